// Phones: react-native-tcp-socket. Its TLS cannot offer anonymous Diffie-Hellman, so that mode fails definitely.
import TcpSocket from 'react-native-tcp-socket';

import type { ClientSocket, SocketHandlers, SocketPlatform, SocketTarget } from './types';

const NO_ANONYMOUS_TLS =
  "This phone's TLS cannot speak the router's certificate-less mode (anonymous Diffie-Hellman). Give the router's api-ssl service a certificate.";

export function open(target: SocketTarget, handlers: SocketHandlers): ClientSocket {
  let closed = false;
  let ready = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    handlers.onClose();
  };
  if (target.tls === 'anonymous') {
    setTimeout(() => {
      handlers.onError('tls', NO_ANONYMOUS_TLS);
      finish();
    }, 0);
    return { write: () => {}, close: finish };
  }
  const options = { host: target.host, port: target.port };
  const socket =
    target.tls === 'certificate'
      ? // The certificate is checked by its pinned fingerprint: RouterOS certificates are mostly self-signed.
        TcpSocket.connectTLS({ ...options, tlsCheckValidity: false }, () => {
          ready = true;
          handlers.onConnect();
          const peer = (socket as ReturnType<typeof TcpSocket.connectTLS>).getPeerCertificate?.();
          handlers.onReady({
            fingerprint256: typeof peer?.fingerprint256 === 'string' ? peer.fingerprint256 : undefined,
          });
        })
      : TcpSocket.createConnection(options, () => {
          ready = true;
          handlers.onConnect();
          handlers.onReady({});
        });
  socket.on('data', (data) =>
    handlers.onData(typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data)),
  );
  socket.on('error', (error) => {
    if (!closed) handlers.onError(ready ? 'io' : target.tls === 'certificate' ? 'tls' : 'connect', error.message);
  });
  socket.on('close', finish);
  return {
    write: (bytes) => {
      if (!closed) socket.write(bytes);
    },
    close: () => socket.destroy(),
  };
}

export function knock(host: string, port: number, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = TcpSocket.createConnection({ host, port, connectTimeout: timeoutMs }, () => done());
    const timer = setTimeout(() => done(), timeoutMs);
    function done() {
      clearTimeout(timer);
      socket.destroy();
      resolve();
    }
    socket.on('error', done);
  });
}

export const socketPlatform = { open, knock } satisfies SocketPlatform;
