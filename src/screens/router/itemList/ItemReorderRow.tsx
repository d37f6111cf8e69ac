import { ThemedText } from '../../../kit/themed';
import type { MenuLine } from '../../../router/menu';
import { reorderText } from './itemListModel';
import { asRecord } from './rowState';

/** One line of name=value pairs while the list is reordered. */
export function ItemReorderRow({ rowMap, menuObj }: { rowMap: unknown; menuObj?: MenuLine }) {
  return <ThemedText style={{ padding: 10 }}>{reorderText(menuObj?.listFields ?? [], asRecord(rowMap))}</ThemedText>;
}
