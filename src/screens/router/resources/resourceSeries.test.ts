import { resourceSeries } from './resourceSeries';

const MiB = 1024 * 1024;

describe('resource series', () => {
  it('splits a CPU load of 7 into Used 7 and Free 93', () => {
    expect(resourceSeries('cpu', [{ 'cpu-load': '7' }]).map((s) => s.values)).toEqual([[7], [93]]);
  });

  it('gives memory used and free in bytes', () => {
    const sample = { 'free-memory': String(200 * MiB), 'total-memory': String(260 * MiB) };
    expect(resourceSeries('memory', [sample]).map((s) => s.values)).toEqual([[60 * MiB], [200 * MiB]]);
  });

  it('leaves disk figures of a router without a disk missing instead of zero', () => {
    const [used, free] = resourceSeries('disk', [{ 'cpu-load': '3' }, { 'cpu-load': '4' }]);
    expect(used.values.every((v) => Number.isNaN(v))).toBe(true);
    expect(free.values.every((v) => Number.isNaN(v))).toBe(true);
  });

  it('takes the last 30 samples', () => {
    const samples = Array.from({ length: 40 }, (_, i) => ({ 'cpu-load': String(i) }));
    expect(resourceSeries('cpu', samples)[0].values[0]).toBe(10);
  });
});
