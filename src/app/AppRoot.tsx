import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translations';

export default function AppRoot() {
  return (
    <View style={styles.container} testID="appRoot">
      <Text testID="appRoot.title">{t('Saved')}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
