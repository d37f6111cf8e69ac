import type { RootState } from '../app/store';
import { Map } from 'immutable';

import type { ListViewState } from './listView/listViewState';

type KitState = Pick<RootState, 'VeskNetwork'>;

// Readers take values with a default: a missing key is an ordinary state.
export function selectKeyValue<T>(state: KitState, key: string, fallback: T): unknown | T {
  return state.VeskNetwork.KeyValueStore.get(key, fallback);
}

export function selectPhoneUtil<T>(state: KitState, key: string, fallback: T): unknown | T {
  return state.VeskNetwork.PhoneUtil.get(key, fallback);
}

const emptyList: ListViewState = Map();

export function selectListView(state: KitState, name: string): ListViewState {
  return state.VeskNetwork.ListView.get(name, emptyList);
}
