import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '../i18n/Translations';
import QuickConnect from '../router/QuickConnect';
import { RootStore } from './store';

export default function AppRoot() {
  return (
    <Provider store={RootStore}>
      <View style={styles.container} testID="appRoot">
        <Text testID="appRoot.title">{t('Saved')}</Text>
        <QuickConnect />
        <StatusBar style="auto" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
