import type { AppThunk } from '../app/store';
import { pingServer } from './pingServer';

// Stand-ins until the statistics push service is built: each operation is dispatched where the app will need it
// and does nothing yet.
const notYet = (): AppThunk => () => undefined;

export const pushStatsActions = {
  fetchPushNotifications: notYet,
  pushNotificationConfigure: notYet,
  pushNotificationCheckPermission: notYet,
  pingServer,
};
