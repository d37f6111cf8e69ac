// The saved-router ping monitor's timer; a login stops it, the router list starts it.
import type { AppThunk } from '../../app/store';
import { KeyValueStoreActions } from '../../kit';

let timer: ReturnType<typeof setInterval> | null = null;

export function setPingMonitorTimer(next: ReturnType<typeof setInterval> | null): void {
  if (timer !== null) clearInterval(timer);
  timer = next;
}

export const isPingMonitorTimerSet = (): boolean => timer !== null;

/** Stops the sweep and forgets its answers; `monitorPing.isRunning` is the toggle's and stays. */
export const monitorPingStop = (): AppThunk => (dispatch) => {
  setPingMonitorTimer(null);
  dispatch(KeyValueStoreActions.set('monitorPing.result', {}));
};
