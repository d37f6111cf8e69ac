import { useSyncExternalStore } from 'react';

/**
 * The app lock's state. It lives apart from the store on purpose: a logout empties KeyValueStore, and that
 * must never lift a lock that is up.
 * - "launch": the settings are still being read, so whether the launch lock applies is not known yet;
 * - "open": the app is usable;
 * - "pending": a prompt is on its way or showing, the cover hides the app;
 * - "failed": the last prompt failed or was cancelled, the cover offers to try again.
 */
export type LockStatus = 'launch' | 'open' | 'pending' | 'failed';

let status: LockStatus = 'open';
const listeners = new Set<() => void>();

export const AppLock = {
  status: (): LockStatus => status,
  set(next: LockStatus): void {
    if (next === status) return;
    status = next;
    for (const l of [...listeners]) l();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useLockStatus(): LockStatus {
  return useSyncExternalStore(AppLock.subscribe, AppLock.status, AppLock.status);
}
