// What the router actions take from the kit, the store, navigation and the texts: one seam, so
// the actions read the same whichever module provides these.
import { fromJS, List, Map } from 'immutable';

type Action = { type: string; [field: string]: unknown };
export type KitState = {
  VeskNetwork: { ListView: Map<string, Map<string, unknown>>; KeyValueStore: Map<string, unknown> };
};
export type AppDispatch = <R>(action: Action | AppThunk<R>) => R;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => KitState) => R;

export const ModalUtilActions = {
  showLoading: (): AppThunk => (dispatch) => void dispatch({ type: 'SHOW_MODAL_LOADING', onCancel: null }),
  hideLoading: (): AppThunk => (dispatch) => void dispatch({ type: 'HIDE_MODAL_LOADING' }),
  showText:
    (messages: readonly string[], options?: { onCancel?: (() => void) | null }): AppThunk =>
    (dispatch) =>
      void dispatch({ type: 'SHOW_MODAL_TEXT', messageArray: messages, onTextCancel: options?.onCancel ?? null }),
  hideText: (): AppThunk => (dispatch) => void dispatch({ type: 'HIDE_MODAL_TEXT' }),
};

export const ListViewActions = {
  receiveItems: (name: string, items: readonly unknown[]): Action => ({ type: 'LIST_VIEW_RECEIVE_ITEMS', name, items }),
  receiveItem: (name: string, item: unknown, uniqKey?: string): Action => ({
    type: 'LIST_VIEW_RECEIVE_ITEM',
    name,
    item,
    uniqKey,
  }),
};

export const KeyValueStoreActions = {
  hset: (key: string, hashKey: string, value: unknown): Action => ({
    type: 'KEY_VALUE_STORE_HSET',
    key,
    hashKey,
    value,
  }),
};

const emptyList = Map<string, unknown>();
export function selectListView(state: KitState, name: string): Map<string, unknown> {
  return state.VeskNetwork.ListView.get(name, emptyList);
}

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

export const NavigationService = { back: (): void => undefined };

const texts = { ExecutionSucceed: 'Execution succeeded', ListItemHasComma: 'A list item cannot contain ","' };
export const t = (key: keyof typeof texts): string => texts[key];

export const toStored = (value: unknown): unknown => fromJS(value);
export type StoredRecord = Map<string, unknown>;
