// The phone's key-value storage: text values under text keys. Failures reject.
export type KeyValueStorageContract = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
