// Reading replies and finding the line a command is about.
import { find_line_by_pathList } from '../menu/menuLookups';
import type { MenuLine } from '../menu/menuTypes';
import type { PathList } from '../menuKey';
import { Utils } from './deps';
import type { ApiRecord, ApiReply } from './session';

export const isOk = (reply: ApiReply): boolean => reply.type === '!re' || reply.type === '!done';

export const recordsOf = (reply: ApiReply): ApiRecord[] => Utils.arrayRemoveBlank(reply.list);

export const messageOf = (reply: ApiReply): string => String(reply.list?.[0]?.message ?? '');

/** The line of a path; a path the tree does not hold is a caller's mistake, so it is told. */
export function lineOf(pathList: PathList): MenuLine {
  const line = find_line_by_pathList(pathList);
  if (!line) throw new Error(`No menu line at ${JSON.stringify(pathList)}`);
  return line;
}
