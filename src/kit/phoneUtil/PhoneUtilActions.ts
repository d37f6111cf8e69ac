export { mergeToReducer, setToReducer } from './phoneUtilReducer';
