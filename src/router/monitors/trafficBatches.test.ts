import { trafficBatches } from './trafficBatches';

const ether = (n: number, disabled = 'false') => ({ '.id': `*${n}`, name: `ether${n}`, type: 'ether', disabled });

describe('trafficBatches', () => {
  it('cuts 17 enabled interfaces into aggregate plus 8, then 8, then 1', () => {
    const batches = trafficBatches(Array.from({ length: 17 }, (_, i) => ether(i + 1)));
    expect(batches.map((batch) => batch.split(',').length)).toEqual([9, 8, 1]);
    expect(batches[0]).toBe('aggregate,*1,*2,*3,*4,*5,*6,*7,*8');
    expect(batches[2]).toBe('*17');
  });

  it.each([
    ['no interfaces', []],
    ['only disabled ones', [ether(1, 'true'), ether(2, 'true')]],
  ])('gives no command at all for %s', (_, interfaces) => {
    expect(trafficBatches(interfaces)).toEqual([]);
  });

  it('watches interfaces grouped by type in order of first appearance', () => {
    const list = [ether(1), { '.id': '*b', name: 'bridge', type: 'bridge', disabled: 'false' }, ether(2)];
    expect(trafficBatches(list)).toEqual(['aggregate,*1,*2,*b']);
  });

  it('drops disabled interfaces after grouping, so batches stay full', () => {
    const list = [...Array.from({ length: 9 }, (_, i) => ether(i + 1, i === 0 ? 'true' : 'false'))];
    expect(trafficBatches(list)).toEqual(['aggregate,*2,*3,*4,*5,*6,*7,*8,*9']);
  });
});
