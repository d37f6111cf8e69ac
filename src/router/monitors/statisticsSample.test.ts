import { statisticsSample } from './statisticsSample';

const fields = [{ name: 'bytes', separator: ',' }, { name: 'packets', separator: ',' }, { name: 'tx-rate' }];

describe('statisticsSample', () => {
  it('splits separated values and gives the first sample no "-diff" keys', () => {
    const sample = statisticsSample({ '.id': '*1', bytes: '100,200', packets: '7', 'tx-rate': '54Mbps' }, fields);
    expect(sample).toEqual({
      '.id': '*1',
      bytes: '100,200',
      'bytes-part1': '100',
      'bytes-part2': '200',
      packets: '7',
      'packets-part1': '7',
      'tx-rate': '54Mbps',
    });
  });

  it('gives every counter, pieces included, its change since the previous sample', () => {
    const first = statisticsSample({ '.id': '*1', bytes: '100,200', packets: '7' }, fields);
    const second = statisticsSample({ '.id': '*1', bytes: '150,260', packets: '9' }, fields, first);
    expect(second).toMatchObject({
      'bytes-part1-diff': 50,
      'bytes-part2-diff': 60,
      'packets-diff': 2,
      'packets-part1-diff': 2,
    });
    expect(second).not.toHaveProperty('bytes-diff');
    expect(second).not.toHaveProperty('.id-diff');
  });

  it.each([
    ['a counter reset', { bytes: '10,20' }, { bytes: '5,30' }, { 'bytes-part2-diff': 10 }, ['bytes-part1-diff']],
    [
      'a key the previous sample lacks',
      { packets: '3' },
      { packets: '4', bytes: '1,2' },
      { 'packets-diff': 1 },
      ['bytes-part1-diff', 'bytes-part2-diff'],
    ],
    ['a previous value that is no counter', { packets: '' }, { packets: '4' }, {}, ['packets-diff']],
  ])('gives nothing for %s, never NaN or a negative rate', (_, before, after, present, absent) => {
    const sample = statisticsSample(after, fields, statisticsSample(before, fields));
    expect(sample).toMatchObject(present);
    for (const key of absent) expect(sample).not.toHaveProperty(key);
    for (const value of Object.values(sample)) {
      if (typeof value === 'number') expect(value).toBeGreaterThanOrEqual(0);
    }
  });
});
