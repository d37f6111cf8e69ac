import {
  ellipsizeString,
  formatFieldNameToHumanize,
  formValueDiff,
  objectConvertKeysFromDotToPointer,
  objectConvertKeysFromPointerToDot,
} from './text';

describe('text helpers', () => {
  it.each([
    ['tx-bits-per-second', 'Tx Bits Per Second'],
    ['l2-mtu', 'L2 Mtu'],
    ['mac-address', 'Mac Address'],
    ['name', 'Name'],
    ['.id', '.id'],
    ['a--b', 'A  B'],
  ])('humanizes %p as %p', (name, label) => {
    expect(formatFieldNameToHumanize(name)).toBe(label);
  });

  it.each<[string | undefined, string | undefined]>([
    ['Active Connections', 'Acti...nections'],
    ['exactly 14 chr', 'exactly 14 chr'],
    ['exactly 15 char', 'exac... 15 char'],
    ['', ''],
    [undefined, undefined],
  ])('shortens %p to %p', (text, short) => {
    expect(ellipsizeString(text)).toBe(short);
    if (short && short !== text) expect(short).toHaveLength(15);
  });

  it('carries the first "." of a field name as "->" and back', () => {
    const values = { '.id': '*1', name: 'x', 'configuration.mode': 'ap' };
    const pointer = objectConvertKeysFromDotToPointer(values);
    expect(Object.keys(pointer)).toEqual(['->id', 'name', 'configuration->mode']);
    expect(objectConvertKeysFromPointerToDot(pointer)).toEqual(values);
    expect(objectConvertKeysFromDotToPointer(undefined)).toEqual({});
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['same booleans', false, false, false],
    ['a text and a number', '8729', 8729, false],
    ['"no" and "false"', 'no', 'false', true],
    ['true and 1', true, 1, false],
    ['true and "1"', true, '1', false],
    ['false and ""', false, '', false],
    ['false and "0"', false, '0', false],
    ['true and "true"', true, 'true', true],
    ['null and a missing value', null, undefined, false],
    ['null and 0', null, 0, true],
    ['empty text and 0', '', 0, false],
    ['a word and 0', 'abc', 0, true],
  ])('formValueDiff: %s changed is %p', (_case, value, initial, changed) => {
    const initialRecord: Record<string, unknown> = initial === undefined ? {} : { f: initial };
    expect('f' in formValueDiff({ f: value }, initialRecord)).toBe(changed);
  });

  it('formValueDiff reports changed fields with their new values, and every value without an initial record', () => {
    const values = { ssl: false, port: '8729', disabled: 'no' };
    expect(formValueDiff(values, { ssl: false, port: 8729, disabled: 'false', gone: 1 })).toEqual({ disabled: 'no' });
    expect(formValueDiff(values, undefined)).toBe(values);
  });
});
