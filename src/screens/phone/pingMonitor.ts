// The saved-router ping monitor's timer; a login stops it, the router list starts it.
import type { AppThunk } from '../../app/store';
import { KeyValueStoreActions } from '../../kit';

type Timer = Parameters<typeof clearInterval>[0];

let timer: Timer | null = null;

export function setPingMonitorTimer(next: Timer | null): void {
  if (timer !== null) clearInterval(timer);
  timer = next;
}

export const isPingMonitorTimerSet = (): boolean => timer !== null;

/** Stops the sweep and forgets its answers; `monitorPing.isRunning` is the toggle's and stays. */
export const monitorPingStop = (): AppThunk => (dispatch) => {
  setPingMonitorTimer(null);
  dispatch(KeyValueStoreActions.set('monitorPing.result', {}));
};
