// "/system/package/update": the check finds the version a test offers, and install streams its download.
import type { CommandHandler } from './context';
import type { RouterModel } from './model';

const UPDATE = '/system/package/update';
const offered = new WeakMap<RouterModel, string>();

/** Makes the update channel offer this version from the next check on. */
export function offerPackageUpdate(model: RouterModel, version: string): void {
  offered.set(model, version);
}

function updateRecord(model: RouterModel) {
  const menu = model.menu(UPDATE);
  if (!menu) throw new Error(`no menu ${UPDATE}`);
  return menu.items[0];
}

export const checkForUpdates: CommandHandler = (ctx) => {
  const record = updateRecord(ctx.model);
  const latest = offered.get(ctx.model) ?? record['installed-version'];
  ctx.re({
    channel: record.channel,
    'installed-version': record['installed-version'],
    status: 'finding out latest version...',
  });
  Object.assign(record, {
    'latest-version': latest,
    status: latest === record['installed-version'] ? 'System is already up to date' : 'New version is available',
  });
  ctx.re({ ...record });
  ctx.done();
};

export const installUpdate: CommandHandler = (ctx) => {
  const record = updateRecord(ctx.model);
  if (record['latest-version'] === record['installed-version']) return ctx.fail('System is already up to date');
  const steps = ['0', '45', '100'];
  let step = 0;
  const tick = () => {
    if (step < steps.length) return ctx.re({ status: `Downloaded ${steps[step++]}% (${record['latest-version']})` });
    // A real router reboots into the new version here.
    Object.assign(record, { 'installed-version': record['latest-version'], status: 'System is already up to date' });
    ctx.done();
  };
  tick();
  ctx.every(500, tick);
};

export const packageUpdateHandlers = (): [string, CommandHandler][] => [
  [`${UPDATE}/check-for-updates`, checkForUpdates],
  [`${UPDATE}/install`, installUpdate],
];
