import { StyleSheet, View } from 'react-native';

import { LabelBlack } from '../../../kit/rows/Label';
import { ThemedText } from '../../../kit/themed';
import { flagLetters, flagNames } from './statusFlags';

type Props = { rowMap: Record<string, unknown>; fullMode?: boolean; testID?: string };

/** Full mode: a tag per flag the item carries; short mode: the flags' letters run together. */
export function ItemStatusFlags({ rowMap, fullMode = false, testID = 'itemStatusFlags' }: Props) {
  if (!fullMode) {
    return (
      <ThemedText numberOfLines={1} testID={testID}>
        {flagLetters(rowMap)}
      </ThemedText>
    );
  }
  const names = flagNames(rowMap);
  if (names.length === 0) return null;
  return (
    <View style={styles.tags} testID={testID}>
      {names.map((name) => (
        <LabelBlack key={name} text={name} style={styles.tag} testID={`${testID}.${name}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  tag: { marginRight: 4, marginBottom: 2 },
});
