import { List } from 'immutable';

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

// A store list never changes, so its lower-cased texts are worked out once per field list and
// serve every later keystroke of a search over the same list.
const textsByList = new WeakMap<object, Map<string, string[]>>();

function searchTexts(list: AnyList, entries: readonly unknown[], fields?: ReadonlySet<string>): string[] {
  const make = () => entries.map((entry) => entryText(entry, fields).toLowerCase());
  if (!List.isList(list)) return make();
  const cacheKey = fields ? [...fields].join('\u0000') : '\u0001all';
  let byFields = textsByList.get(list);
  if (!byFields) textsByList.set(list, (byFields = new Map()));
  let texts = byFields.get(cacheKey);
  if (!texts) byFields.set(cacheKey, (texts = make()));
  return texts;
}

function keepMatching<L extends AnyList>(list: L, text: string, fields?: ReadonlySet<string>): L {
  const wanted = text.toLowerCase();
  const entries = entriesOf(list);
  const texts = searchTexts(list, entries, fields);
  return sameKind(
    list,
    entries.filter((_entry, i) => texts[i].includes(wanted)),
  ) as L;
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
