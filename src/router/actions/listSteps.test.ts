import { fromJS, List, type Map } from 'immutable';

import { filterListByFieldsAndText, sortListByField } from './listSteps';

const rows = (records: object[]) => fromJS(records) as List<Map<string, unknown>>;
const column = (list: List<Map<string, unknown>>, field: string) => list.map((r) => r.get(field) ?? null).toArray();

describe('search by fields', () => {
  it('searches the named fields only, ignoring case', () => {
    const list = rows([
      { address: '10.0.0.1', 'mac-address': 'aa:bb' },
      { address: '10.0.0.2', comment: 'AA:BB' },
      { name: 'x' },
    ]);
    expect(column(filterListByFieldsAndText(list, ['address', 'mac-address'], 'AA:B'), 'address')).toEqual([
      '10.0.0.1',
    ]);
  });

  it('joins the searched values by ",", so a search can span two neighbours', () => {
    const list = rows([{ a: 'x', b: 'y' }]);
    expect(filterListByFieldsAndText(list, ['a', 'b'], 'x,y').size).toBe(1);
    expect(filterListByFieldsAndText(list, ['a', 'b'], '').size).toBe(1);
  });
});

describe('sort by field', () => {
  it.each([
    ['ASC', ['', '9', '10']],
    ['DESC', ['10', '9', '']],
  ])('orders digits as numbers and empty values at the rising end (%s)', (order, expected) => {
    const list = rows([{ v: '10' }, { v: '' }, { v: '9' }]);
    expect(column(sortListByField(list, 'v', order), 'v')).toEqual(expected);
  });

  it('orders dotted addresses group by group, and a masked address as text', () => {
    const list = rows([{ v: '192.168.1.20' }, { v: '192.168.1.3' }, { v: '10.0.0.0/8' }]);
    expect(column(sortListByField(list, 'v', 'ASC'), 'v')).toEqual(['10.0.0.0/8', '192.168.1.3', '192.168.1.20']);
  });

  it('keeps the order of equal values and of an unsorted list', () => {
    const list = rows([
      { v: 'b', n: 1 },
      { v: 'a', n: 2 },
      { v: 'b', n: 3 },
    ]);
    expect(column(sortListByField(list, 'v', 'ASC'), 'n')).toEqual([2, 1, 3]);
    expect(sortListByField(list, null, 'ASC')).toBe(list);
  });
});
