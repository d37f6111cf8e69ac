import { StyleSheet } from 'react-native';

import LiveReadout from '../../router/session/LiveReadout';
import { ThemedText, ThemedView } from '../../kit/themed';

/** Stands in for the router's tabs and drawer until they are built; meanwhile it shows the live session's readout. */
export default function RouterTabBarPlaceholder() {
  return (
    <ThemedView tid="background" style={styles.box} testID="placeholder.RouterTabBar">
      <ThemedText tid="textGrey" style={styles.text}>
        Tabs and drawer of the connected router.
      </ThemedText>
      <LiveReadout />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
  text: { textAlign: 'center', marginBottom: 12 },
});
