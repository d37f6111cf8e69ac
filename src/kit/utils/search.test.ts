import { List } from 'immutable';

import { toStored } from '../storedForm';
import { filterArrayByText, filterListByFieldsAndText, filterListByLabels, filterListByText } from './search';

const stored = (records: unknown[]) => toStored(records) as List<unknown>;
const names = (list: List<unknown>) => list.toJS().map((r) => (r as { name?: string }).name ?? r);

describe('list search', () => {
  const rows = stored([
    { name: 'r1', address: '10.0.0.1', 'mac-address': 'aa:bb:cc:00:11:22', comment: 'office' },
    { name: 'r2', address: '10.0.0.2', 'mac-address': '00:11:22:33:44:55', comment: 'AA:BB lab' },
    { name: 'r3', address: '192.168.1.1', id: 15, ssl: true },
  ]);

  it('searches only the given fields, case ignored', () => {
    expect(names(filterListByFieldsAndText(rows, ['address', 'mac-address'], 'AA:BB'))).toEqual(['r1']);
  });

  it.each<[string, string[]]>([
    ['', ['r1', 'r2', 'r3']],
    ['office', ['r1']],
    ['1,a', ['r1']], // "10.0.0.1" then "aa:..." meet across the joining ","
    ['true', ['r3']],
    ['15', ['r3']],
    ['lab', ['r2']],
  ])('the text search for %p keeps %p', (text, expected) => {
    expect(names(filterListByFieldsAndText(rows, undefined, text))).toEqual(expected);
  });

  it('gives the list itself back for no search text, and never keeps a record that lacks the fields', () => {
    expect(filterListByFieldsAndText(rows, ['address'], '')).toBe(rows);
    expect(filterListByFieldsAndText(rows, ['nothing'], '1').size).toBe(0);
  });

  it('searches plain texts and plain lists too', () => {
    expect(filterListByText(List(['Alpha', 'beta']), 'ALP').toArray()).toEqual(['Alpha']);
    expect(filterArrayByText([{ a: 'x' }, { a: 'y' }], 'y')).toEqual([{ a: 'y' }]);
  });

  it('filters by any one of the chosen labels, compared untrimmed', () => {
    const labelled = stored([
      { name: 'a', labels: 'core,edge' },
      { name: 'b', labels: 'lab' },
      { name: 'c', labels: 'x, edge' },
      { name: 'd' },
      { name: 'e', labels: '' },
    ]);
    expect(names(filterListByLabels(labelled, List(['edge', 'lab'])))).toEqual(['a', 'b']);
    expect(filterListByLabels(labelled, List())).toBe(labelled);
    expect(filterListByLabels(labelled, null)).toBe(labelled);
  });
});
