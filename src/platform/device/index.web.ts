// A browser names no phone operating system; the app treats it as its own platform "web", version 0.
import type { DeviceInfoContract, OsName } from './types';

export const DeviceInfo = {
  os: (): OsName => 'web',
  osMajorVersion: () => 0,
} satisfies DeviceInfoContract;
