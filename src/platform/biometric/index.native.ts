import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricContract, BiometricResult } from './types';

export const Biometric = {
  async isAvailable() {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async authenticate(reason: string): Promise<BiometricResult> {
    try {
      // iOS refuses an empty reason, so an empty one leaves the system's own wording.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason || undefined,
        disableDeviceFallback: false,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch (e) {
      return { success: false, error: e instanceof Error ? e.message : String(e) };
    }
  },
} satisfies BiometricContract;
