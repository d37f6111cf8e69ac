import { StyleSheet } from 'react-native';

import { ThemedText, ThemedView } from '../../kit/themed';

/** Stands in for a screen that a later step of the app builds; `what` says in a line what it will show. */
export function placeholder(route: string, what: string) {
  function PlaceholderScreen() {
    return (
      <ThemedView style={styles.box} testID={`placeholder.${route}`}>
        <ThemedText tid="textGrey" style={styles.text}>
          {what}
        </ThemedText>
      </ThemedView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
