import {
  arrayMove,
  arrayRemoveBlank,
  calcArrayAverage,
  calcArrayMax,
  flatten,
  flatternArray,
  groupBy,
  partitionArray,
  type ArrayMove,
} from './arrays';

describe('list helpers', () => {
  it('partitions into chunks without emptying a list that lives in the store', () => {
    const ids = Object.freeze(Array.from({ length: 17 }, (_, i) => `*${i}`));
    expect(partitionArray(ids, 8).map((c) => c.length)).toEqual([8, 8, 1]);
    expect(ids).toHaveLength(17);
    expect(() => partitionArray(ids, 0)).toThrow(RangeError);
  });

  it.each<[ArrayMove, number, string]>([
    ['to-top', 2, 'cabd'],
    ['up-one', 2, 'acbd'],
    ['down-one', 1, 'acbd'],
    ['to-bottom', 1, 'acdb'],
    ['to-top', 0, 'abcd'],
    ['up-one', 0, 'abcd'],
    ['down-one', 3, 'abcd'],
    ['to-bottom', 3, 'abcd'],
  ])('arrayMove %s at %i gives %s and leaves the given list alone', (move, position, expected) => {
    const list = Object.freeze(['a', 'b', 'c', 'd']);
    expect(arrayMove(list, move, position).join('')).toBe(expected);
    expect(list.join('')).toBe('abcd');
  });

  it('groups in order of first appearance, whole-number titles first in rising order', () => {
    const rows = [{ type: 'ether' }, { type: 'wlan' }, { type: 'ether', n: 2 }, { type: 'bridge' }];
    expect(groupBy(rows, 'type').map((g) => [g.title, g.data.length])).toEqual([
      ['ether', 2],
      ['wlan', 1],
      ['bridge', 1],
    ]);
    const numbered = [{ v: 'x' }, { v: 10 }, { v: '2' }, { v: '02' }, { v: 2 }];
    expect(groupBy(numbered, 'v').map((g) => [g.title, g.data.length])).toEqual([
      ['2', 2],
      ['10', 1],
      ['x', 1],
      ['02', 1],
    ]);
  });

  it.each<[unknown[], number | null]>([
    [[], null],
    [[0, null, 'x'], 0],
    [[3, 0, '7', 5], 7],
  ])('calcArrayMax of %p is %p', (list, max) => {
    expect(calcArrayMax(list)).toBe(max);
  });

  it('averages to two decimals and flattens one level', () => {
    expect(calcArrayAverage([10, '15'])).toBe('12.50');
    expect(calcArrayAverage([])).toBeNull();
    expect(flatten([[1, 2], 3, [4]])).toEqual([1, 2, 3, 4]);
    expect(flatternArray([[1], [2, 3]])).toEqual([1, 2, 3]);
    expect(arrayRemoveBlank([1, null, undefined, 0, ''])).toEqual([1, 0, '']);
    expect(arrayRemoveBlank(undefined)).toEqual([]);
  });
});
