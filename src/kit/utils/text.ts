import { looseEqual } from './looseEqual';

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "tx-bits-per-second" reads "Tx Bits Per Second". */
export function formatFieldNameToHumanize(name: string): string {
  return name.split('-').map(capitalizeFirstLetter).join(' ');
}

/** Texts of 15 characters or more become 4 + "..." + 8 characters. */
export function ellipsizeString<T extends string | null | undefined>(text: T): T | string {
  if (!text || text.length < 15) return text;
  return `${text.slice(0, 4)}...${text.slice(-8)}`;
}

function mapKeys(record: Record<string, unknown>, rename: (key: string) => string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [rename(key), value]));
}

// The form state cannot hold a "." in a field name, so its first "." is carried as "->".
export function objectConvertKeysFromDotToPointer(record?: Record<string, unknown> | null): Record<string, unknown> {
  return record ? mapKeys(record, (key) => key.replace('.', '->')) : {};
}

export function objectConvertKeysFromPointerToDot(record: Record<string, unknown>): Record<string, unknown> {
  return mapKeys(record, (key) => key.replace('->', '.'));
}

const isObject = (v: unknown) => typeof v === 'object' && v !== null;

// Forms hand back texts for numbers and booleans the router sent: 10 equals "10", true equals 1.
function sameFormValue(a: unknown, b: unknown): boolean {
  return isObject(a) || isObject(b) ? a === b : looseEqual(a, b);
}

/** The fields whose values differ from the initial ones; every value when there is no initial record. */
export function formValueDiff(
  values: Record<string, unknown>,
  initial?: Record<string, unknown> | null,
): Record<string, unknown> {
  if (!initial) return values;
  return Object.fromEntries(Object.entries(values).filter(([key, value]) => !sameFormValue(value, initial[key])));
}

export function devlog(_message?: unknown): void {}
