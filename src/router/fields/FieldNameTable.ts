// Attribute names of every menu's plain form, sorted once at start and stripped of the names that
// reach a form another way ("comment", "disabled") or must never be sent as an attribute.
import type { NameEntry, PathList } from './fieldTypes';
import { bridgeNames, meshNames, pppNames, switchNames } from './names/bridge';
import { interfacesNames, interfacesV6Names } from './names/interfaces';
import { ipNames } from './names/ip';
import { ipv6Names } from './names/ipv6';
import { mplsNames, routingNames } from './names/routing';
import { filesNames, logNames, queuesNames, radiusNames, systemNames, toolsNames } from './names/system';
import { capsmanNames, wirelessNames } from './names/wireless';

/**
 * "comment" and "disabled" come through the form's own Comment/Disable section, "copy-from" is an
 * add-time shortcut, and "numbers" selects the items of a command: sent beside "=.id=" it would
 * retarget a save at whatever items it names.
 */
export const DROPPED_NAMES: ReadonlySet<string> = new Set(['comment', 'copy-from', 'disabled', 'numbers']);

const AS_WRITTEN: readonly (readonly NameEntry[])[] = [
  interfacesV6Names,
  ipv6Names,
  bridgeNames,
  capsmanNames,
  filesNames,
  ipNames,
  interfacesNames,
  logNames,
  mplsNames,
  meshNames,
  pppNames,
  queuesNames,
  radiusNames,
  routingNames,
  systemNames,
  toolsNames,
  wirelessNames,
  switchNames,
];

/** Plain UTF-16 code-unit order, so "-" sorts before "." and the digits, and a prefix before its extensions. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function processEntry(entry: NameEntry): NameEntry {
  const props = [...entry.props].sort(compareCodeUnits).filter((name) => !DROPPED_NAMES.has(name));
  return Object.freeze({ pathList: entry.pathList, props: Object.freeze(props) });
}

export const FieldNameTable: readonly NameEntry[] = Object.freeze(AS_WRITTEN.flat().map(processEntry));

/** The names listed for a menu path (a trailing empty title is ignored), or undefined when none is listed. */
export function getFieldListByDataAndPaths(
  table: readonly NameEntry[],
  pathList: PathList,
): readonly string[] | undefined {
  const titles = pathList.length > 0 && pathList[pathList.length - 1] === '' ? pathList.slice(0, -1) : pathList;
  const key = titles.join(',');
  return table.find((entry) => entry.pathList.join(',') === key)?.props;
}
