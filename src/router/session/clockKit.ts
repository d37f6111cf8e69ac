// Test helpers: a fake clock that still lets loopback sockets talk, so a test can run a router session, a
// client or a request for simulated minutes against the simulated servers in real milliseconds.
import { setTimeout as realTimeout } from 'node:timers';

const io = async (turns = 4) => {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
};

// While a test waits for something, real work is in flight beside the fake clock: a name lookup, a
// connect, a TLS handshake. The clock may run at most this many times faster than real time then, so a
// busy machine cannot let a session's connect or handshake timeout fire before loopback has answered.
const MAX_SPEED_UP = 10;
const realPause = (ms: number) => new Promise((resolve) => realTimeout(resolve, ms));

/** Fakes timers and Date; leaves the event-loop hooks that Node's sockets need. */
export function installSessionClock(now = 1_767_000_000_000): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the clock by `ms` in small steps, letting socket traffic through after each. */
export async function advance(ms: number, step = 20): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    jest.advanceTimersByTime(Math.min(step, ms - passed));
    await io();
  }
  await io();
}

/** Advances until `check` holds; fails after `maxMs` simulated milliseconds. */
export async function advanceUntil(check: () => boolean, maxMs = 5000, step = 10): Promise<void> {
  for (let passed = 0; passed <= maxMs; passed += step) {
    if (check()) return;
    jest.advanceTimersByTime(step);
    await io();
    await realPause(step / MAX_SPEED_UP);
  }
  throw new Error(`condition not met within ${maxMs} simulated ms`);
}

/** Advances until `promise` settles, and gives what it settled with. */
export async function settled<T>(promise: Promise<T>, maxMs = 10_000): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await advanceUntil(() => done, maxMs);
  return promise;
}
