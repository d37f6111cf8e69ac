import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '../theme/useTheme';

export type LineProps = { bold?: boolean; height?: number; padding?: number; testID?: string };

/** A separator that stops short of the row edges, the gaps in the row colour. 0 counts as not given. */
export function Line({ bold, height, padding, testID }: LineProps) {
  const lineColor = useThemeColor(bold ? 'lineBold' : 'line');
  const block = useThemeColor('block');
  const h = height || 1;
  const gap = padding || 1;
  return (
    <View style={[styles.row, { height: h }]} testID={testID}>
      <View style={{ width: gap, backgroundColor: block }} />
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <View style={{ width: gap, backgroundColor: block }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { flex: 1 },
});
