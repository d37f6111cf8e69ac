import { List } from 'immutable';

import { entriesOf, sameKind, type AnyList } from './listKinds';
import { prepareKeys, sortedPositions, type PreparedKeys } from './sortOrder';
import { fieldOf } from './values';

// A store list never changes, so the keys worked out for one of its fields serve every later sort
// of that list by that field (the other order, a redraw) until the list itself is replaced.
const preparedByList = new WeakMap<object, Map<string, PreparedKeys>>();

function preparedFor(list: AnyList, entries: readonly unknown[], field: string): PreparedKeys {
  const cacheable = List.isList(list);
  const byField = cacheable ? preparedByList.get(list) : undefined;
  const hit = byField?.get(field);
  if (hit) return hit;
  const prepared = prepareKeys(entries.map((record) => fieldOf(record, field)));
  if (cacheable) {
    if (byField) byField.set(field, prepared);
    else preparedByList.set(list, new Map([[field, prepared]]));
  }
  return prepared;
}

export const isDescending = (order?: string | null) => order === 'DESC' || order === 'Descending';

/** Sorted by one field, stable: digits as numbers, IPv4 addresses by their groups, the rest by the locale. */
export function sortListByField<L extends AnyList>(list: L, field?: string | null, order?: string | null): L {
  if (!field) return list;
  const entries = entriesOf(list);
  const positions = sortedPositions(preparedFor(list, entries, field), isDescending(order));
  return sameKind(
    list,
    positions.map((at) => entries[at]),
  ) as L;
}
