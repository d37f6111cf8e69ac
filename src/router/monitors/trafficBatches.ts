// Which "/interface/monitor-traffic" commands watch a router's interfaces.
import { groupBy } from '../../kit/utils/arrays';

export interface InterfaceRecord {
  readonly '.id'?: string;
  readonly name?: string;
  readonly type?: string;
  readonly disabled?: string;
}

export const TRAFFIC_BATCH_SIZE = 8;

/**
 * The "=interface=" texts of the traffic monitors: enabled interfaces grouped by type (in
 * order of first appearance), cut into batches of 8, with the aggregate in front of the first.
 */
export function trafficBatches(interfaces: readonly InterfaceRecord[]): string[] {
  const ids = groupBy(interfaces, 'type')
    .flatMap((group) => group.data)
    .filter((record) => record.disabled !== 'true')
    .map((record) => record['.id'] ?? '');
  const batches: string[] = [];
  for (let start = 0; start < ids.length; start += TRAFFIC_BATCH_SIZE) {
    batches.push(ids.slice(start, start + TRAFFIC_BATCH_SIZE).join(','));
  }
  if (batches.length > 0) batches[0] = `aggregate,${batches[0]}`;
  return batches;
}
