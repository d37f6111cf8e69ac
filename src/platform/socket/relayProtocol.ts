// Messages between the browser build and the socket relay; bytes travel as binary WebSocket frames.
import type { SocketFailure, TlsFlavour } from './types';

export type RelayRequest =
  | { type: 'open'; host: string; port: number; tls: TlsFlavour }
  | { type: 'knock'; host: string; port: number; timeoutMs: number };

export type RelayEvent =
  | { type: 'connect' }
  | { type: 'ready'; fingerprint256?: string }
  | { type: 'error'; failure: SocketFailure; message: string }
  | { type: 'knocked' };

/** The meta tags through which the page learns where the relay listens and its token for this start. */
export const RELAY_URL_META = 'velmora-relay-url';
export const RELAY_TOKEN_META = 'velmora-relay-token';
