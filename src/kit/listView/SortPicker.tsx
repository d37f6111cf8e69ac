import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../themed';

export type PickerEntry = { label: string; value: string };

type SortPickerProps = {
  caption: string;
  entries: readonly PickerEntry[];
  chosen: string;
  isOpen: boolean;
  isDarkMode: boolean;
  centred?: boolean;
  onToggle: () => void;
  onChoose: (value: string) => void;
  testID: string;
};

/** A touchable row showing the choice, with a drop-down list of entries below it while open. */
export function SortPicker(props: SortPickerProps) {
  const { caption, entries, chosen, isOpen, isDarkMode, centred, onToggle, onChoose, testID } = props;
  const textColor = { color: isDarkMode ? '#fff' : '#333' };
  return (
    <View>
      <TouchableOpacity onPress={onToggle} style={styles.row} testID={testID}>
        <Text numberOfLines={1} style={[styles.caption, textColor, centred ? styles.centred : null]}>
          {caption}
        </Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={isDarkMode ? '#fff' : '#333'} />
      </TouchableOpacity>
      {isOpen ? (
        <View testID={`${testID}.picker`}>
          {entries.map((entry, i) => (
            <TouchableOpacity
              key={entry.value}
              onPress={() => onChoose(entry.value)}
              style={[styles.entry, entry.value === chosen ? styles.chosen : null]}
              testID={`${testID}.option.${i}`}
            >
              <Text style={textColor}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  caption: { flex: 1, fontSize: 15 },
  centred: { textAlign: 'center' },
  entry: { paddingHorizontal: 14, paddingVertical: 8 },
  chosen: { backgroundColor: 'rgba(71, 158, 218, 0.2)' },
});
