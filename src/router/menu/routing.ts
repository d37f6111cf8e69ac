import { group, table, withIcon } from './build';
import type { MenuLine } from './menuTypes';

const ospf = group('OSPF', [
  table('Interfaces', '/routing/ospf/interface/', 'ADEC',
    ['interface', 'cost', 'priority', 'authentication', 'authentication-key', 'network-type', 'instace', 'area',
      'neighbors', 'state']),
  table('Instances', '/routing/ospf/instance/', 'ADEC', ['name', 'route-id', 'running']),
  table('Networks', '/routing/ospf/network/', 'ADEC', ['network', 'area']),
  table('Areas', '/routing/ospf/area/', 'ADEC',
    ['area-name', 'instance', 'area-id', 'type', 'default-cost', 'interfaces', 'active-interfaces', 'neighbors']),
  table('Area Ranges', '/routing/ospf/area/range/', 'ADEC', ['area', 'range', 'cost', 'advertise']),
  table('Virtual Links', '/routing/ospf/virtual-link/', 'ADE',
    ['neighbor-id', 'transit-area', 'authentication', 'authentication-key']),
  table('Neighbors', '/routing/ospf/neighbor/', '', ['instance', 'route-id', 'address', 'interface', 'state-changes']),
  table('NBMA Neighbors', '/routing/ospf/nbma-neighbor/', 'ADEC', ['instance', 'address', 'poll-interval', 'priority']),
  table('Sham Links', '/routing/ospf/sham-link/', 'ADEC', ['src-address', 'dst-address', 'cost', 'area']),
  table('LSA', '/routing/ospf/lsa/', '', ['instance', 'area', 'type', 'id', 'originator', 'sequence-number', 'age']),
  table('Routes', '/routing/ospf/route/', '', ['instace', 'area', 'dst-address', 'gateway', 'interface', 'cost', 'state']),
  table('AS Border Routers', '/routing/ospf/as-border-router/', '',
    ['instance', 'router-id', 'gateway', 'interface', 'cost', 'state']),
  table('Area Border Routers', '/routing/ospf/area-border-router/', '',
    ['instance', 'area', 'router-id', 'gateway', 'interface', 'cost', 'state']),
]);

const routingChildren: readonly MenuLine[] = [
  group('BFD', [
    table('Interfaces', '/routing/bfd/interface/', 'ADE', ['interface', 'interval', 'min-rx', 'multiplier']),
    table('Neighbors', '/routing/bfd/neighbor/', '',
      ['interface', 'address', 'protocols', 'multihop', 'state', 'state-changes', 'uptime', 'packets-rx',
        'packets-tx']),
  ]),
  group('BGP', [
    table('Instances', '/routing/bgp/instance/', 'ADEC',
      ['name', 'as', 'router-id', 'out-filter', 'confederation', 'confederation-peers', 'cluster-id']),
    table('VRFs', '/routing/bgp/instance/vrf/', 'ADEC', ['instance', 'routing-mark', 'in-filter', 'out-filter']),
    table('Peers', '/routing/bgp/peer/', 'ADEC',
      ['name', 'instance', 'remote-address', 'remote-as', 'multihop', 'router-reflect', 'ttl', 'remote-id', 'uptime',
        'prefix-count', 'state']),
    table('Networks', '/routing/bgp/network/', 'ADE', ['network', 'synchronize']),
    table('Aggregates', '/routing/bgp/aggregate/', 'ADE',
      ['prefix', 'summary-only', 'inherit-attributes', 'include-igp', 'attribute-filter', 'advertise-filter',
        'route-used-count']),
    table('VPN4 Routes', '/routing/bgp/vpnv4-route/', '',
      ['route-distinguisher', 'dst-address', 'interface', 'in-label', 'out-label']),
    table('Advertisements', '/routing/bgp/advertisements/', '',
      ['peer', 'prefix', 'nexthop', 'as-path', 'origin', 'local-pref', 'med']),
  ]),
  table('Filters', '/routing/filter/', 'ADEC', ['chain', 'prefix', 'prefix-length', 'protocol', 'bgp-as-path', 'action']),
  ospf,
  table('Prefix Lists', '/routing/prefix-lists/', 'ADEC', ['chain', 'prefix', 'action', 'set-metric']),
  group('RIP', [
    table('Interfaces', '/routing/rip/interface/', 'ADE',
      ['interface', 'receive', 'send', 'authentication', 'authentication-key', 'key-chain', 'passive',
        'in-prefix-list', 'out-prefix-list']),
    table('Networks', '/routing/rip/network/', 'ADE', ['address']),
    table('Keys', '/routing/rip/keys/', 'AD', ['key-chain', 'key-id', 'key', 'from', 'to']),
    table('Neighbors', '/routing/rip/neighbor/', 'ADE', ['address']),
    table('Routes', '/routing/rip/route/', '', ['dst-address', 'gateway', 'from', 'metric', 'timeout']),
  ]),
];

export const routing: MenuLine = {
  title: 'Routing',
  type: 'ConfigsMenu',
  icon: 'shuffle',
  subPaths: withIcon('shuffle', routingChildren),
};
