import { fromJS, is, isKeyed, type Collection, type Map } from 'immutable';

// Plain records become ordered maps (so a record keeps its field order) and arrays become lists, at
// every depth; numbers, texts, functions and class instances such as a router client stay as they are.
export function toStored(value: unknown): unknown {
  return fromJS(value, (_key, seq: Collection.Keyed<unknown, unknown> | Collection.Indexed<unknown>) =>
    isKeyed(seq) ? seq.toOrderedMap() : seq.toList(),
  );
}

// Keeps the same map when the value is already there, so reducers can hand back their old state.
export function put<M extends Map<string, unknown>>(map: M, key: string, value: unknown): M {
  return is(map.get(key), value) ? map : (map.set(key, value) as M);
}
