// The router session's single door for sentences. Stand-in with the session's contract until the
// session actions land: the client stored under device.client runs the sentence; with none, nothing.
import type { AppThunk, KitState } from './deps';

export type ApiSentence = string[];
export type ApiRecord = Record<string, string>;
export type ApiReply = { type: string; list: ApiRecord[] };
export type ApiCallback = (reply: ApiReply) => void;
export type ExecuteOptions = { alwaysRunCallback?: boolean };

type SessionClient = {
  execute: (sentence: ApiSentence, callback: ApiCallback, extra: undefined, options: ExecuteOptions) => void;
};

const sessionClient = (state: KitState) =>
  state.VeskNetwork.KeyValueStore.get('device.client') as SessionClient | undefined;

export const rosClientActions = {
  execute:
    (sentence: ApiSentence, options: ExecuteOptions, callback: ApiCallback, extra?: undefined): AppThunk =>
    (_dispatch, getState) => {
      sessionClient(getState())?.execute(sentence, callback, extra, options);
    },
  /** Stand-in: the session's logout also closes the client and empties the session state. */
  logout: (): AppThunk => (dispatch) => void dispatch({ type: 'KEY_VALUE_STORE_RESET' }),
};
