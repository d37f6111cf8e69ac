import { Utils } from '../utils/Utils';

/** Fields a first record offers for sorting: its names without those beginning with "_", by character code. */
export function fieldsOfRecord(record: { keySeq(): { toArray(): string[] } } | undefined): string[] {
  if (!record) return [];
  return record
    .keySeq()
    .toArray()
    .filter((field) => !field.startsWith('_'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** What the sort picker shows for a field: the caller's name for it, else the field made readable. */
export function sortFieldDisplayName(
  field: string | null | undefined,
  mapping?: Readonly<Record<string, string>>,
): string {
  if (!field) return '';
  const mapped = mapping?.[field];
  return mapped ? mapped : Utils.formatFieldNameToHumanize(field);
}
