// Host text reaches the platform as the user typed it: it is checked here, never handed to a shell,
// and one that starts with "-" could read as an option to a tool, so it is refused.
const HOST_TEXT = /^[A-Za-z0-9._:%[\]-]{1,253}$/;

export function checkHost(host: string): string | null {
  if (typeof host !== 'string' || host.length === 0) return 'no host';
  if (host.startsWith('-')) return 'a host may not start with "-"';
  if (!HOST_TEXT.test(host)) return 'the host holds characters that no host name or address has';
  return null;
}
