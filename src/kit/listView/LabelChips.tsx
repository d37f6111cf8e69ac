import type { List } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n/Translations';
import { Colors, ThemeColors } from '../themed';

type LabelChipsProps = {
  allLabels: List<string>;
  searchLabels: List<string>;
  onToggle: (label: string) => void;
  testID: string;
};

/** The label filter: one chip per label, the chosen ones filled. */
export function LabelChips({ allLabels, searchLabels, onToggle, testID }: LabelChipsProps) {
  return (
    <View style={styles.block} testID={`${testID}.labels`}>
      <Text style={styles.caption}>{t('FilterByLabel') + '\n'}</Text>
      <ScrollView style={styles.area} contentContainerStyle={styles.wrap}>
        {allLabels.map((label, i) => {
          const chosen = searchLabels.includes(label);
          return (
            <TouchableOpacity
              key={`${i}.${label}`}
              onPress={() => onToggle(label)}
              style={[styles.chip, chosen ? styles.chosen : null]}
              testID={`${testID}.label.${i}`}
              accessibilityState={{ selected: chosen }}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[styles.chipText, chosen ? styles.chosenText : null]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 6 },
  caption: { color: Colors.newrelicBlue, fontSize: 13 },
  area: { maxHeight: 80 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: 140,
    borderWidth: 1,
    borderColor: ThemeColors.main,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: '#f4f9fd',
  },
  chosen: { backgroundColor: ThemeColors.main },
  chipText: { color: ThemeColors.main, fontSize: 13 },
  chosenText: { color: 'white' },
});
