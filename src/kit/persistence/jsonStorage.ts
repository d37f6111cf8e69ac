import { Storage } from '../../platform/storage';
import { serialised } from './keyQueue';

// Text that does not parse is kept here, beside its key, before anything overwrites it.
export const UNREADABLE_SUFFIX = '.unreadable';

/** The JSON under `key`, or null when nothing is stored or the text is no JSON. Rejects when storage fails. */
export async function readJSON(key: string): Promise<unknown> {
  const text = await Storage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`Stored value of "${key}" is no JSON; kept under "${key}${UNREADABLE_SUFFIX}"`);
    await Storage.setItem(key + UNREADABLE_SUFFIX, text).catch(() => undefined);
    return null;
  }
}

export function writeJSON(key: string, value: unknown): Promise<void> {
  return Storage.setItem(key, JSON.stringify(value));
}

type Done = (error: Error | null) => void;
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

// Reads wait for the writes queued before them; a failed read answers its default.
function readQueued<T>(key: string, fallback: T, map: (value: unknown) => T, callback: (value: T) => void): void {
  serialised(key, () => readJSON(key)).then(
    (value) => callback(value === null ? fallback : map(value)),
    (error) => {
      console.warn(`Reading "${key}" failed:`, asError(error).message);
      callback(fallback);
    },
  );
}

function writeQueued(key: string, value: unknown, callback?: Done): void {
  serialised(key, () => writeJSON(key, value)).then(
    () => callback?.(null),
    (error) => callback?.(asError(error)),
  );
}

export function getJSON(key: string, callback: (value: unknown) => void): void {
  readQueued(key, null, (v) => v, callback);
}

/** Calls back when the write has ended, with the error when it failed. */
export function setJSON(key: string, value: unknown, callback?: Done): void {
  writeQueued(key, value, callback);
}

export function getInt(key: string, callback: (value: number) => void): void {
  readQueued(key, 0, (v) => parseInt(String(v), 10) || 0, callback);
}

export function setInt(key: string, value: unknown, callback?: Done): void {
  writeQueued(key, parseInt(String(value), 10) || 0, callback);
}

export function getBoolean(key: string, callback: (value: boolean) => void): void {
  readQueued(key, false, (v) => Boolean(v), callback);
}

export function setBoolean(key: string, value: unknown, callback?: Done): void {
  writeQueued(key, Boolean(value), callback);
}

export { asError };
