import { Platform } from 'react-native';

import type { DeviceInfoContract, OsName } from './types';

export const DeviceInfo = {
  os: (): OsName => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other'),
  osMajorVersion: () => parseInt(String(Platform.Version), 10) || 0,
} satisfies DeviceInfoContract;
