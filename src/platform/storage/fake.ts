// Tests: an in-memory storage that answers asynchronously, as the real one does,
// and that a test can make fail.
import type { KeyValueStorageContract } from './types';

const data = new Map<string, string>();
let failWrites = 0;
let failReads = 0;

// A microtask, not a timer, so tests that fake timers still get their answers.
const later = () => Promise.resolve();

export const fakeStorage = {
  data,
  /** The next `count` writes reject. */
  failNextWrites(count = 1): void {
    failWrites = count;
  },
  /** The next `count` reads reject. */
  failNextReads(count = 1): void {
    failReads = count;
  },
  reset(): void {
    data.clear();
    failWrites = 0;
    failReads = 0;
  },
};

export const Storage = {
  async getItem(key: string) {
    await later();
    if (failReads > 0 && failReads--) throw new Error('storage read failed');
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    await later();
    if (failWrites > 0 && failWrites--) throw new Error('storage write failed');
    data.set(key, value);
  },
  async removeItem(key: string) {
    await later();
    if (failWrites > 0 && failWrites--) throw new Error('storage write failed');
    data.delete(key);
  },
} satisfies KeyValueStorageContract;
