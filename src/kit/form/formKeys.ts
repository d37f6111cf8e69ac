import { toDot, toPointer } from './pointer';

// Key conversions and the changed-values diff of the form builder.

const mapKeys = (obj: Record<string, unknown> | undefined | null, f: (k: string) => string) =>
  Object.fromEntries(Object.entries(obj ?? {}).map(([k, v]) => [f(k), v]));

export const objectToPointer = (obj?: Record<string, unknown> | null) => mapKeys(obj, toPointer);
export const objectToDot = (obj: Record<string, unknown>) => mapKeys(obj, toDot);

export function humanizeFieldName(name: string): string {
  return name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

const asNumber = (v: unknown): number => (typeof v === 'boolean' ? (v ? 1 : 0) : typeof v === 'string' && v.trim() === '' ? 0 : Number(v));

function looseEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  if (typeof a === typeof b) return a === b;
  const x = asNumber(a);
  const y = asNumber(b);
  return !Number.isNaN(x) && !Number.isNaN(y) && x === y;
}

export function formValueDiff(values: Record<string, unknown>, initial?: Record<string, unknown> | null) {
  if (!initial) return values;
  return Object.fromEntries(Object.entries(values).filter(([k, v]) => !looseEqual(v, initial[k])));
}
