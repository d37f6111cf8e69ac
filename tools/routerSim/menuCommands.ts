// print, add, set, remove, enable, disable and move over any menu of the model.
import { parseInterval, type CommandContext } from './context';
import type { SimItem } from './model';
import { matches } from './query';

export const MENU_VERBS = ['print', 'getall', 'add', 'set', 'remove', 'enable', 'disable', 'move'] as const;

export function runMenuCommand(ctx: CommandContext, path: string, verb: string): void {
  const { model, args } = ctx;
  const menu = model.menu(path);
  if (!menu) return ctx.fail('no such command prefix');
  switch (verb) {
    case 'print':
    case 'getall':
      return print(ctx, path);
    case 'add': {
      if (menu.singleton) return ctx.fail('no such command');
      return ctx.done({ ret: model.add(path, plainArgs(args)) });
    }
    case 'set':
    case 'remove':
    case 'enable':
    case 'disable': {
      const ids = args['.id'] ?? args.numbers ?? '';
      const items = model.find(path, ids);
      if (!items || (!menu.singleton && items.length === 0)) return ctx.fail('no such item');
      if (verb === 'remove') menu.items = menu.items.filter((item) => !items.includes(item));
      else if (verb === 'set') items.forEach((item) => Object.assign(item, plainArgs(args)));
      else items.forEach((item) => (item.disabled = verb === 'disable' ? 'true' : 'false'));
      return ctx.done();
    }
    case 'move': {
      const moving = model.find(path, args.numbers ?? args['.id'] ?? '');
      if (!moving || moving.length === 0) return ctx.fail('no such item');
      const rest = menu.items.filter((item) => !moving.includes(item));
      const before = args.destination ? rest.findIndex((item) => item['.id'] === args.destination) : -1;
      rest.splice(before < 0 ? rest.length : before, 0, ...moving);
      menu.items = rest;
      return ctx.done();
    }
    default:
      return ctx.fail('no such command');
  }
}

function print(ctx: CommandContext, path: string): void {
  const { args } = ctx;
  const rows = () => ctx.model.print(path).filter((item) => matches(item, ctx.queries));
  if ('count-only' in args) return ctx.done({ ret: String(rows().length) });
  const proplist = args['.proplist']?.split(',').filter(Boolean);
  const send = () => {
    for (const item of rows()) ctx.re(proplist ? pick(item, proplist) : item);
  };
  if (args.interval) {
    send();
    return ctx.every(parseInterval(args.interval, 1000), send);
  }
  const found = rows();
  if (found.length === 0) return ctx.empty();
  found.forEach((item) => ctx.re(proplist ? pick(item, proplist) : item));
  ctx.done();
}

function pick(item: SimItem, names: string[]): SimItem {
  const out: SimItem = {};
  for (const name of names) if (name in item) out[name] = item[name];
  return out;
}

function plainArgs(args: Record<string, string>): SimItem {
  const copy = { ...args };
  delete copy['.id'];
  delete copy.numbers;
  return copy;
}
