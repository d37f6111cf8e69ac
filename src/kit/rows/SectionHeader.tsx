import { StyleSheet, View } from 'react-native';

import { Icon, type IconName, ThemedText } from '../themed';

export type SectionHeaderProps = { title?: string; iconName?: IconName; testID?: string };

export function SectionHeader({ title, iconName, testID }: SectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      {iconName ? <Icon name={iconName} size={18} /> : null}
      <ThemedText tid="sectionHeaderText" style={styles.title}>
        {title}
      </ThemedText>
    </View>
  );
}

/** An empty gap between groups. */
export function SectionHeaderBlank() {
  return <View style={styles.blank} />;
}

/** A thin grey rule. */
export function SectionSeparator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  title: { marginLeft: 5, fontWeight: '500' },
  blank: { height: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
