// A minimal quick-connect form: log in to a router and show its identity, read over the session.
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { t } from '../i18n/Translations';
import { selectKeyValue } from '../kit';
import { ThemedText, ThemedTextInput, ThemedTouchable, ThemedView } from '../kit/themed';
import { rosClientActions } from './session/rosClientActions';

type Field = 'host' | 'port' | 'username' | 'password';
const FIELDS: [Field, string][] = [
  ['host', t('IpOrUrl')],
  ['port', t('Port')],
  ['username', t('Username')],
  ['password', t('Password')],
];

export default function QuickConnect() {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<Record<Field, string>>({ host: '', port: '', username: 'admin', password: '' });
  const [ssl, setSsl] = useState(false);
  const [identity, setIdentity] = useState('');
  const loggedIn = useAppSelector((state) => selectKeyValue(state, 'device.isLogined', false) === true);
  const lines = useAppSelector((state) => state.VeskNetwork.ModalUtil.messages);

  useEffect(() => {
    if (!loggedIn) return;
    dispatch(
      rosClientActions.execute(['/system/identity/print'], {}, (reply) => {
        if (reply.type === '!re') setIdentity(reply.list[0]?.name ?? '');
      }),
    );
  }, [dispatch, loggedIn]);

  const connect = () => {
    setIdentity('');
    dispatch(rosClientActions.login({ ...values, ssl, portKnocking: '' }));
  };

  return (
    <ThemedView tid="background" style={styles.form} testID="quickConnect">
      {FIELDS.map(([name, label]) => (
        <ThemedTextInput
          key={name}
          testID={`quickConnect.${name}`}
          placeholder={label}
          value={values[name]}
          secureTextEntry={name === 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => setValues((v) => ({ ...v, [name]: text }))}
          style={styles.input}
        />
      ))}
      <View style={styles.row}>
        <ThemedText>{t('Tls')}</ThemedText>
        <Switch testID="quickConnect.ssl" value={ssl} onValueChange={setSsl} />
      </View>
      <ThemedTouchable testID="quickConnect.connect" onPress={connect} style={styles.button} tid="block">
        <ThemedText>{t('ConnectNow')}</ThemedText>
      </ThemedTouchable>
      {lines.toArray().map((line, i) => (
        <ThemedText key={i} testID={`quickConnect.console.${i}`} style={styles.line}>
          {String(line)}
        </ThemedText>
      ))}
      {identity ? (
        <ThemedText testID="quickConnect.identity" style={styles.identity}>
          {identity}
        </ThemedText>
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  form: { width: 340, padding: 12, gap: 8, borderRadius: 6 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#888', padding: 8, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    padding: 10,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#888',
  },
  line: { fontSize: 12 },
  identity: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
