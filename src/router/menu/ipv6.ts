import { CONNECTION_FIELDS, FIREWALL_RULE_FIELDS as FIREWALL_RULE } from './commonFields';
import { group, table, withIcon } from './build';
import type { MenuLine } from './menuTypes';

const ipv6Children: readonly MenuLine[] = [
  table('Addresses', '/ipv6/address/', 'ADEC', ['address', 'from-pool', 'interface', 'advertise']),
  table('DHCP Client', '/ipv6/dhcp-client/', 'ADEC', [
    'interface',
    'request',
    'pool-name',
    'pool-prefix-length',
    'use-peer-dns',
    'add-default-route',
    'duid',
    'status',
  ]),
  table('DHCP Relay', '/ipv6/dhcp-relay/', 'ADE', ['name', 'interface', 'dhcp-server']),
  group('DHCP Server', [
    table('DHCP', '/ipv6/dhcp-server/', 'ADE', ['name', 'interface', 'address-pool', 'lease-time']),
    table('Bindings', '/ipv6/dhcp-server/binding/', 'ADE', [
      'address',
      'duid',
      'iaid',
      'server',
      'prefix-pool',
      'expire-time',
      'status',
    ]),
  ]),
  group('Firewall', [
    table('Filter Rules', '/ipv6/firewall/filter/', 'ADECM', FIREWALL_RULE),
    table('Mangle', '/ipv6/firewall/mangle/', 'ADECM', FIREWALL_RULE),
    table('Raw', '/ipv6/firewall/raw/', 'ADECM', FIREWALL_RULE),
    table('Connections', '/ipv6/firewall/connection/', 'D', CONNECTION_FIELDS),
    table('Address Lists', '/ipv6/firewall/address-list/', 'ADEC', ['list', 'address', 'timeout']),
  ]),
  group('ND', [
    table('Interfaces', '/ipv6/nd/', 'ADE', [
      'interface',
      'ra-interval',
      'ra-delay',
      'mtu',
      'reachable-time',
      'retransmit-interval',
      'ra-lifetime',
      'hop-limit',
      'advertise-mac-address',
      'advertise-dns',
    ]),
    table('Prefixes', '/ipv6/nd/prefix/', 'ADE', ['prefix', '6to4-interface', 'interface']),
  ]),
  table('Neighbors', '/ipv6/neighbor/', '', ['address', 'interface', 'mac-address', 'status']),
  group('Pool', [
    table('Pools', '/ipv6/pool/', 'AD', ['name', 'prefix', 'prefix-length', 'expire-time']),
    table('Used Prefixes', '/ipv6/pool/used/', '', ['pool', 'prefix', 'owner', 'info']),
  ]),
  table('Routes', '/ipv6/route/', 'ADEC', ['dst-address', 'gateway', 'distance']),
];

export const ipv6: MenuLine = {
  title: 'IPv6',
  type: 'ConfigsMenu',
  icon: 'network',
  subPaths: withIcon('network', ipv6Children),
};
