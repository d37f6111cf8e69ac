// The router session's door for sentences, as the router actions use it.
export type { ApiCallback, ApiRecord, ApiReply, ApiSentence, ExecuteOptions } from '../client/types';
export { rosClientActions } from '../session/rosClientActions';
