import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that a later step of the app builds; `what` says in a line what it will show. */
export function placeholder(route: string, what: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.box} testID={`placeholder.${route}`}>
        <Text style={styles.text}>{what}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: '#888' },
});
