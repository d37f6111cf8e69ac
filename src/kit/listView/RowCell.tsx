import { memo, type ComponentType } from 'react';

import type { RowProps } from './listViewOptions';
import type { StoredRecord } from './listViewState';

type RowCellProps = {
  RowComponent: ComponentType<RowProps>;
  rowMap: StoredRecord;
  index: number;
  searchText?: string;
  rowComponentProps?: Readonly<Record<string, unknown>>;
};

/** One row; redraws only when its own record, position or search text change. */
export const RowCell = memo(function RowCell({
  RowComponent,
  rowMap,
  index,
  searchText,
  rowComponentProps,
}: RowCellProps) {
  return <RowComponent rowMap={rowMap} index={index} searchText={searchText} {...rowComponentProps} />;
});
