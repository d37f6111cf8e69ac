// A compact readout of the live session under the quick-connect form, until the router screens
// take over: the latest resource sample, the aggregate traffic, identity and version.
import { List, Map } from 'immutable';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { t } from '../../i18n/Translations';
import { selectKeyValue } from '../../kit';
import { ThemedText, ThemedTouchable } from '../../kit/themed';
import { rosClientActions } from './rosClientActions';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function LiveReadout() {
  const dispatch = useAppDispatch();
  const resources = useAppSelector((state) => selectKeyValue(state, 'monitor.resources', List())) as List<
    Map<string, string>
  >;
  const traffic = useAppSelector((state) => selectKeyValue(state, 'interface.traffic', Map())) as Map<
    string,
    List<Map<string, string>>
  >;
  const identity = useAppSelector((state) => selectKeyValue(state, 'system.identity.name', ''));
  const version = useAppSelector((state) => selectKeyValue(state, 'device.version', ''));
  const latest = List.isList(resources) ? resources.last() : undefined;
  const aggregate = Map.isMap(traffic) ? traffic.get('aggregate')?.last() : undefined;
  const rows: [string, string, unknown][] = [
    ['identity', t('Identity'), identity],
    ['version', t('Version'), version],
    ['uptime', t('Uptime'), latest?.get('uptime')],
    ['cpu', t('CPU'), latest?.get('cpu-load')],
    [
      'traffic',
      t('Traffic'),
      aggregate ? `↑ ${text(aggregate.get('tx-bits-per-second'))} ↓ ${text(aggregate.get('rx-bits-per-second'))}` : '',
    ],
    ['interfaces', t('Interfaces'), Map.isMap(traffic) ? traffic.size : 0],
  ];
  return (
    <View style={styles.box} testID="liveReadout">
      {rows.map(([id, label, value]) => (
        <View key={id} style={styles.row}>
          <ThemedText style={styles.label}>{label}</ThemedText>
          <ThemedText testID={`liveReadout.${id}`}>{text(value)}</ThemedText>
        </View>
      ))}
      <ThemedTouchable
        testID="liveReadout.disconnect"
        tid="block"
        style={styles.button}
        onPress={() => dispatch(rosClientActions.logout())}
      >
        <ThemedText>{t('Disconnected')}</ThemedText>
      </ThemedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12 },
  button: {
    padding: 8,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#888',
  },
});
