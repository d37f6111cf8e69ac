import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '../theme/colors';

/** Share filled: the whole part of `progress`, at least 4 so a start stays visible, at most 100; not a number shows as 4. */
export function progressShare(progress: unknown): number {
  const p = Math.trunc(Number(progress));
  if (!Number.isFinite(p) || p < 5) return 4;
  return Math.min(p, 100);
}

export function ProgressBar({ progress, text }: { progress?: number | string; text?: string }) {
  const p = progressShare(progress);
  return (
    <View style={styles.bar} testID="progressBar">
      <View style={[styles.filled, { flex: p }]} testID="progressBar.filled" />
      <View style={[styles.empty, { flex: 100 - p }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 20, borderWidth: 1, borderColor: KitColors.newrelicLightBlue },
  filled: { backgroundColor: KitColors.newrelicLightBlue },
  empty: { backgroundColor: 'white' },
  text: { position: 'absolute', left: 5, top: 1, fontSize: 12 },
});
