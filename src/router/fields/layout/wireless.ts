// Form layouts of the wireless menus: radios, virtual APs, WDS, nstreme, access and connect lists.
import type { LayoutEntry, LayoutField } from '../fieldTypes';
import { ARP_MODES, en, entry, iface, multi, ro, rw, sw, tab } from './kinds';

const CHAINS = ['0', '1', '2', '3'];
const MCS = Array.from({ length: 24 }, (_, i) => `mcs-${i}`);
const RATES_B = ['1Mbps', '2Mbps', '5.5Mbps', '11Mbps'];
const RATES_AG = ['6Mbps', '9Mbps', '12Mbps', '18Mbps', '24Mbps', '36Mbps', '48Mbps', '54Mbps'];
const BANDS = [
  '2ghz-b',
  '2ghz-b/g',
  '2ghz-b/g/n',
  '2ghz-g/n',
  '2ghz-onlyg',
  '2ghz-onlyn',
  '5ghz-a',
  '5ghz-a/n',
  '5ghz-a/n/ac',
  '5ghz-n/ac',
  '5ghz-onlyac',
  '5ghz-onlyn',
];
const WDS_MODES = ['disabled', 'dynamic', 'dynamic-mesh', 'static', 'static-mesh'];
const WPS_MODES = ['disabled', 'push-button', 'push-button-virtual-only'];
const MULTICAST_HELPER = ['default', 'disabled', 'full'];
const VLAN_MODES = ['no-tag', 'use-service-tag', 'use-tag'];
const CIPHERS = ['tkip', 'aes-ccm'];

/** Name, MTU and ARP: the first tab of every wireless interface kind. */
const linkTab = (macEditable: boolean): ReturnType<typeof tab> =>
  tab(
    'General',
    rw('name', 'string'),
    rw('mtu', 'integer'),
    ro('l2mtu', 'integer'),
    macEditable ? rw('mac-address', 'MAC') : ro('mac-address', 'MAC'),
    en('arp', ARP_MODES),
  );

const wdsFields: Record<string, LayoutField> = {
  mode: en('wds-mode', WDS_MODES),
  bridge: rw('wds-default-bridge', 'string'),
  cost: rw('wds-default-cost', 'integer'),
  range: rw('wds-cost-range', 'integer[-integer]'),
  ignoreSsid: sw('wds-ignore-ssid'),
};

