import { isImmutable, List, OrderedMap } from 'immutable';

import { toStored } from './storedForm';

describe('stored form', () => {
  it('turns plain records and arrays into maps and lists at every depth, keeping field order', () => {
    const keys = Array.from({ length: 20 }, (_, i) => `f${20 - i}`);
    const stored = toStored({ rows: [Object.fromEntries(keys.map((k) => [k, [k]]))] }) as OrderedMap<string, unknown>;
    const row = stored.getIn(['rows', 0]) as OrderedMap<string, unknown>;
    expect([...row.keys()]).toEqual(keys);
    expect(List.isList(row.get('f3'))).toBe(true);
    expect(stored.toJS()).toEqual({ rows: [Object.fromEntries(keys.map((k) => [k, [k]]))] });
  });

  it('stores numbers, texts, null, functions, class instances and Immutable values unchanged', () => {
    class Client {
      length = 1;
      0 = 'looks array-like';
    }
    const client = new Client();
    const fn = () => undefined;
    const list = List([1]);
    for (const value of [1, 'a', null, undefined, true, fn, client, list, new Date(0), new Set([1])]) {
      expect(toStored(value)).toBe(value);
    }
    expect(isImmutable(toStored(Object.create(null)))).toBe(true);
  });
});
