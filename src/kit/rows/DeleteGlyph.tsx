import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../themed';

/** The red minus at the left of a deletable row; its press never reaches the row's own press. */
export function DeleteGlyph({ onDelete, testID }: { onDelete: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessible={false} onPress={onDelete} style={styles.glyph} testID={testID}>
      <Icon name="minus-circle" color="red" size={22} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ glyph: { paddingRight: 10, justifyContent: 'center' } });
