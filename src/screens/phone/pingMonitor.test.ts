import { createRootStore } from '../../app/store';
import { KeyValueStoreActions, selectKeyValue } from '../../kit';
import { deviceActions } from './deviceActions';
import { isPingMonitorTimerSet, setPingMonitorTimer } from './pingMonitor';

it('a login stops the saved-router ping sweep and forgets its answers, leaving the toggle as it was', () => {
  jest.useFakeTimers();
  const sweep = jest.fn();
  const store = createRootStore();
  store.dispatch(KeyValueStoreActions.set('monitorPing.isRunning', true));
  store.dispatch(KeyValueStoreActions.hset('monitorPing.result', '10.0.0.1', '3,64'));
  setPingMonitorTimer(setInterval(sweep, 1000));
  store.dispatch(deviceActions.monitorPingStop());
  jest.advanceTimersByTime(5000);
  expect(sweep).not.toHaveBeenCalled();
  expect(isPingMonitorTimerSet()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  expect((selectKeyValue(store.getState(), 'monitorPing.result', null) as { size: number }).size).toBe(0);
  expect(selectKeyValue(store.getState(), 'monitorPing.isRunning', null)).toBe(true);
  jest.useRealTimers();
});
