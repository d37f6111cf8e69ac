import type { List } from 'immutable';

import { useAppSelector } from '../app/hooks';
import { selectListView, type StoredRecord } from '../kit';
import { Icon } from '../kit/themed';
import { looseEqual } from '../kit/utils/looseEqual';

/** Unread notifications: the server marks them with `is_read` 0 (as a number or a text). */
const countUnread = (items: List<StoredRecord> | undefined) =>
  items ? items.count((n) => looseEqual(n?.get?.('is_read'), 0)) : 0;

/** The statistics tab's icon, with a badge counting the unread notifications. */
export function PushStatsTabIcon({ color }: { color: string }) {
  const unread = useAppSelector((s) =>
    countUnread(selectListView(s, 'pushStats.notifications').get('items') as List<StoredRecord> | undefined),
  );
  return <Icon name="chart-arc" size={25} color={color} badge={unread} />;
}
