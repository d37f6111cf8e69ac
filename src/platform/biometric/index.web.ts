// A browser offers this page no biometric prompt: always "not supported", never a prompt.
import type { BiometricContract, BiometricResult } from './types';

export const Biometric = {
  isAvailable: async () => false,
  authenticate: async (): Promise<BiometricResult> => ({ success: false, error: 'not_available' }),
} satisfies BiometricContract;
