import { FlatList, type FlatListProps } from 'react-native';

import { Line } from '../themed';

export type SimpleFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly (T | null | undefined)[] | null;
};

const separator = () => <Line />;
const positionKey = (_item: unknown, index: number) => String(index);

/** A flat list that drops null entries and draws a line between rows; the caller's properties win. */
export function SimpleFlatList<T>({ data, ...rest }: SimpleFlatListProps<T>) {
  const rows = (data ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
  return <FlatList data={rows} keyExtractor={positionKey} ItemSeparatorComponent={separator} {...rest} />;
}
