import type { ApiRecord } from './types';

export interface ReplySentence {
  type: string;
  tag?: string;
  attributes: ApiRecord;
}

/** Splits a reply sentence into its type, its ".tag" and its "=name=value" attributes. */
export function parseReply(words: string[]): ReplySentence {
  const attributes: ApiRecord = {};
  let tag: string | undefined;
  for (let i = 1; i < words.length; i++) {
    const word = words[i];
    if (word.charCodeAt(0) === 61 /* = */) {
      const split = word.indexOf('=', 1);
      const name = split < 0 ? word.slice(1) : word.slice(1, split);
      // A hostile name must not reach the object's prototype.
      if (name !== '__proto__') attributes[name] = split < 0 ? '' : word.slice(split + 1);
    } else if (word.startsWith('.tag=')) {
      tag = word.slice(5);
    }
  }
  return { type: words[0], tag, attributes };
}
