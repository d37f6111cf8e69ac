// The traffic monitors: one "/interface/monitor-traffic" per batch of interfaces, flushed once a second.
import type { AppThunk } from '../../app/store';
import { KeyValueStoreActions } from '../../kit';
import { trafficBatches, type InterfaceRecord } from '../monitors/trafficBatches';
import { trafficBuffer } from '../monitors/trafficBuffer';
import type { CommandHandle } from '../client/RosClient';
import { execute } from './execute';
import { storedClient } from './sessionState';

const MONITOR_TRAFFIC = '/interface/monitor-traffic';

/** Empties the buffer and (re)starts the 1000 ms flush into `interface.traffic`. */
export const startTrafficFlush = (): AppThunk => (dispatch) => {
  trafficBuffer.start((groups) => {
    dispatch(KeyValueStoreActions.hconcat('interface.traffic', Object.fromEntries(groups)));
  });
};

/** Starts one traffic monitor; the handle stops exactly this one. */
export const monitorInterface =
  (interfaceIds: string): AppThunk<CommandHandle | undefined> =>
  (dispatch) =>
    dispatch(
      execute([MONITOR_TRAFFIC, '=interval=2s', `=interface=${interfaceIds}`], { alwaysRunCallback: true }, (reply) => {
        if (reply.type === '!re') trafficBuffer.push(reply.list);
      }),
    );

export const monitorTraffic =
  (interfaces: readonly InterfaceRecord[]): AppThunk =>
  (dispatch) => {
    for (const text of trafficBatches(interfaces)) dispatch(monitorInterface(text));
  };

/**
 * Stops the monitor that `monitorInterface` answered with. The interface page passes its own
 * handle, so the stop can never reach a monitor that another screen or a reconnect started.
 */
export const monitorInterfaceStop =
  (handle: CommandHandle | undefined): AppThunk =>
  (_dispatch, getState) => {
    if (handle) storedClient(getState())?.cancelCommand(handle);
  };

export const monitorTrafficStop = (): AppThunk => (_dispatch, getState) => {
  storedClient(getState())?.cancelByCommand(MONITOR_TRAFFIC);
};
