// Column lists and marks that several menus share.
export const IFACE = { isInterface: true } as const;
export const MTU_FIELDS = ['name', 'mtu', 'l2mtu'];
export const ACTUAL_MTU_FIELDS = ['name', 'actual-mtu', 'l2mtu'];
export const FIREWALL_RULE_FIELDS = [
  'action',
  'chain',
  'src-address',
  'dst-address',
  'protocol',
  'src-port',
  'dst-port',
  'in-interface',
  'out-interface',
];
export const CONNECTION_FIELDS = ['src-address', 'dst-address', 'protocol', 'connection-mark', 'timeout', 'tcp-state'];
