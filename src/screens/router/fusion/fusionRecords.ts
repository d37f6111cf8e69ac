// Chart groups and their charts as stored on the phone, and the pure choices made over them.
export type FusionChartType = 'cpu' | 'memory' | 'disk' | 'interface-rate' | 'interface-packet-rate';

export interface FusionRecord {
  id: number;
  deviceId: number | string;
  name: string | null;
  cpuChart?: boolean;
  memChart?: boolean;
  diskChart?: boolean;
}

export interface FusionChartRecord {
  id: number;
  fusionId: number | string;
  type: FusionChartType | string;
  interface?: string;
}

/** Ids are compared as values: a number and its decimal text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Display name: the user's name, or "Group #" and the last four digits of the id. */
export function fusionDisplayName(group: Pick<FusionRecord, 'id' | 'name'>, groupWord: string): string {
  if (group.name) return group.name;
  return `${groupWord} #${String(group.id).slice(-4)}`;
}

export function groupsOfRouter<T extends Pick<FusionRecord, 'deviceId'>>(groups: readonly T[], deviceId: unknown): T[] {
  return groups.filter((group) => sameId(group.deviceId, deviceId));
}

/** The group a session opens on: the remembered one while it exists, else the router's first. */
export function currentGroupOf<T extends Pick<FusionRecord, 'id'>>(
  groups: readonly T[],
  lastFusionId: unknown,
): T | undefined {
  return groups.find((group) => sameId(group.id, lastFusionId)) ?? groups[0];
}
