// "/interface/ethernet/monitor": each named port's link, once or every interval.
import { parseInterval, type CommandHandler } from './context';
import type { SimItem } from './model';

function linkOf(port: SimItem): SimItem {
  const up = port.running === 'true' && port.disabled !== 'true';
  const base: SimItem = {
    name: port.name,
    status: up ? 'link-ok' : 'no-link',
    'auto-negotiation': up ? 'done' : 'incomplete',
  };
  if (!up) return base;
  return {
    ...base,
    rate: '1Gbps',
    'full-duplex': 'true',
    'tx-flow-control': 'false',
    'rx-flow-control': 'false',
    advertising: port.advertise ?? '',
  };
}

export const ethernetMonitor: CommandHandler = (ctx) => {
  const refs = ctx.args.numbers ?? '';
  if (!refs) return ctx.fail('missing value for numbers');
  const ports = ctx.model.find('/interface/ethernet', refs);
  if (!ports) return ctx.fail('no such item');
  const proplist = ctx.args['.proplist']?.split(',').filter(Boolean);
  const send = () => {
    for (const port of ctx.model.find('/interface/ethernet', refs) ?? []) {
      const link = linkOf(port);
      ctx.re(proplist ? Object.fromEntries(proplist.filter((k) => k in link).map((k) => [k, link[k]])) : link);
    }
  };
  send();
  if ('once' in ctx.args) return ctx.done();
  ctx.every(parseInterval(ctx.args.interval, 1000), send);
};
