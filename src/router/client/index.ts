// The RouterOS API client of the app.
export { RosClient } from './RosClient';
export { SimpleClient } from './SimpleClient';
export type * from './types';
