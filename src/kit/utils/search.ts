import { entriesOf, sameKind, type AnyList } from './listKinds';
import { eachField, fieldOf, textOf } from './values';

// An entry's searchable text: a text as it is, a record's values in field order joined by ",".
function entryText(entry: unknown, fields?: ReadonlySet<string>): string {
  if (typeof entry === 'string') return fields ? '' : entry;
  const parts: string[] = [];
  eachField(entry, (value, key) => {
    if (!fields || fields.has(key)) parts.push(textOf(value));
  });
  return parts.join(',');
}

function keepMatching<L extends AnyList>(list: L, text: string, fields?: ReadonlySet<string>): L {
  const wanted = text.toLowerCase();
  const kept = entriesOf(list).filter((entry) => entryText(entry, fields).toLowerCase().includes(wanted));
  return sameKind(list, kept) as L;
}

/** Entries whose whole text holds the search text, case ignored; the list itself for no text. */
export function filterListByText<L extends AnyList>(list: L, text?: string | null): L {
  return text ? keepMatching(list, text) : list;
}

export function filterArrayByText<T>(list: readonly T[], text?: string | null): readonly T[] {
  return filterListByText(list, text);
}

/** Like the text search, but over the named fields only, when they are given. */
export function filterListByFieldsAndText<L extends AnyList>(
  list: L,
  fields: AnyList<string> | null | undefined,
  text?: string | null,
): L {
  if (!text) return list;
  return fields ? keepMatching(list, text, new Set(entriesOf(fields))) : keepMatching(list, text);
}

/** Records carrying at least one of the chosen labels, compared untrimmed; the list itself for none chosen. */
export function filterListByLabels<L extends AnyList>(list: L, labels?: AnyList<string> | null): L {
  const chosen = new Set(entriesOf(labels));
  if (chosen.size === 0) return list;
  const kept = entriesOf(list).filter((record) => {
    const text = textOf(fieldOf(record, 'labels'));
    return text !== '' && text.split(',').some((label) => chosen.has(label));
  });
  return sameKind(list, kept) as L;
}
