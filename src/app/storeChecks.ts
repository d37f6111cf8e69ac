import { findNonSerializableValue, isPlain, type Middleware } from '@reduxjs/toolkit';
import { isImmutable } from 'immutable';

import { KEY_VALUE_STORE_SET } from '../kit/actionTypes';

// The session's router client lives here from login to logout; it is an object with a socket.
export const CLIENT_KEY = 'device.client';
const CLIENT_PATH = `VeskNetwork.KeyValueStore.${CLIENT_KEY}`;
// The modals keep the callbacks their openers gave them.
const MODAL_CALLBACKS = ['onCancel', 'onTextCancel', 'buttons'];
const ignoredStatePaths = [CLIENT_PATH, ...MODAL_CALLBACKS.map((f) => `VeskNetwork.ModalUtil.${f}`)];

const isSerializable = (value: unknown) => isPlain(value) || isImmutable(value);
const getEntries = (value: unknown): [string, unknown][] =>
  isImmutable(value)
    ? (value.toSeq().entrySeq().toArray() as [unknown, unknown][]).map(([k, v]) => [String(k), v])
    : Object.entries(value as object);

const isClientWrite = (action: { type?: unknown; key?: unknown }) =>
  action.type === KEY_VALUE_STORE_SET && action.key === CLIENT_KEY;

// The toolkit's serialisability check, over Immutable values, with the client's path and the modal
// callbacks let through. Unchanged subtrees keep their identity, so the cache skips them.
export function serializableCheck(): Middleware {
  const cache = new WeakSet<object>();
  return (api) => (next) => (action) => {
    const a = action as { type?: unknown; key?: unknown };
    if (!isClientWrite(a)) {
      const bad = findNonSerializableValue(action, '', isSerializable, getEntries, MODAL_CALLBACKS);
      if (bad) console.error(`A non-serialisable value was dispatched at ${bad.keyPath} in`, a.type);
    }
    const result = next(action);
    const bad = findNonSerializableValue(api.getState(), '', isSerializable, getEntries, ignoredStatePaths, cache);
    if (bad) console.error(`A non-serialisable value is in the state at ${bad.keyPath} after`, a.type);
    return result;
  };
}
