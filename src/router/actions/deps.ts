// What the router actions take from the kit, the store, navigation and the texts: one seam, so
// the actions read the same whichever module provides these.
import type { List, Map } from 'immutable';

export type { AppDispatch, AppThunk, RootState as KitState } from '../../app/store';
export { default as NavigationService } from '../../app/navigation/NavigationService';
export { t } from '../../i18n/Translations';
export { KeyValueStoreActions, ListViewActions, ModalUtilActions, selectListView, toStored } from '../../kit';
export type { StoredRecord } from '../../kit';

type StoreList = List<unknown>;
const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const Utils = {
  arrayRemoveBlank: <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
    (list ?? []).filter((x): x is T => x !== null && x !== undefined),
  filterListByFieldsAndText: (list: StoreList, fields: readonly string[], search: string): StoreList => {
    if (!search) return list;
    const needle = search.toLowerCase();
    return list.filter((record) => {
      const m = record as Map<string, unknown>;
      const hay = [...m.entries()].filter(([k]) => fields.includes(k)).map(([, v]) => textOf(v));
      return hay.join(',').toLowerCase().includes(needle);
    });
  },
  sortListByField: (list: StoreList, field: string | null, order: string): StoreList => {
    if (!field) return list;
    const sign = order === 'DESC' || order === 'Descending' ? -1 : 1;
    return list.sortBy(
      (r) => textOf((r as Map<string, unknown>).get(field)),
      (a, b) => sign * a.localeCompare(b, undefined, { numeric: true }),
    );
  },
};
