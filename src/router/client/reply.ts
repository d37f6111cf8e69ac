import type { ApiRecord } from './types';

/** One reply sentence: its type ("!re", "!done", ...), its ".tag" and its "=name=value" attributes. */
export interface ReplySentence {
  type: string;
  tag?: string;
  attributes: ApiRecord;
}
