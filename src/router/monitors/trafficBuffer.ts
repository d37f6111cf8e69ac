// Traffic replies arrive once per interface batch every two seconds; collecting them here
// and flushing once a second keeps the store to one traffic update per second.
import { groupBy } from '../../kit/utils/arrays';

export type TrafficSample = Readonly<Record<string, string>>;
export type TrafficGroups = ReadonlyArray<readonly [string, TrafficSample[]]>;

export const FLUSH_INTERVAL_MS = 1000;

/** Groups samples by `name`: groups in order of first appearance, samples in arrival order. */
export function groupByName(samples: readonly TrafficSample[]): TrafficGroups {
  return groupBy(samples, 'name').map((group) => [group.title, group.data] as const);
}

export interface TrafficBuffer {
  /** Appends a reply's records; a record without `name` is the aggregate of its batch. */
  push(records: readonly Readonly<Record<string, string>>[]): void;
  /** Empties the buffer and (re)starts the repeating flush. */
  start(onFlush: (groups: TrafficGroups) => void): void;
  /** Empties the buffer and stops the flush. */
  stop(): void;
  readonly size: number;
  readonly isRunning: boolean;
}

export function createTrafficBuffer(): TrafficBuffer {
  let buffer: TrafficSample[] = [];
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    buffer = [];
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    push(records) {
      for (const record of records) {
        if (Object.keys(record).length === 0) continue;
        buffer.push(record.name === undefined ? { ...record, name: 'aggregate' } : record);
      }
    },
    start(onFlush) {
      stop();
      timer = setInterval(() => {
        if (buffer.length === 0) return;
        const groups = groupByName(buffer);
        buffer = [];
        onFlush(groups);
      }, FLUSH_INTERVAL_MS);
    },
    stop,
    get size() {
      return buffer.length;
    },
    get isRunning() {
      return timer !== null;
    },
  };
}

/** The session's one buffer and flush timer. */
export const trafficBuffer = createTrafficBuffer();
