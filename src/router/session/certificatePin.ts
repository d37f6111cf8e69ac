// Certificate pinning of TLS mode 2: the fingerprint seen on first use is kept with the router record.
import { List } from 'immutable';

import type { AppThunk } from '../../app/store';
import { t } from '../../i18n/Translations';
import { DeviceUtilActions, KeyValueStoreActions, ModalUtilActions, selectListView } from '../../kit';
import { hasId, type RouterRecord } from './routerRecord';
import { SessionKeys } from './sessionState';

export const PIN_FIELD = 'tlsFingerprint';

/** The pin for this login: the record's own, else that of a saved router at the same address. */
export const pinFor =
  (record: RouterRecord): AppThunk<string | undefined> =>
  (_dispatch, getState) => {
    if (typeof record[PIN_FIELD] === 'string' && record[PIN_FIELD]) return record[PIN_FIELD] as string;
    const saved = selectListView(getState(), 'devices').get('items', List()) as List<{ get(k: string): unknown }>;
    const same = saved.find(
      (r) =>
        r.get('host') === record.host &&
        String(r.get('port') ?? '') === String(record.port ?? '') &&
        !!r.get(PIN_FIELD),
    );
    return same?.get(PIN_FIELD) as string | undefined;
  };

/** Keeps a fingerprint with the router record (saved routers) or for the save that follows a quick connect. */
export const keepPin =
  (record: RouterRecord, fingerprint: string): AppThunk =>
  (dispatch) => {
    dispatch(KeyValueStoreActions.set(SessionKeys.tlsFingerprint, fingerprint));
    if (hasId(record)) dispatch(DeviceUtilActions.updateField(record.id, PIN_FIELD, fingerprint));
  };

/** The console gains a button that accepts the certificate now shown and logs in again. */
export const offerNewCertificate =
  (
    record: RouterRecord,
    fingerprint: string,
    relogin: (record: RouterRecord) => AppThunk,
    onCancel: () => void,
  ): AppThunk =>
  (dispatch, getState) => {
    const lines = getState().VeskNetwork.ModalUtil.messages.toArray().map(String);
    const accept = () => {
      dispatch(ModalUtilActions.hideText());
      dispatch(keepPin(record, fingerprint));
      dispatch(relogin({ ...record, [PIN_FIELD]: fingerprint }));
    };
    dispatch(
      ModalUtilActions.showText(lines, {
        buttons: [{ name: t('AcceptNewCertificate'), onPress: accept }],
        onCancel,
      }),
    );
  };
