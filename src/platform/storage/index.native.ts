import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorageContract } from './types';

export const Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorageContract;
