// Which menus get a laid-out form, and how: one entry per menu, its tabs in the desktop tool's order.
import type { LayoutEntry } from './fieldTypes';
import { bridgeLayouts, meshLayouts } from './layout/bridge';
import { capsmanLayouts } from './layout/capsman';
import { firewallLayouts } from './layout/firewall';
import { interfaceLayouts } from './layout/interfaces';
import { ipAddressingLayouts, ipServiceLayouts } from './layout/ip';
import { pppLayouts } from './layout/ppp';
import { wirelessLayouts } from './layout/wireless';

export const FieldLayoutTable: readonly LayoutEntry[] = Object.freeze([
  ...capsmanLayouts,
  ...interfaceLayouts,
  ...wirelessLayouts,
  ...bridgeLayouts,
  ...pppLayouts,
  ...meshLayouts,
  ...ipAddressingLayouts,
  ...firewallLayouts,
  ...ipServiceLayouts,
]);
