// Tests: the app state is whatever the test moves it to.
import type { AppStateContract } from './types';

let state = 'active';
const listeners = new Set<(s: string) => void>();

export const fakeAppState = {
  /** Moves the app to `next` and tells every listener, as the platform does. */
  moveTo(next: string): void {
    state = next;
    for (const l of [...listeners]) l(next);
  },
  listenerCount: () => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

export const AppState = {
  current: () => state,
  subscribe(listener: (s: string) => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateContract;
