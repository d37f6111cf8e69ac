import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreContract } from './types';

export const SecureStore = {
  getSecret: (key: string) => ExpoSecureStore.getItemAsync(key),
  setSecret: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  deleteSecret: (key: string) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStoreContract;
