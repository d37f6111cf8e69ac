import type { TlsFlavour } from '../../platform/socket/types';
import type { OpenSettings } from './openConnection';
import type { RosClientOptions, SslMode, Timeouts } from './types';

export const DEFAULT_TIMEOUTS: Timeouts = {
  connectMs: 10_000,
  handshakeMs: 10_000,
  loginMs: 15_000,
  knockMs: 1_500,
  keepAliveMs: 30_000,
  keepAliveAnswerMs: 15_000,
  reconnectFirstMs: 1_000,
  reconnectMaxMs: 30_000,
};

const FLAVOURS: Record<SslMode, TlsFlavour> = { 0: 'none', 1: 'anonymous', 2: 'certificate' };

export class SettingsError extends Error {}

/** Checks and converts the caller's options; a bad port or knock list is refused before any traffic. */
export function toOpenSettings(options: RosClientOptions): OpenSettings {
  const flavour = FLAVOURS[options.useSSL] ?? 'none';
  const portText = String(options.port ?? '').trim();
  const port = portText === '' ? (flavour === 'none' ? 8728 : 8729) : Number(portText);
  if (!/^\d*$/.test(portText) || port < 1 || port > 65535)
    throw new SettingsError(`"${portText}" is not a port number.`);
  const knockText = String(options.portKnocking ?? '').trim();
  const knockPorts = knockText === '' ? [] : knockText.split(',').map((part) => Number(part.trim()));
  if (knockPorts.some((p) => !Number.isInteger(p) || p < 1 || p > 65535)) {
    throw new SettingsError(`The port-knocking list "${knockText}" holds something that is not a port.`);
  }
  const host = String(options.host ?? '').trim();
  if (host === '') throw new SettingsError('No router address was given.');
  return {
    host,
    port,
    tls: flavour,
    username: String(options.username ?? ''),
    password: String(options.password ?? ''),
    knockPorts,
    pinned: options.tlsFingerprint || undefined,
    timeouts: { ...DEFAULT_TIMEOUTS, ...options.timeouts },
  };
}
