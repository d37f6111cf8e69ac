// The router session's action group: it opens, watches and closes the one RouterOS API session.
import { appendLoginDebugMessage } from './appendLoginDebugMessage';
import { destroyClient } from './destroyClient';
import { execute } from './execute';
import { liveSessionActions } from './liveSession';
import { login } from './login';
import { logout } from './logout';
import { connectSuccessCallbacks } from './postLoginSequence';
import { quickConnectNow } from './quickConnectNow';

export const rosClientActions = {
  login,
  logout,
  destroyClient,
  execute,
  appendLoginDebugMessage,
  connectSuccessCallbacks,
  quickConnectNow,
  ...liveSessionActions,
};
