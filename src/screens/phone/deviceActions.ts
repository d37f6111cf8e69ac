// The phone side's device actions; the router list adds its scan and ping members here.
import { monitorPingStop } from './pingMonitor';

export const deviceActions = { monitorPingStop };
