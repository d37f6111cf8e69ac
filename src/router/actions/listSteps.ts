// The item list's search and sort steps, repeated here so the batch commands see the rows as shown.
import type { List, Map } from 'immutable';

type Row = Map<string, unknown>;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Keeps the rows whose searched fields, in the row's own order and joined by ",", hold the text. */
export function filterListByFieldsAndText(rows: List<Row>, fields: readonly string[], search: string): List<Row> {
  if (!search) return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => {
    const values = [...row.entries()].filter(([name]) => fields.includes(name)).map(([, value]) => textOf(value));
    return values.length > 0 && values.join(',').toLowerCase().includes(needle);
  });
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;
const DIGITS = /^\d+$/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function ipv4Groups(text: string): number[] | undefined {
  const match = IPV4.exec(text);
  const groups = match?.slice(1).map(Number);
  return groups && groups.every((g) => g <= 255) ? groups : undefined;
}

function compareAscending(a: unknown, b: unknown): number {
  if (isEmpty(a) || isEmpty(b)) return (isEmpty(a) ? 0 : 1) - (isEmpty(b) ? 0 : 1);
  const [x, y] = [textOf(a), textOf(b)];
  if (DIGITS.test(x) && DIGITS.test(y)) return BigInt(x) === BigInt(y) ? 0 : BigInt(x) < BigInt(y) ? -1 : 1;
  const [ipX, ipY] = [ipv4Groups(x), ipv4Groups(y)];
  if (ipX && ipY) return ipX.map((g, i) => g - ipY[i]).find((d) => d !== 0) ?? 0;
  return x.localeCompare(y);
}

/** Stable sort by one field; empty values first when rising, last when falling. */
export function sortListByField(rows: List<Row>, field: string | null | undefined, order: string): List<Row> {
  if (!field) return rows;
  const sign = order === 'DESC' || order === 'Descending' ? -1 : 1;
  return rows.sort((a, b) => sign * compareAscending(a.get(field), b.get(field)));
}