export const wirelessLayouts: readonly LayoutEntry[] = [
  entry(
    ['Wireless', 'Wireless'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('l2mtu', 'integer'),
      ro('mac-address', 'MAC'),
      en('arp', ARP_MODES),
      rw('arp-timeout', 'time'),
    ),
    tab(
      'Wireless',
      en('mode', [
        'alignment-only',
        'ap-bridge',
        'bridge',
        'nstreme-dual-slave',
        'station',
        'station-bridge',
        'station-pseudobridge',
        'station-pseudobridge-clone',
        'station-wds',
        'wds-slave',
      ]),
      en('band', BANDS),
      rw('channel-width', 'string'),
      rw('frequency', 'integer'),
      rw('ssid', 'string'),
      rw('radio-name', 'string'),
      rw('scan-list', 'string'),
      en('wireless-protocol', ['802.11', 'any', 'nstreme', 'nv2', 'nv2-nstreme', 'nv2-nstreme-802.11', 'unspecified']),
      rw('security-profile', 'string'),
      en('frequency-mode', ['manual-txpower', 'regulatory-domain', 'superchannel']),
      rw('country', 'string'),
      rw('antenna-gain', 'integer'),
      en('wps-mode', WPS_MODES),
      sw('default-authentication'),
      sw('default-forwarding'),
      sw('hide-ssid'),
      en('multicast-helper', MULTICAST_HELPER),
    ),
    tab(
      'HT',
      multi('tx-chains', CHAINS),
      multi('rx-chains', CHAINS),
      en('guard-interval', ['any', 'long']),
      multi('ampdu-priorities', ['0', '1', '2', '3', '4', '5', '6', '7']),
      rw('amsdu-limit', 'integer'),
      rw('amsdu-threshold', 'integer'),
    ),
    tab('HT MCS', multi('ht-supported-mcs', MCS), multi('ht-basic-mcs', MCS)),
    tab('WDS', wdsFields.mode, wdsFields.bridge, wdsFields.ignoreSsid),
  ),
  entry(
    ['Wireless', 'VitualAP'],
    linkTab(true),
    tab(
      'Wireless',
      rw('master-interface', 'string'),
      rw('ssid', 'string'),
      rw('security-profile', 'string'),
      en('vlan-mode', VLAN_MODES),
      rw('vlan-id', 'integer'),
      sw('default-authentication'),
      sw('default-forwarding'),
      sw('hide-ssid'),
      rw('max-station-count', 'integer'),
      rw('default-ap-tx-limit', 'integer'),
      rw('default-client-tx-limit', 'integer'),
      en('multicast-helper', MULTICAST_HELPER),
      en('multicast-buffering', ['disabled', 'enabled']),
      en('wps-mode', WPS_MODES),
      rw('area', 'string'),
      en('interworking-profile', ['disabled', 'enabled']),
    ),
    tab('WDS', wdsFields.mode, wdsFields.bridge, wdsFields.cost, wdsFields.range, wdsFields.ignoreSsid),
  ),
  entry(['Wireless', 'WDS'], linkTab(false), tab('WDS', rw('master-interface', 'string'), rw('wds-address', 'MAC'))),
  entry(
    ['Wireless', 'Nstreme Dual'],
    linkTab(false),
    tab(
      'Nstreme Dual',
      rw('tx-radio', 'string'),
      rw('rx-radio', 'string'),
      rw('remote-mac', 'MAC'),
      en('tx-band', BANDS),
      rw('tx-frequency', 'integer'),
      en('rx-band', BANDS),
      rw('rx-frequency', 'integer'),
      rw('tx-channel-width', 'string'),
      rw('rx-channel-width', 'string'),
      sw('disable-csma'),
      en('framer-policy', ['best-fit', 'dynamic-size', 'exact-size', 'none']),
      rw('framer-limit', 'integer'),
    ),
    tab('Data Rates', multi('rates-b', RATES_B), multi('rates-a/g', RATES_AG)),
  ),
  entry(
    ['Wireless', 'Access List'],
    tab(
      'Attributes',
      rw('mac-address', 'MAC'),
      iface(),
      rw('signal-range', 'integer[..integer]'),
      rw('allow-signal-out-of-range', 'time'),
      sw('authentication'),
      sw('forwarding'),
      rw('ap-tx-limit', 'integer'),
      rw('client-tx-limit', 'integer'),
      en('private-algo', ['104bit-wep', '40bit-wep', 'aes-ccm', 'none', 'tkip']),
      rw('private-key', 'string'),
      rw('private-pre-shared-key', 'string'),
      rw('management-protection-key', 'string'),
      en('vlan-mode', VLAN_MODES),
      rw('vlan-id', 'integer'),
    ),
  ),
  entry(
    ['Wireless', 'Registration'],
    tab(
      'General',
      ...['radio-name', 'mac-address', 'interface', 'uptime', 'distance', 'last-ip'].map((name) => ro(name, 'string')),
      ...['ap', 'wds', 'compression', 'wmm-enabled'].map((name) => sw(name, false)),
    ),
    tab(
      '802.1x',
      ...['802.1x-port-enabled', 'authentication-type', 'encryption', 'group-encryption'].map((name) =>
        ro(name, 'string'),
      ),
    ),
    tab(
      'Signal',
      ...[
        'last-activity',
        'signal-strength',
        'signal-strength-ch0',
        'signal-strength-ch1',
        'signal-strength-ch2',
        'signal-to-noise',
        'tx-ccq',
        'p-throughput',
      ].map((name) => ro(name, 'string')),
    ),
  ),
  entry(
    ['Wireless', 'Connect List'],
    tab(
      'Attributes',
      iface(),
      rw('mac-address', 'MAC'),
      rw('ssid', 'string'),
      rw('area-prefix', 'string'),
      rw('security-profile', 'string'),
      en('wireless-protocol', ['802.11', 'any', 'nstreme', 'nv2', 'tdma', 'unspecified']),
      rw('signal-range', 'integer[..integer]'),
      sw('connect'),
    ),
  ),
  entry(
    ['Wireless', 'Security Profiles'],
    tab(
      'General',
      rw('name', 'string'),
      en('mode', ['dynamic-keys', 'none', 'static-keys-optional', 'static-keys-required']),
      multi('authentication-types', ['wpa-psk', 'wpa2-psk', 'wpa-eap', 'wpa2-eap']),
      multi('unicast-ciphers', CIPHERS),
      multi('group-ciphers', CIPHERS),
      rw('wpa-pre-shared-key', 'string'),
      rw('wpa2-pre-shared-key', 'string'),
      rw('supplicant-identity', 'string'),
      rw('group-key-update', 'time'),
      en('management-protection', ['allowed', 'disabled', 'required']),
      rw('management-protection-key', 'string'),
    ),
    tab(
      'RADIUS',
      sw('radius-mac-authentication'),
      sw('radius-mac-accounting'),
      sw('radius-eap-accounting'),
      rw('interim-update', 'time'),
      en('radius-mac-format', [
        'XX XX XX XX XX XX',
        'XX-XX-XX-XX-XX-XX',
        'XX:XX:XX:XX:XX:XX',
        'XXXX:XXXX:XXXX',
        'XXXXXX-XXXXXX',
        'XXXXXX:XXXXXX',
        'XXXXXXXXXXXX',
      ]),
      en('radius-mac-mode', ['as-username', 'as-username-and-password']),
      rw('radius-mac-caching', 'time'),
    ),
  ),
  entry(
    ['Wireless', 'Channels'],
    tab(
      'Attributes',
      rw('name', 'string'),
      rw('frequency', 'integer'),
      rw('width', 'integer'),
      en('band', BANDS),
      en('extension-channel', ['Ce', 'Ceee', 'eC', 'eCee', 'eeCe', 'eeeC', 'disabled']),
      rw('list', 'string'),
    ),
  ),
];
