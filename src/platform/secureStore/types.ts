// The platform's credential store: one secret text per key. Keys use only letters, digits, ".", "-"
// and "_". Failures reject; a key that holds nothing answers null.
export type SecureStoreContract = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
};
