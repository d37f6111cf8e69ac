import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, type IconName, ThemedTouchable, ThemedView } from '../themed';

/** The header's menu glyph; the caller's press opens the drawer. */
export function DrawerButton({
  onPress,
  color = 'white',
  testID,
}: {
  onPress?: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID={testID}>
      <Icon name="menu" color={color} />
    </TouchableOpacity>
  );
}

export function DrawerContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

export type DrawerRowProps = { onPress?: () => void; iconName?: IconName; children?: ReactNode; testID?: string };

/** One drawer entry: a glyph, then the children; touchable only with `onPress`. */
export function DrawerRow({ onPress, iconName, children, testID }: DrawerRowProps) {
  const content = (
    <>
      {iconName ? <Icon name={iconName} size={22} /> : null}
      <View style={styles.body}>{children}</View>
    </>
  );
  if (onPress) {
    return (
      <ThemedTouchable onPress={onPress} style={styles.row} testID={testID}>
        {content}
      </ThemedTouchable>
    );
  }
  return (
    <ThemedView style={styles.row} testID={testID}>
      {content}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
  container: { flex: 1, marginTop: 20, marginLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 12 },
});
