// Form layouts of the interface menus: ethernet, tunnels, VLAN, VRRP, bonding and the PPP-family links.
import type { LayoutEntry, LayoutField } from '../fieldTypes';
import { ARP_MODES, DONT_FRAGMENT, PPP_AUTH, en, entry, iface, multi, ro, rw, sw, tab } from './kinds';

/**
 * Shared by the transmit and receive flow-control fields of the Ethernet tab. The third value,
 * "auto", is why these are choices and not switches like "auto-negotiation" beside them: a yes/no
 * field could not express it. The form hands the values over in this order, with the plain answers
 * ahead of "auto", so sorting the list would change the layout data. Adding or removing a value
 * affects both directions together; a value that suits one direction only needs a list of its own.
 */
const FLOW_CONTROL = ['yes', 'no', 'auto'];
/**
 * Link modes written as speed, a hyphen and the duplex, running from slowest to fastest with half
 * before full at each speed: "100M-half", then "100M-full", then "1000M-half". The field goes to
 * multi because a port can advertise several modes at the same time, which a single choice could
 * not hold. The strings are the values themselves, not labels for them, so a new speed has to be
 * added as a pair in the same spelling if both duplex modes are to be offered.
 */
const ADVERTISE = ['10M-half', '10M-full', '100M-half', '100M-full', '1000M-half', '1000M-full'];
/**
 * Wraps ro so that it can be handed straight to map in the two statistics tabs. map calls its
 * callback with the element, the index and the array, and this function takes just the first of
 * them. Passing ro itself would put the numeric index where the type string belongs. "rx-pause",
 * for instance, arrives with index 1, yet the result is still ro('rx-pause', 'string'). It builds
 * eight receive and eleven transmit counters, so a change of type here applies to all nineteen.
 */
const STAT = (name: string) => ro(name, 'string');

/** The general tab of an IP tunnel: the tunnel's ends, its secret and keepalive. */
const ipTunnel = (...extra: LayoutField[]) =>
  tab(
    'General',
    rw('name', 'string'),
    rw('mtu', 'integer'),
    ro('actual-mtu', 'integer'),
    ro('l2mtu', 'integer'),
    rw('local-address', 'IP'),
    rw('remote-address', 'IP'),
    rw('ipsec-secret', 'string'),
    rw('keepalive', 'time[,integer]'),
    rw('dscp', 'integer: 0..63'),
    ...extra,
  );

/** A dial-out client's link settings (shared first tab of the PPP-family clients). */
const clientGeneral = (last: LayoutField) =>
  tab('General', rw('name', 'string'), rw('max-mtu', 'integer'), rw('max-mru', 'integer'), rw('mrru', 'integer'), last);

/**
 * Builds the complete entry for the server side of one PPP-family protocol, used for PPTP, SSTP,
 * L2TP and OVPN. The title becomes the second part of the path, so 'PPTP Server Binding' gives
 * ['Interfaces', 'PPTP Server Binding'], and it has to equal the menu's title exactly or the entry
 * will not match that menu. "running" is a state the router reports and not a setting, which is
 * why it gets an explicit false here, as it does wherever it occurs in these layouts; the other
 * switches take no second argument.
 */
const serverBinding = (title: string): LayoutEntry =>
  entry(['Interfaces', title], tab('General', rw('name', 'string'), rw('user', 'string'), sw('running', false)));

/** Where a PPP-family client dials and as whom. */
const dialTarget = (): LayoutField[] => [
  rw('connect-to', 'IP'),
  rw('user', 'string'),
  rw('password', 'string'),
  rw('profile', 'string'),
  rw('keepalive-timeout', 'integer'),
];

/**
 * Fixes the title of the second tab for the PPTP, SSTP, L2TP and OVPN clients and leaves the
 * fields to the caller, in the order given. PPTP and L2TP start from the five fields of dialTarget
 * and append their own, which makes nine and twelve. SSTP and OVPN write theirs out, because
 * "port" and other fields stand between "connect-to" and "user" and spreading dialTarget would
 * lose that order. A field added to dialTarget therefore reaches two of the four clients. The PPP
 * client dials by phone number and has a "PPP" tab instead.
 */
