// The item list rebuilt exactly as the screen shows it, so stored row positions find their records.
import { List, type Map } from 'immutable';

import type { MenuLine } from '../menu/menuTypes';
import { type KitState, selectListView, Utils } from './deps';

type Row = Map<string, unknown>;

/** The list fields, plus "comment" when items of the line carry one. */
export function searchedFieldsOf(line: MenuLine): string[] {
  const fields = [...(line.listFields ?? [])];
  return (line.actions ?? []).includes('comment') && !fields.includes('comment') ? [...fields, 'comment'] : fields;
}

export type ShownList = { rows: List<Row>; selected: List<number> };

export function shownList(state: KitState, listName: string, line: MenuLine, searched: readonly string[]): ShownList {
  const list = selectListView(state, listName);
  let rows = (list.get('items') as List<Row> | undefined) ?? List<Row>();
  if (line.dataFilterFunction) rows = rows.filter((row) => line.dataFilterFunction!(row));
  rows = Utils.filterListByFieldsAndText(rows, searched, String(list.get('searchText') ?? '')) as List<Row>;
  rows = Utils.sortListByField(
    rows,
    (list.get('sortingBy') as string | null | undefined) ?? null,
    String(list.get('sortingOrder') ?? 'DESC'),
  ) as List<Row>;
  const selected = (list.get('selectedIndex') as List<number> | undefined) ?? List<number>();
  return { rows, selected };
}

/**
 * The records at the selected positions, in list order. Select All stores positions over every
 * stored item, so positions past the shown rows point at nothing and are dropped.
 */
export function selectedRows({ rows, selected }: ShownList): Row[] {
  const positions = [...new Set(selected.toArray())]
    .filter((p) => Number.isInteger(p) && p >= 0 && p < rows.size)
    .sort((a, b) => a - b);
  return positions.map((p) => rows.get(p) as Row);
}

export const idsOf = (rows: readonly Row[]): string[] =>
  rows.map((row) => row.get('.id')).filter((id): id is string => typeof id === 'string' && id !== '');
