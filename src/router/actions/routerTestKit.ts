// Test kit for the router actions: a store stand-in that records what the actions dispatch, and a
// recording session whose commands the test answers by hand.
import { fromJS, Map } from 'immutable';

import type { AppThunk, KitState } from './deps';
import type { ApiCallback, ApiRecord, ApiSentence, ExecuteOptions } from './session';

export type SentCommand = {
  sentence: ApiSentence;
  options: ExecuteOptions;
  reply: (type: string, list?: ApiRecord[]) => void;
};

export function recordingSession() {
  const sent: SentCommand[] = [];
  const rosClientActions = {
    execute:
      (sentence: ApiSentence, options: ExecuteOptions, callback: ApiCallback): AppThunk =>
      () => {
        sent.push({ sentence, options, reply: (type, list = []) => callback({ type, list }) });
      },
    logout: () => ({ type: 'test/LOGOUT' }),
  };
  return { sent, rosClientActions };
}

type Plain = { type: string; [field: string]: unknown };

export function recordingStore(lists: Record<string, object> = {}, keyValues: Record<string, unknown> = {}) {
  const actions: Plain[] = [];
  const state: KitState = {
    VeskNetwork: {
      ListView: fromJS(lists) as KitState['VeskNetwork']['ListView'],
      KeyValueStore: Map(Object.entries(keyValues)),
    },
  };
  const dispatch = ((action: Plain | AppThunk<unknown>) =>
    typeof action === 'function'
      ? action(dispatch, () => state)
      : (actions.push(action), action)) as Parameters<AppThunk>[0];
  const types = () => actions.map((a) => a.type);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { dispatch, actions, types, ofType };
}
