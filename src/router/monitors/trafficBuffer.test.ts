import { createTrafficBuffer, groupByName, type TrafficGroups } from './trafficBuffer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('groupByName', () => {
  it('keeps groups in order of first appearance and samples in arrival order', () => {
    const groups = groupByName([
      { name: 'ether2', r: '1' },
      { name: 'wlan1', r: '2' },
      { name: 'ether2', r: '3' },
    ]);
    expect(groups).toEqual([
      [
        'ether2',
        [
          { name: 'ether2', r: '1' },
          { name: 'ether2', r: '3' },
        ],
      ],
      ['wlan1', [{ name: 'wlan1', r: '2' }]],
    ]);
  });
});

describe('the traffic buffer', () => {
  it('flushes once a second, names the aggregate, skips empty records and idle ticks', () => {
    const buffer = createTrafficBuffer();
    const flushes: TrafficGroups[] = [];
    buffer.start((groups) => flushes.push(groups));
    buffer.push([{ 'rx-bits-per-second': '5' }, {}, { name: 'ether1', 'rx-bits-per-second': '1' }]);
    buffer.push([{ name: 'ether1', 'rx-bits-per-second': '2' }]);
    jest.advanceTimersByTime(999);
    expect(flushes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(flushes).toEqual([
      [
        ['aggregate', [{ name: 'aggregate', 'rx-bits-per-second': '5' }]],
        [
          'ether1',
          [
            { name: 'ether1', 'rx-bits-per-second': '1' },
            { name: 'ether1', 'rx-bits-per-second': '2' },
          ],
        ],
      ],
    ]);
    expect(buffer.size).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(flushes).toHaveLength(1);
    buffer.stop();
  });

  it('restarting empties the buffer and keeps a single timer; stop leaves none', () => {
    const buffer = createTrafficBuffer();
    const onFlush = jest.fn();
    buffer.start(onFlush);
    buffer.push([{ name: 'a' }]);
    buffer.start(onFlush);
    expect(buffer.size).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    buffer.push([{ name: 'b' }]);
    buffer.stop();
    expect(buffer.isRunning).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(onFlush).not.toHaveBeenCalled();
  });
});
