// Tool runs with streamed output, and their stop.
import { toolResponseListName, type PathList } from '../menuKey';
import { buildSentence } from './apiWords';
import { type AppThunk, ListViewActions, NavigationService } from './deps';
import { refusedListValue, showMessage } from './formCommands';
import { isOk, lineOf, messageOf, recordsOf } from './replies';
import type { CommandHandle } from '../client/RosClient';
import { storedClient } from '../session/sessionState';
import { rosClientActions } from './session';

/** Records with an equal value of this field replace each other in the output. */
const TOOL_KEY_FIELDS: Readonly<Record<string, string>> = {
  'IP Scan': 'mac-address',
  Profile: 'name',
  Traceroute: 'address',
};

export const toolKeyField = (pathList: PathList): string | undefined => TOOL_KEY_FIELDS[pathList[pathList.length - 1]];

// The tool runs under way, each with the handle of its own command, so a stop ends those alone.
type Run = { handle?: CommandHandle };
const running = new Set<Run>();

/** The runs under way, forgotten as they are handed out to be stopped. */
export function takeRunningTools(): Run[] {
  const runs = [...running];
  running.clear();
  return runs;
}

export type ToolFormArgs = { pathList: PathList; values: unknown };

export const toolFormSubmit =
  ({ pathList, values }: ToolFormArgs): AppThunk =>
  (dispatch) => {
    const line = lineOf(pathList);
    if (!line) return;
    const built = buildSentence(line.command ?? '', undefined, values);
    if (!built.ok) {
      dispatch(showMessage(refusedListValue(built.field)));
      return;
    }
    const listName = toolResponseListName(pathList);
    const keyField = toolKeyField(pathList);
    const run: Run = {};
    running.add(run);
    run.handle = dispatch(
      rosClientActions.execute(built.sentence, { alwaysRunCallback: true }, (reply) => {
        if (reply.type !== '!re') running.delete(run);
        if (isOk(reply)) {
          for (const record of recordsOf(reply)) dispatch(ListViewActions.receiveItem(listName, record, keyField));
        } else if (messageOf(reply) !== 'interrupted') {
          dispatch(showMessage(messageOf(reply), () => NavigationService.back()));
        }
      }),
    );
    // Without a handle nothing was sent to the router, so there is nothing to stop.
    if (!run.handle) running.delete(run);
  };

/**
 * Stops the running tool commands by their own tags. A bare "/cancel" would stop every command of
 * the connection, the live monitors included. The runs' "interrupted" end is not shown.
 */
export const cancel =
  (callback?: () => void): AppThunk =>
  (_dispatch, getState) => {
    const client = storedClient(getState());
    if (!client) return;
    for (const run of takeRunningTools()) client.cancelCommand(run.handle);
    callback?.();
  };
