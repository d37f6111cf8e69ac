import { entriesOf, sameKind, type AnyList } from './listKinds';
import { fieldOf, isEmptyValue, textOf } from './values';

const EMPTY = 0;
const DIGITS = 1;
const IPV4 = 2;
const TEXT = 3;

// Each record's sort key is worked out once, so a sort of many rows compares numbers, not texts.
interface SortKey {
  kind: number;
  text: string;
  num: number; // digits (when short enough to be exact) or the IPv4 address as one number
  index: number;
}

const ALL_DIGITS = /^\d+$/;
const DOTTED_QUAD = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function keyOf(value: unknown, index: number): SortKey {
  if (isEmptyValue(value)) return { kind: EMPTY, text: '', num: 0, index };
  const text = textOf(value);
  if (ALL_DIGITS.test(text)) {
    const norm = text.replace(/^0+(?=\d)/, '');
    return { kind: DIGITS, text: norm, num: norm.length <= 15 ? Number(norm) : NaN, index };
  }
  const quad = DOTTED_QUAD.exec(text);
  if (quad) {
    const groups = quad.slice(1).map(Number);
    if (groups.every((g) => g <= 255)) {
      const num = ((groups[0] * 256 + groups[1]) * 256 + groups[2]) * 256 + groups[3];
      return { kind: IPV4, text, num, index };
    }
  }
  return { kind: TEXT, text, num: 0, index };
}

let collator: Intl.Collator | undefined;
const collate = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b);

function compareKeys(a: SortKey, b: SortKey): number {
  if (a.kind === EMPTY || b.kind === EMPTY) return (a.kind === EMPTY ? 0 : 1) - (b.kind === EMPTY ? 0 : 1);
  if (a.kind === b.kind && a.kind !== TEXT) {
    if (!Number.isNaN(a.num) && !Number.isNaN(b.num)) return a.num - b.num;
    // Whole numbers too long for a double: the longer is larger, equal lengths compare by digits.
    return a.text.length - b.text.length || (a.text < b.text ? -1 : a.text > b.text ? 1 : 0);
  }
  return collate(a.text, b.text);
}

export const isDescending = (order?: string | null) => order === 'DESC' || order === 'Descending';

/** Sorted by one field, stable: digits as numbers, IPv4 addresses by their groups, the rest by the locale. */
export function sortListByField<L extends AnyList>(list: L, field?: string | null, order?: string | null): L {
  if (!field) return list;
  const entries = entriesOf(list);
  const sign = isDescending(order) ? -1 : 1;
  const keys = entries.map((record, index) => keyOf(fieldOf(record, field), index));
  keys.sort((a, b) => sign * compareKeys(a, b) || a.index - b.index);
  return sameKind(
    list,
    keys.map((k) => entries[k.index]),
  ) as L;
}
