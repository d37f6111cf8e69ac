// The kit's index: screens of every subsystem reach the kit's action groups and helpers by name here.
export * as ModalUtilActions from './modal/ModalUtilActions';
export * as ListViewActions from './listView/ListViewActions';
export * as KeyValueStoreActions from './keyValueStore/KeyValueStoreActions';
export * as PhoneUtilActions from './phoneUtil/PhoneUtilActions';
export * as ArrayStoreActions from './persistence/ArrayStoreActions';
export * as DeviceUtilActions from './persistence/DeviceUtilActions';
export { ArrayStore, type StoredRecordValue } from './persistence/ArrayStore';
export * as StorageHelpers from './persistence/jsonStorage';
export * as actionTypes from './actionTypes';
export { VeskNetworkReducer, type VeskNetworkState } from './VeskNetwork';
export { toStored } from './storedForm';
export { Utils, VeskUtils } from './utils/Utils';
export type { TextModalButton, ModalUtilState } from './modal/modalUtilReducer';
export type { ListViewState, StoredRecord } from './listView/listViewState';
export * from './selectors';
export * from './ui';
export * from './form';
