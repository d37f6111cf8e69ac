// The browser build's way to routers: each WebSocket from the app's own page becomes one TCP or TLS connection.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

import { socketPlatform } from '../../src/platform/socket/node';
import type { RelayEvent, RelayRequest } from '../../src/platform/socket/relayProtocol';
import type { ClientSocket } from '../../src/platform/socket/types';

export interface RelayOptions {
  /** Origins of the served app, e.g. "http://127.0.0.1:8081"; every other page is refused. */
  origins: () => string[];
  port?: number;
}

export interface RunningRelay {
  url: string;
  token: string;
  close(): Promise<void>;
}

const MAX_KNOCK_MS = 10_000;

export function startRelay(options: RelayOptions): Promise<RunningRelay> {
  const token = randomBytes(24).toString('base64url');
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: options.port ?? 0,
    maxPayload: 1024 * 1024,
    verifyClient: ({ req }: { req: IncomingMessage }) => allowed(req, token, options.origins()),
  });
  wss.on('connection', (ws) => serve(ws));
  return new Promise((resolve, reject) => {
    wss.once('error', reject);
    wss.once('listening', () => {
      const { port } = wss.address() as AddressInfo;
      resolve({
        url: `ws://127.0.0.1:${port}`,
        token,
        close: () =>
          new Promise((done) => {
            for (const client of wss.clients) client.terminate();
            wss.close(() => done());
          }),
      });
    });
  });
}

function allowed(req: IncomingMessage, token: string, origins: string[]): boolean {
  if (!origins.includes(req.headers.origin ?? '')) return false;
  const given = Buffer.from(new URL(req.url ?? '/', 'http://relay').searchParams.get('token') ?? '');
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function serve(ws: WebSocket): void {
  let socket: ClientSocket | undefined;
  const send = (event: RelayEvent) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(event));
  ws.on('message', (data, isBinary) => {
    if (isBinary) return socket?.write(new Uint8Array(data as Buffer));
    if (socket) return ws.close(1008, 'one request per connection');
    const request = parse(String(data));
    if (!request) return ws.close(1008, 'bad request');
    if (request.type === 'knock') {
      socketPlatform.knock(request.host, request.port, Math.min(request.timeoutMs, MAX_KNOCK_MS)).then(() => {
        send({ type: 'knocked' });
        ws.close();
      });
      return;
    }
    socket = socketPlatform.open(request, {
      onConnect: () => send({ type: 'connect' }),
      onReady: (info) => send({ type: 'ready', fingerprint256: info.fingerprint256 }),
      onData: (bytes) => ws.readyState === ws.OPEN && ws.send(bytes),
      onError: (failure, message) => send({ type: 'error', failure, message }),
      onClose: () => ws.close(),
    });
  });
  ws.on('close', () => socket?.close());
  ws.on('error', () => socket?.close());
}

function parse(text: string): RelayRequest | undefined {
  try {
    const value = JSON.parse(text) as Partial<RelayRequest>;
    const portOk = Number.isInteger(value.port) && (value.port as number) > 0 && (value.port as number) < 65536;
    if (typeof value.host !== 'string' || value.host === '' || !portOk) return undefined;
    if (value.type === 'knock' && typeof value.timeoutMs === 'number') return value as RelayRequest;
    if (value.type === 'open' && ['none', 'certificate', 'anonymous'].includes(String(value.tls)))
      return value as RelayRequest;
  } catch {
    // not JSON
  }
  return undefined;
}