const dialOut = (...fields: LayoutField[]) => tab('Dial out', ...fields);

/** A 6to4 or IPv6 tunnel: its ends, secret and keepalive, around what its kind adds. */
const tunnelOverIp = (
  title: string,
  addressType: string,
  beforeEnds: LayoutField[] = [],
  afterEnds: LayoutField[] = [],
  last: LayoutField[] = [],
): LayoutEntry =>
  entry(
    ['Interfaces', title],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('actual-mtu', 'integer'),
      ...beforeEnds,
      rw('local-address', addressType),
      rw('remote-address', addressType),
      ...afterEnds,
      rw('ipsec-secret', 'string'),
      rw('keepalive', 'time[,integer]'),
      ...last,
    ),
  );

/**
 * Entries are built once, at load. EoIP is written out because its MAC, ARP and tunnel id fields
 * fall between those ipTunnel fixes, and ipTunnel can only append. Its IPv6 counterpart fits
 * tunnelOverIp, which has a slot on either side of the addresses: name, mtu, actual-mtu, then
 * mac-address, arp and arp-timeout, the two addresses, tunnel-id, and finally secret and
 * keepalive. The last four tunnels have their names listed under "Interfacesv6", so another one
 * filed that way needs an alias in the table test, or its fields are not compared.
 */
