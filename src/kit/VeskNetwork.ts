import { combineReducers } from '@reduxjs/toolkit';

import { keyValueStoreReducer } from './keyValueStore/keyValueStoreReducer';
import { listViewReducer } from './listView/listViewReducer';
import { modalUtilReducer } from './modal/modalUtilReducer';
import { phoneUtilReducer } from './phoneUtil/phoneUtilReducer';

export const VeskNetworkReducer = combineReducers({
  ModalUtil: modalUtilReducer,
  ListView: listViewReducer,
  KeyValueStore: keyValueStoreReducer,
  PhoneUtil: phoneUtilReducer,
});

export type VeskNetworkState = ReturnType<typeof VeskNetworkReducer>;
