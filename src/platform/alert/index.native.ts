// Phones: the platform's own alert dialog.
import { Alert } from 'react-native';

import type { AlertButton, AlertContract, AlertOptions } from './types';

export const SystemAlert = {
  alert(title: string, message: string, buttons: ReadonlyArray<AlertButton>, options?: AlertOptions) {
    Alert.alert(title, message, [...buttons], options);
  },
} satisfies AlertContract;