export const interfaceLayouts: readonly LayoutEntry[] = [
  entry(
    ['Interfaces', 'Ethernet'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('l2-mtu', 'unkown'),
      ro('max-l2-mtu', 'unkown'),
      ro('mac-address', 'MAC'),
      en('arp', ARP_MODES),
      rw('arp-timeout', 'string'),
      rw('master-port', 'string'),
      rw('bandwidth', 'string'),
      ro('switch', 'string'),
    ),
    tab(
      'Ethernet',
      sw('auto-negotiation'),
      en('tx-flow-control', FLOW_CONTROL),
      en('rx-flow-control', FLOW_CONTROL),
      multi('advertise', ADVERTISE),
    ),
    tab(
      'Loop Protect',
      en('loop-protect', ['default', 'off', 'on']),
      rw('loop-protect-send-interval', 'string'),
      rw('loop-protect-disable-time', 'string'),
      ro('loop-protect-status', 'string'),
    ),
    tab(
      'Rx Stats',
      ...[
        'rx-broadcast',
        'rx-pause',
        'rx-multicast',
        'rx-fcs-error',
        'rx-align-error',
        'rx-too-short',
        'rx-fragment',
        'rx-overflow',
      ].map(STAT),
    ),
    tab(
      'Tx Stats',
      ...[
        'tx-broadcast',
        'tx-pause',
        'tx-multicast',
        'tx-underrun',
        'tx-collision',
        'tx-excessive-collision',
        'tx-multiple-collision',
        'tx-single-collision',
        'tx-excessive-deferred',
        'tx-deferred',
        'tx-late-collision',
      ].map(STAT),
    ),
    tab('Status', ro('last-link-up-time', 'unkown'), ro('link-downs', 'unkown')),
  ),
  entry(
    ['Interfaces', 'EoIP Tunnel'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('actual-mtu', 'integer'),
      ro('l2mtu', 'integer'),
      rw('mac-address', 'MAC'),
      en('arp', ARP_MODES),
      rw('arp-timeout', 'time'),
      rw('local-address', 'IP'),
      rw('remote-address', 'IP'),
      rw('tunnel-id', 'integer: 0..65535'),
      rw('ipsec-secret', 'string'),
      rw('keepalive', 'time[,integer]'),
      rw('dscp', 'integer: 0..63'),
      en('dont-fragment', DONT_FRAGMENT),
      sw('clamp-tcp-mss'),
    ),
  ),
  entry(
    ['Interfaces', 'IP Tunnel'],
    ipTunnel(en('dont-fragment', DONT_FRAGMENT), sw('clamp-tcp-mss'), sw('allow-fast-path')),
  ),
  entry(
    ['Interfaces', 'GRE Tunnel'],
    ipTunnel(en('dont-fragment', DONT_FRAGMENT), sw('clamp-tcp-mss'), sw('allow-fast-path')),
  ),
  entry(
    ['Interfaces', 'VLAN'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('l2mtu', 'integer'),
      ro('mac-address', 'MAC'),
      en('arp', ARP_MODES),
      rw('vlan-id', 'integer: 1..4095'),
      iface(),
      sw('use-service-tag'),
    ),
  ),
  entry(
    ['Interfaces', 'VRRP'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('l2-mtu', 'unkown'),
      ro('mac-address', 'unkown'),
      en('arp', ARP_MODES),
    ),
    tab(
      'VRRP',
      iface(),
      rw('vrid', 'integer: 1..255'),
      rw('priority', 'integer: 1..254'),
      rw('interval', 'time [10ms..4m15s]'),
      sw('preemption-mode'),
      en('authentication', ['ah', 'none', 'simple']),
      rw('password', 'string'),
      rw('version', 'integer [2, 3]'),
      en('v3-protocol', ['ipv4', 'ipv6']),
    ),
  ),
  entry(
    ['Interfaces', 'Bonding'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'integer'),
      ro('mac-address', 'MAC'),
      en('arp', ARP_MODES),
      rw('arp-timeout', 'time'),
    ),
    tab(
      'Bonding',
      rw('slaves', 'string'),
      en('mode', ['802.3ad', 'active-backup', 'balance-alb', 'balance-rr', 'balance-tlb', 'balance-xor', 'broadcast']),
      rw('primary', 'string'),
      en('link-monitoring', ['arp', 'mii', 'none']),
      rw('arp-interval', 'time'),
      rw('arp-ip-targets', 'IP'),
      rw('mii-interval', 'time'),
      rw('down-delay', 'time'),
      en('lacp-rate', ['1sec', '30secs']),
      en('transmit-hash-policy', ['layer-2', 'layer-2-and-3', 'layer-3-and-4']),
    ),
  ),
  entry(
    ['Interfaces', 'VPLS'],
    tab(
      'General',
      ...[
        'name',
        'mtu',
        'mac-address',
        'arp',
        'arp-timeout',
        'peer',
        'cisco-static-id',
        'pw-type',
        'pw-control-word',
        'pw-l2mtu',
        'bridge',
      ].map((name) => rw(name, 'pathNotFound')),
    ),
  ),
  entry(
    ['Interfaces', 'Traffic Eng Interface'],
    tab(
      'General',
      ...[
        'name',
        'mtu',
        'from-address',
        'to-address',
        'bandwidth',
        'disable-running-check',
        'record-route',
        'primary-path',
      ].map((name) => rw(name, 'pathNotFound')),
    ),
    tab(
      'TE',
      ...[
        'secondary-paths',
        'primary-retry-interval',
        'setup-priority',
        'holding-priority',
        'reoptimize-interval',
        'bandwidth-limit',
        'auto-bandwidth-range',
        'affinity-exclude',
      ].map((name) => rw(name, 'pathNotFound')),
    ),
  ),
  entry(
    ['Interfaces', 'PPP Server'],
    tab(
      'General',
      rw('name', 'string'),
      sw('running', false),
      rw('max-mtu', 'integer'),
      rw('max-mru', 'integer'),
      rw('mrru', 'integer'),
      rw('port', 'string'),
      rw('data-channel', 'integer'),
      rw('modem-init', 'string'),
      sw('null-modem'),
    ),
    tab('Dial in', rw('ring-count', 'integer'), rw('profile', 'string'), multi('authentication', PPP_AUTH)),
  ),
  entry(
    ['Interfaces', 'PPP Client'],
    tab('General', rw('name', 'string'), rw('max-mtu', 'integer'), rw('max-mru', 'integer'), rw('mrru', 'integer')),
    tab(
      'PPP',
      rw('port', 'string'),
      rw('phone', 'string'),
      rw('apn', 'string'),
      rw('pin', 'string'),
      rw('user', 'string'),
      rw('password', 'string'),
      rw('profile', 'string'),
      sw('add-default-route'),
    ),
  ),
  serverBinding('PPTP Server Binding'),
  entry(
    ['Interfaces', 'PPTP Client'],
    clientGeneral(sw('running', false)),
    dialOut(
      ...dialTarget(),
      sw('dial-on-demand'),
      sw('add-default-route'),
      rw('default-route-distance', 'integer'),
      multi('allow', PPP_AUTH),
    ),
  ),
  serverBinding('SSTP Server Binding'),
  entry(
    ['Interfaces', 'SSTP Client'],
    tab('General', rw('name', 'string'), rw('max-mtu', 'integer'), rw('max-mru', 'integer'), rw('mrru', 'integer')),
    dialOut(
      rw('connect-to', 'IP'),
      rw('port', 'integer: 0..65535'),
      rw('http-proxy', 'IP'),
      rw('proxy-port', 'integer: 0..65535'),
      rw('certificate', 'string'),
      sw('verify-server-certificate'),
      sw('verify-server-address-from-certificate'),
      en('tls-version', ['any', 'only-1.2']),
      multi('ciphers', ['aes256-sha', 'aes256-gcm-sha384']),
      en('pfs', ['no', 'yes', 'required']),
      rw('user', 'string'),
      rw('password', 'string'),
      rw('profile', 'string'),
      rw('keepalive-timeout', 'integer'),
      sw('dial-on-demand'),
      sw('add-default-route'),
      multi('authentication', PPP_AUTH),
    ),
  ),
  serverBinding('L2TP Server Binding'),
  entry(
    ['Interfaces', 'L2TP Client'],
    clientGeneral(sw('running', false)),
    dialOut(
      ...dialTarget(),
      sw('use-ipsec'),
      rw('ipsec-secret', 'string'),
      sw('allow-fast-path'),
      sw('dial-on-demand'),
      sw('add-default-route'),
      rw('default-route-distance', 'integer'),
      multi('allow', PPP_AUTH),
    ),
  ),
  serverBinding('OVPN Server Binding'),
  entry(
    ['Interfaces', 'OVPN Client'],
    tab('General', rw('name', 'string'), rw('max-mtu', 'integer'), rw('mac-address', 'MAC'), sw('running', false)),
    dialOut(
      rw('connect-to', 'IP'),
      rw('port', 'integer: 0..65535'),
      en('mode', ['ip', 'ethernet']),
      rw('user', 'string'),
      rw('password', 'string'),
      rw('profile', 'string'),
      rw('certificate', 'string'),
      en('auth', ['md5', 'sha1', 'null', 'sha256', 'sha512']),
      en('cipher', [
        'null',
        'aes128-cbc',
        'aes192-cbc',
        'aes256-cbc',
        'aes128-gcm',
        'aes192-gcm',
        'aes256-gcm',
        'blowfish128',
      ]),
      sw('add-default-route'),
    ),
  ),
  tunnelOverIp('6to4 Tunnel', 'IP'),
  tunnelOverIp('IPIPv6 Tunnel', 'IPv6', [], [], [rw('dscp', 'integer: 0..63')]),
  tunnelOverIp(
    'EoIPv6 Tunnel',
    'IPv6',
    [rw('mac-address', 'MAC'), en('arp', ARP_MODES), rw('arp-timeout', 'time')],
    [rw('tunnel-id', 'integer: 0..65535')],
  ),
  tunnelOverIp('GRE6 Tunnel', 'IPv6'),
];
