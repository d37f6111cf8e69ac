import { List, Map } from 'immutable';

// One list's state: a map, so a list written before its init holds only the fields written.
export type ListViewState = Map<string, unknown>;
export type ListViewSlice = Map<string, ListViewState>;
export type StoredRecord = Map<string, unknown>;

export const SORT_DESC = 'DESC';
export const SORT_ASC = 'ASC';

export function initialListViewState(): ListViewState {
  return Map<string, unknown>([
    ['config', Map()],
    ['displayItems', List()],
    ['isFetching', true],
    ['items', List()],
    ['allLabels', List()],
    ['selectedIndex', List()],
    ['isSorting', false],
    ['sortingBy', null],
    ['sortingOrder', SORT_DESC],
    ['isSearching', false],
    ['searchText', ''],
    ['searchLabels', List()],
    ['isReordering', false],
  ]);
}

// The distinct labels of plain records, untrimmed, sorted by character code.
export function labelsOf(records: readonly unknown[]): List<string> {
  const seen = new Set<string>();
  for (const record of records) {
    const labels = (record as { labels?: unknown } | null)?.labels;
    if (labels === undefined || labels === null || labels === '') continue;
    for (const label of String(labels).split(',')) seen.add(label);
  }
  return List([...seen].sort());
}

export function listOf<T>(value: unknown): List<T> {
  return List.isList(value) ? (value as List<T>) : List<T>();
}
