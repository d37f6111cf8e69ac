import type { ComponentType } from 'react';

import QuickConnect from '../../router/QuickConnect';
import { placeholder as p } from './Placeholder';

/** The screen inside each phone-side tab's stack, by stack route name. */
export const deviceTabScreens: Readonly<Record<string, ComponentType<object>>> = {
  DeviceIndex: p('DeviceIndex', 'The saved routers, with search, sort, labels and reachability marks.'),
  Connect: QuickConnect,
  Team: p('Team', 'The team server and the team routers.'),
  PushStats: p('PushStats', 'Routers enrolled in the statistics push service.'),
  DeviceMore: p('DeviceMore', 'Account and settings: language, app lock, theme, help.'),
};

/** Header titles of the tab stacks; the screens may set their own. */
export const deviceTabTitles: Readonly<Record<string, string>> = {
  DeviceIndex: 'Saved',
  Connect: 'Connect',
  Team: 'Team',
  PushStats: 'PushStats',
  DeviceMore: 'Account',
};
