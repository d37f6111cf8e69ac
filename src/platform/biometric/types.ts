// The phone's biometric prompt (fingerprint or face), with the device passcode as fallback.
export type BiometricResult = { success: true } | { success: false; error: string };

export type BiometricContract = {
  /** True only when the phone has the hardware and the user has enrolled a finger or face. */
  isAvailable(): Promise<boolean>;
  authenticate(reason: string): Promise<BiometricResult>;
};
