import Constants from 'expo-constants';

// Values set at build time in app.json under expo.extra.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function readPortSequence(value: unknown): string {
  const ports = typeof value === 'string' ? value.split(',') : [];
  const valid = ports.length === 3 && ports.every((p) => /^\d{1,5}$/.test(p) && Number(p) >= 1 && Number(p) <= 65535);
  if (!valid) throw new Error('app.json expo.extra.portKnockingSequence must be three TCP ports joined by ","');
  return ports.join(',');
}

// The knock ports, in knock order, joined by ",".
export const portKnockingSequence = readPortSequence(extra.portKnockingSequence);

// The same ports as the help texts write them.
export const knockPortsText = portKnockingSequence.split(',').join(', ');

const setting = (key: string): string => (typeof extra[key] === 'string' ? (extra[key] as string).trim() : '');

/** The app's build-time configuration. */
export const AppConfig = {
  /** Origin of the statistics server (HTTPS). */
  serverBaseUrl: setting('serverBaseUrl'),
  pushStatsInterval: '5m',
  pushStatsMode: 'https',
  interfaceIsLineChartEnabled: false,
  enableSslByDefault: false,
  pushStatsRouterLimit: 20,
  /** Key of the outside service's client; no client is built while it is empty. */
  outsideServiceApiKey: setting('outsideServiceApiKey'),
} as const;
