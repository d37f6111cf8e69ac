// Form layouts of the four IPv4 firewall rule tables; their matchers share tabs, their actions differ.
import type { LayoutEntry, LayoutField } from '../fieldTypes';
import { en, entry, iface, rw, sw, tab } from './kinds';

/**
 * Describes a single port or a range, such as 80 or 1000-2000. The hints for "tcp-mss",
 * "packet-size" and "to-ports" spell out the same text themselves, so editing this constant leaves
 * them unchanged.
 */
const PORTS = 'integer[-integer]: 0..65535';

/** Where a packet comes from and goes to: the first tab of every rule table, widest in filter and mangle. */
function generalTab(withMarks: boolean, withStates: boolean) {
  // Array order is the order within the tab. These eleven fields are common to the four rule
  // tables, and the optional ones are appended after them.
  const fields: LayoutField[] = [
    rw('chain', 'string'),
    rw('src-address', 'IP/netmask | IP range'),
    rw('dst-address', 'IP/netmask | IP range'),
    rw('protocol', 'string'),
    rw('src-port', PORTS),
    rw('dst-port', PORTS),
    rw('port', PORTS),
    iface('in-interface'),
    iface('out-interface'),
    rw('in-interface-list', 'string'),
    rw('out-interface-list', 'string'),
  ];
  // Filter, NAT and mangle ask for the marks; raw does not.
  if (withMarks)
    fields.push(rw('packet-mark', 'string'), rw('connection-mark', 'string'), rw('routing-mark', 'string'));
  // Needed by filter and mangle only. The tab thus holds 17 fields there, 14 in NAT and 11 in raw.
  if (withStates)
    fields.push(
      rw('connection-type', 'string'),
      rw('connection-state', 'string'),
      rw('connection-nat-state', 'string'),
    );
  return tab('General', ...fields);
}

/**
 * Mangle has no kind of its own and passes "filter", so a change to the filter variant changes
 * mangle too. The tab comes to 20 fields for filter and mangle, 19 for NAT, which lacks
 * "tls-host", and 15 for raw.
 */
function advancedTab(kind: 'filter' | 'nat' | 'raw') {
  // Raw rules run before connection tracking, so the layer-7 and connection counters have no
  // connection to match on and are left out.
  const tracked = kind !== 'raw';
  // A condition that fails spreads an empty array, which adds nothing and keeps the remaining
  // fields in their places. Pushing the optional fields afterwards would move them to the end of
  // the tab.
  const fields: LayoutField[] = [
    rw('src-address-list', 'string'),
    rw('dst-address-list', 'string'),
    ...(tracked ? [rw('layer7-protocol', 'string')] : []),
    rw('content', 'string'),
    ...(tracked ? [rw('connection-bytes', 'integer-integer'), rw('connection-rate', 'integer-integer')] : []),
    rw('per-connection-classifier', 'string'),
    rw('src-mac-address', 'MAC address'),
    iface('in-bridge-port'),
    iface('out-bridge-port'),
    rw('in-bridge-port-list', 'string'),
    rw('out-bridge-port-list', 'string'),
    rw('ipsec-policy', 'string'),
    ...(kind === 'nat' ? [] : [rw('tls-host', 'string')]),
    rw('ingress-priority', 'integer: 0..63'),
    rw('priority', 'integer: 0..63'),
    rw('dscp', 'integer: 0..63'),
    rw('tcp-mss', 'integer[-integer]: 0..65535'),
    ...(kind === 'raw' ? [] : [rw('packet-size', 'integer[-integer]: 0..65535'), rw('random', 'integer: 1..99')]),
  ];
  return tab('Advanced', ...fields);
}

/**
 * The flag decides on a single field, put first when present: raw passes false and gets nine
 * fields, the other three tables get ten.
 */
function extraTab(withConnectionLimit: boolean) {
  return tab(
    'Extra',
    ...(withConnectionLimit ? [rw('connection-limit', 'integer,netmask')] : []),
    rw('limit', 'string'),
    rw('dst-limit', 'string'),
    rw('nth', 'integer,integer'),
    rw('time', 'string'),
    rw('src-address-type', 'string'),
    rw('dst-address-type', 'string'),
    rw('psd', 'string'),
    rw('hotspot', 'string'),
    rw('icmp-options', 'string'),
  );
}

