// /system/backup/save and /system/backup/load: a backup is a ".backup" file in /file; loading one
// answers "!done" and then restarts the router, which drops every API connection.
import type { CommandHandler } from './context';

const stamp = (date: Date) => date.toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '-');

export const backupSave: CommandHandler = (ctx) => {
  const identity = ctx.model.print('/system/identity')[0]?.name ?? 'MikroTik';
  const base = ctx.args.name || `${identity}-${stamp(new Date())}`;
  const name = base.endsWith('.backup') ? base : `${base}.backup`;
  ctx.model.add('/file', {
    name,
    type: 'backup',
    size: '26912',
    'creation-time': new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  ctx.done();
};

export function backupLoad(restart: () => void): CommandHandler {
  return (ctx) => {
    const name = ctx.args.name;
    if (!name) return ctx.fail('missing value for name');
    const file = ctx.model.print('/file').find((item) => item.name === name || item.name === `${name}.backup`);
    if (!file) return ctx.fail('no such item');
    ctx.done();
    setTimeout(restart, 20);
  };
}
