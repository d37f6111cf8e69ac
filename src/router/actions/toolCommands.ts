// Tool runs with streamed output, and their stop.
import { toolResponseListName, type PathList } from '../menuKey';
import { buildSentence } from './apiWords';
import { type AppThunk, ListViewActions, NavigationService } from './deps';
import { refusedListValue, showMessage } from './formCommands';
import { isOk, lineOf, messageOf, recordsOf } from './replies';
import { rosClientActions } from './session';

/** Records with an equal value of this field replace each other in the output. */
const TOOL_KEY_FIELDS: Readonly<Record<string, string>> = {
  'IP Scan': 'mac-address',
  Profile: 'name',
  Traceroute: 'address',
};

export const toolKeyField = (pathList: PathList): string | undefined => TOOL_KEY_FIELDS[pathList[pathList.length - 1]];

// The command words of the tool runs under way, so a stop ends those and nothing else.
const runningTools = new Map<symbol, string>();

/** Marks a run as under way; the function returned marks it ended. */
function startRun(word: string): () => void {
  const run = Symbol(word);
  runningTools.set(run, word);
  return () => void runningTools.delete(run);
}

/** The command words of the running tools, forgotten as they are handed out to be stopped. */
export function takeRunningToolCommands(): string[] {
  const words = [...new Set(runningTools.values())];
  runningTools.clear();
  return words;
}

export type ToolFormArgs = { pathList: PathList; values: unknown };

export const toolFormSubmit =
  ({ pathList, values }: ToolFormArgs): AppThunk =>
  (dispatch) => {
    const line = lineOf(pathList);
    if (!line) return;
    const word = line.command ?? '';
    const built = buildSentence(word, undefined, values);
    if (!built.ok) {
      dispatch(showMessage(refusedListValue(built.field)));
      return;
    }
    const listName = toolResponseListName(pathList);
    const keyField = toolKeyField(pathList);
    const ended = startRun(word);
    dispatch(
      rosClientActions.execute(built.sentence, { alwaysRunCallback: true }, (reply) => {
        if (reply.type !== '!re') ended();
        if (isOk(reply)) {
          for (const record of recordsOf(reply)) dispatch(ListViewActions.receiveItem(listName, record, keyField));
        } else if (messageOf(reply) !== 'interrupted') {
          dispatch(showMessage(messageOf(reply), () => NavigationService.back()));
        }
      }),
    );
  };

type CancellingClient = { cancelByCommand?: (word: string) => void };

/**
 * Stops the running tool commands by their own command word (the client cancels their tags), so
 * the live monitors on the same connection keep running. Their "interrupted" end is not shown.
 */
export const cancel =
  (callback?: () => void): AppThunk =>
  (_dispatch, getState) => {
    const client = getState().VeskNetwork.KeyValueStore.get('device.client') as CancellingClient | undefined;
    if (!client) return;
    for (const word of takeRunningToolCommands()) client.cancelByCommand?.(word);
    callback?.();
  };
