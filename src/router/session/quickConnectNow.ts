import type { AppThunk } from '../../app/store';
import { login } from './login';

export const QUICK_CONNECT_FORM = 'quickConnectForm';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Logs in with what the quick-connect form holds; the router has no saved record, so no id. */
export const quickConnectNow = (): AppThunk => (dispatch, getState) => {
  const values = getState().form[QUICK_CONNECT_FORM]?.values;
  if (!values || Object.keys(values).length === 0) return;
  dispatch(
    login({
      host: values.host,
      username: text(values.username) === '' ? 'admin' : values.username,
      password: values.password,
      ssl: values.ssl,
      port: values.port,
    }),
  );
};
