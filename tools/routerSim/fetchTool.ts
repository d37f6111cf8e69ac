// "/tool/fetch" answering as RouterOS does, without opening any connection: a table of the hosts
// that this router "can reach" decides between the streamed success and RouterOS's failure text.
import type { CommandHandler } from './context';
import type { RouterModel } from './model';

const reachableHosts = new WeakMap<RouterModel, Set<string>>();

/** Hosts (as in a URL) that fetch reaches; every other host fails to resolve. */
export function setFetchReachable(model: RouterModel, hosts: string[]): void {
  reachableHosts.set(model, new Set(hosts));
}

export const fetchTool: CommandHandler = (ctx) => {
  const text = ctx.args.url;
  if (!text) return ctx.fail('failure: missing value for url');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return ctx.fail('failure: invalid URL');
  }
  const mode = ctx.args.mode ?? url.protocol.slice(0, -1);
  if (!['http', 'https', 'ftp'].includes(mode)) return ctx.fail('failure: unsupported mode');
  if (!reachableHosts.get(ctx.model)?.has(url.hostname)) {
    return ctx.fail(`failure: could not resolve dns name "${url.hostname}"`);
  }
  ctx.re({ status: 'connecting', downloaded: '0', total: '0', duration: '00:00:00' });
  ctx.re({ status: 'finished', downloaded: '1', total: '1', duration: '00:00:01' });
  ctx.done();
};
