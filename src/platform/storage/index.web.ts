// AsyncStorage keeps its values in the browser's localStorage; the phone's implementation serves as is.
export { Storage } from './index.native';
