import { Map } from 'immutable';

import NavigationService from '../../app/navigation/NavigationService';
import type { AppThunk } from '../../app/store';
import { KeyValueStoreActions, selectKeyValue } from '../../kit';
import { destroyClient } from './destroyClient';
import { SessionKeys } from './sessionState';

/** Closes the session and empties KeyValueStore but for the router statuses and the theme. */
export const logout = (): AppThunk => (dispatch, getState) => {
  dispatch(destroyClient());
  const state = getState();
  const wasLoggedIn = selectKeyValue(state, SessionKeys.isLogined, false) === true;
  const status = selectKeyValue(state, SessionKeys.status, Map());
  const theme = selectKeyValue(state, SessionKeys.theme, Map());
  dispatch(KeyValueStoreActions.reset());
  dispatch(KeyValueStoreActions.set(SessionKeys.status, status));
  dispatch(KeyValueStoreActions.set(SessionKeys.theme, theme));
  if (wasLoggedIn) NavigationService.navigate('DeviceTabBar');
};
