import { StyleSheet, View } from 'react-native';

import { Icon, ThemedText } from '../../../kit/themed';
import { useKv } from '../state/useStoreValues';

/** A green bar while the router's port-knocking rules are in place. */
export function PortKnockingBanner() {
  const status = useKv('portKnocking.rule.status');
  if (status === undefined || status === null || status === 'blank' || status === 'error') return null;
  return (
    <View style={styles.bar} testID="dashboard.portKnocking">
      <Icon name="lock" color="white" size={18} />
      <ThemedText style={styles.text}>API Port Knocking rules enabled.</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#459A31', padding: 10 },
  text: { color: 'white', marginLeft: 8 },
});
