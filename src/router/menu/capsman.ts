import { IFACE } from './commonFields';
import { group, table } from './build';

// "hide ssid", "load balancing group", "extension channel" and "tx. power" are kept as written:
// the router sends no such names, so these columns stay empty.
export const capsman = group(
  'CAPsMAN',
  [
    table('Interfaces', '/caps-man/interface/', 'ADEC',
      ['name', 'type', 'mtu', 'l2-mtu', 'ssid', 'hide-ssid', 'load-balancing-group', 'country'], IFACE),
    table('Provisioning', '/caps-man/provisioning/', 'ADEC',
      ['radio-mac', 'identity-regexp', 'common-name-regexp', 'action', 'master-configuration', 'slave-configuration']),
    table('Configurations', '/caps-man/configuration/', 'ADC',
      ['name', 'ssid', 'hide ssid', 'load balancing group', 'country', 'channel', 'frequence', 'band', 'datapath',
        'bridge', 'vlan-mode', 'vlan-id', 'security']),
    table('Channels', '/caps-man/channel/', 'ADC',
      ['name', 'frequency', 'width', 'band', 'extension channel', 'tx. power']),
    table('Datapaths', '/caps-man/datapath/', 'ADC',
      ['name', 'bridge', 'local-forwarding', 'client-to-client-forwarding', 'vlan-mode', 'vlan-id']),
    table('Security Cfg.', '/caps-man/security/', 'ADC',
      ['name', 'authentication-type', 'encryption', 'group-encryption', 'passphrase', 'eap-methods']),
    table('Access List', '/caps-man/access-list/', 'ADEC',
      ['mac-address', 'mac-mask', 'interface', 'signal-range', 'action', 'client-to-client-forwarding', 'vlan-mode',
        'vlan-id']),
    table('Remote CAP', '/caps-man/remote-cap/', 'D',
      ['address', 'name', 'board', 'serial', 'version', 'identity', 'base-mac', 'state', 'radios']),
    table('Radio', '/caps-man/radio/', '', ['radio-mac', 'remote-cap-name', 'remote-cap-identity', 'interface']),
    table('Registration Table', '/caps-man/registration-table/', 'D', ['interface', 'ssid', 'mac-address', 'uptime']),
  ],
  { icon: 'cast-connected' },
);