/** Fields every action tab offers: logging, jumping and the address-list actions. */
function actionTab(actions: readonly string[], ...extra: LayoutField[]) {
  // The list of actions does not affect which fields are present: the six common ones come first
  // and the table's own follow. Raw adds none, filter adds "reject-with", NAT adds three and
  // mangle twelve. "log" is a switch here and also a value in the action list, so the two must not
  // be confused.
  return tab(
    'Action',
    en('action', actions),
    sw('log'),
    rw('log-prefix', 'string'),
    rw('jump-target', 'string'),
    rw('address-list', 'string'),
    rw('address-list-timeout', 'time'),
    ...extra,
  );
}

/**
 * Opens the action list of every rule table. The three values sort before whatever follows them,
 * so the combined lists stay alphabetical as long as later additions are put in order. The two
 * "add-" actions rely on the address-list fields that actionTab supplies.
 */
const LIST_ACTIONS = ['accept', 'add-dst-to-address-list', 'add-src-to-address-list'];

/**
 * The flags and kinds passed here are the whole difference between the tables' matchers; what is
 * specific to one table goes into its action tab. In mangle, "passthrough" occurs twice on purpose
 * of the format: as an action value and as a switch that is an attribute of its own.
 */
export const firewallLayouts: readonly LayoutEntry[] = [
  entry(
    ['IP', 'Firewall', 'Filter Rules'],
    generalTab(true, true),
    advancedTab('filter'),
    extraTab(true),
    actionTab(
      [...LIST_ACTIONS, 'drop', 'fasttrack-connection', 'jump', 'log', 'passthrough', 'reject', 'return', 'tarpit'],
      en('reject-with', [
        'icmp-admin-prohibited',
        'icmp-host-prohibited',
        'icmp-host-unreachable',
        'icmp-net-prohibited',
        'icmp-network-unreachable',
        'icmp-port-unreachable',
        'icmp-protocol-unreachable',
        'tcp-reset',
      ]),
    ),
  ),
  entry(
    ['IP', 'Firewall', 'NAT'],
    generalTab(true, false),
    advancedTab('nat'),
    extraTab(true),
    actionTab(
      [
        ...LIST_ACTIONS,
        'dst-nat',
        'jump',
        'log',
        'masquerade',
        'netmap',
        'passthrough',
        'redirect',
        'return',
        'same',
        'src-nat',
      ],
      rw('to-addresses', 'IP range'),
      rw('to-ports', 'integer[-integer]: 0..65535'),
      sw('randomise-ports'),
    ),
  ),
  entry(
    ['IP', 'Firewall', 'Mangle'],
    generalTab(true, true),
    advancedTab('filter'),
    extraTab(true),
    actionTab(
      [
        ...LIST_ACTIONS,
        'change-dscp',
        'change-mss',
        'change-ttl',
        'clear-df',
        'fasttrack-connection',
        'jump',
        'log',
        'mark-connection',
        'mark-packet',
        'mark-routing',
        'passthrough',
        'return',
        'route',
        'set-priority',
        'sniff-pc',
        'sniff-tzsp',
        'strip-ipv4-options',
      ],
      rw('new-connection-mark', 'string'),
      rw('new-packet-mark', 'string'),
      rw('new-routing-mark', 'string'),
      rw('new-dscp', 'integer: 0..63'),
      rw('new-mss', 'integer'),
      rw('new-ttl', 'string'),
      rw('new-priority', 'integer'),
      sw('passthrough'),
      rw('route-dst', 'IP'),
      rw('sniff-target', 'IP'),
      rw('sniff-target-port', 'integer: 0..65535'),
      rw('sniff-id', 'integer'),
    ),
  ),
  entry(
    ['IP', 'Firewall', 'Raw'],
    generalTab(false, false),
    advancedTab('raw'),
    extraTab(false),
    actionTab([...LIST_ACTIONS, 'drop', 'jump', 'log', 'notrack', 'passthrough', 'return']),
  ),
];
