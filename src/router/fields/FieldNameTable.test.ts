/*
 * Checks the finished name table as a whole rather than the lists it is built from. A menu path is
 * handled here as one comma-joined key, the same form the lookup compares, so the expected lists
 * above the tests are written that way. The table-wide checks cover distinct keys, menu lines,
 * order and dropped names, and a few small menus are compared name by name. One test ties the
 * table to the laid-out forms, and the last block exercises the lookup with paths as a caller
 * would pass them.
 */
import { find_line_by_pathList } from '../menu';
import { FieldLayoutTable } from './FieldLayoutTable';
import { FieldNameTable, compareCodeUnits, getFieldListByDataAndPaths } from './FieldNameTable';

/**
 * Splitting a key on "," gives the path back only while no title contains a comma itself.
 */
const keyOf = (pathList: readonly string[]) => pathList.join(',');
/**
 * Gives undefined for a key the table lacks but an empty list for a menu listed without names, and
 * the tests below rely on that difference.
 */
const namesOf = (key: string) => FieldNameTable.find((entry) => keyOf(entry.pathList) === key)?.props;

/** Keys no menu line carries: tunnels filed under another title, unshipped menus and a title missing its ".". */
const UNREACHED = [
  'Interfacesv6,6to4 Tunnel',
  'Interfacesv6,IPIPv6 Tunnel',
  'Interfacesv6,EoIPv6 Tunnel',
  'Interfacesv6,GRE6 Tunnel',
  'CAPsMAN,Security Cfg',
  'IP,Traffic Flow',
  'IP,Web Proxy',
  'Interfaces,VPLS',
  'Log',
  ...['Accept Filter', 'Advertise Filter', 'Forwarding Table', 'LDP Interface', 'LDP Neighbor', 'Local Bindings']
    .concat(['MPLS Interface', 'Remote Bindings'])
    .map((title) => `MPLS,MPLS,${title}`),
  ...['Interface', 'Path State', 'Resv', 'Traffic Eng Interface', 'Tunnel Path'].map((t) => `MPLS,Traffic Eng,${t}`),
  ...['BGP VPLS', 'Cisco BGP VPLS', 'VPLS'].map((title) => `MPLS,VPLS,${title}`),
  ...['Interface', 'Networks', 'Originators'].map((title) => `Routing,MME,${title}`),
  'System,Disks',
  'System,Drivers',
  'System,Reboot',
  'System,Shutdown',
  'System,Users,SSH Keys',
  'System,Users,SSH Private Keys',
];

/** Menus whose items are only read: their forms show every attribute the router reports. */
const EMPTY = [
  'IPv6,Firewall,Connections',
  'IPv6,Neighbors',
  'IPv6,Pool,Used Prefixes',
  'Bridge,Hosts',
  'CAPsMAN,Radio',
  'CAPsMAN,Registration Table',
  'CAPsMAN,Remote CAP',
  'IP,Firewall,Connections',
  'IP,Hotspot,Active',
  'IP,Hotspot,Cookies',
  'IP,Hotspot,Hosts',
  'IP,IPsec,Installed SAs',
  'IP,IPsec,Keys',
  'IP,IPsec,Remote Peers',
  'IP,Neighbors,Discovery Interfaces',
  'IP,Neighbors,Neighbors',
  'IP,Pool,Used Addresses',
  'IP,Routes,Nexthops',
  'Log',
  'MPLS,MPLS,Forwarding Table',
  'MPLS,Traffic Eng,Path State',
  'MPLS,Traffic Eng,Resv',
  'Mesh,FDB',
  'PPP,Active Connections',
  'Routing,BFD,Neighbors',
  'Routing,BGP,Advertisements',
  'Routing,BGP,VPN4 Routes',
  'Routing,MME,Originators',
  'Routing,OSPF,AS Border Routers',
  'Routing,OSPF,Area Border Routers',
  'Routing,OSPF,LSA',
  'Routing,OSPF,Neighbors',
  'Routing,OSPF,Routes',
  'Routing,OSPF,Sham Links',
  'Routing,RIP,Routes',
  'System,Drivers',
  'System,Packages',
  'System,Ports,Ports',
  'System,Reboot',
  'System,Resources',
  'System,Shutdown',
  'System,Users,Active Users',
  'System,Users,SSH Keys',
  'System,Users,SSH Private Keys',
  'Wireless,Registration',
];

describe('FieldNameTable', () => {
  it('holds 225 entries with distinct keys, all reaching menu lines but the unreached ones', () => {
    const keys = FieldNameTable.map((entry) => keyOf(entry.pathList));
    expect(keys).toHaveLength(225);
    expect(new Set(keys).size).toBe(225);
    // The comparison is order-sensitive, so UNREACHED has to follow the table: Interfacesv6 first,
    // then CAPsMAN, IP, Interfaces, Log, MPLS, Routing and System. A key that gains a menu line
    // must leave UNREACHED, or this fails too.
    expect(keys.filter((key) => !find_line_by_pathList(key.split(',')))).toEqual(UNREACHED);
  });

  // Pairing the key with its list makes a failure name the menu. A key missing from the table
  // yields undefined, which does not equal [], so deleting an entry fails as well.
  it('keeps the read-only menus empty', () => {
    expect(EMPTY.map((key) => [key, namesOf(key)])).toEqual(EMPTY.map((key) => [key, []]));
  });

  it('sorts every list by code units, with "-" before "." and a prefix before its extensions', () => {
    // Sorts a copy because the lists are frozen and an in-place sort would throw.
    for (const entry of FieldNameTable) expect([...entry.props].sort(compareCodeUnits)).toEqual(entry.props);
    const filters = namesOf('Bridge,Filters') ?? [];
    expect(filters.slice(0, 3)).toEqual(['802.3-sap', '802.3-type', 'action']);
    // After the shared "in", "-" sorts before "g", so "in-interface" precedes "ingress-priority".
    // An order that skipped hyphens would compare "ini" with "ing" and swap them.
    const around = ['in-bridge', 'in-interface', 'ingress-priority'].map((name) => filters.indexOf(name));
    // indexOf gives -1 for a missing name, which would pass as smaller than the next position
    // without the lower bound.
    expect(around.every((at, i) => at >= 0 && (i === 0 || at > around[i - 1]))).toBe(true);
    expect(['dst-address', 'dst-address6', 'channel', 'channel.band'].sort(compareCodeUnits)).toEqual([
      'channel',
      'channel.band',
      'dst-address',
      'dst-address6',
    ]);
  });

  it('removes comment, copy-from and disabled, and never offers "numbers" as a field', () => {
    const all = FieldNameTable.flatMap((entry) => entry.props);
    // The names are spelled out instead of read from DROPPED_NAMES, so taking one out of that set
    // fails here once a list contains it.
    expect(all.filter((name) => ['comment', 'copy-from', 'disabled', 'numbers'].includes(name))).toEqual([]);
  });

  it('offers place-before only on menus whose rules are kept in order', () => {
    const placing = FieldNameTable.filter((entry) => entry.props.includes('place-before'));
    // Without this the loop below would pass on an empty selection, having checked nothing.
    expect(placing.length).toBeGreaterThan(0);
    for (const entry of placing) expect(find_line_by_pathList(entry.pathList)?.actions).toContain('move');
  });

  // Expected names stand in code-unit order with the dropped ones left out, so a new attribute
  // goes in at its sorted place, not at the end.
  it.each([
    ['IP,Addresses', ['address', 'broadcast', 'interface', 'netmask', 'network']],
    ['IP,Services', ['address', 'certificate', 'port']],
    ['Files', ['contents']],
    ['System,Identity', ['name']],
    ['System,Scripts,Jobs', ['started', 'type']],
    ['Tools,Netwatch', ['down-script', 'host', 'interval', 'timeout', 'up-script']],
    ['Tools,IP Scan', ['address-range', 'duration', 'freeze-frame-interval', 'interface']],
    ['Tools,Profile', ['duration', 'file-name', 'freeze-frame-interval']],
    ['Tools,MAC Scan', ['duration', 'freeze-frame-interval', 'interface']],
    ['Tools,Flood Ping', ['address', 'count', 'do', 'file', 'interval', 'size', 'timeout']],
    [
      'Tools,Ping Speed',
      ['address', 'do', 'file', 'first-ping-size', 'interval', 'second-ping-size', 'time-between-pings'],
    ],
  ])('%s lists %j', (key, names) => {
    expect(namesOf(key)).toEqual(names);
  });

  it('lists the bandwidth test, traceroute and torch forms in full', () => {
    expect(namesOf('Tools,Bandwidth Test')).toHaveLength(15);
    expect(namesOf('Tools,Traceroute')).toHaveLength(14);
    expect(namesOf('Tools,Torch')).toEqual([
      'cpu',
      'dscp',
      'dst-address',
      'dst-address6',
      'duration',
      'freeze-frame-interval',
      'interface',
      'ip-protocol',
      'mac-protocol',
      'port',
      'src-address',
      'src-address6',
      'vlan-id',
    ]);
  });

  it('agrees with the layout table: every editable layout field is a name the menu lists', () => {
    // Layout keys whose names are listed under a sibling key; the few names the layouts add themselves.
    const alias: Record<string, string> = {
      'CAPsMAN,Security Cfg.': 'CAPsMAN,Security Cfg',
      'Wireless,Wireless': 'Wireless,VitualAP',
      'IP,DHCP Replay': 'IP,DHCP Relay',
      ...Object.fromEntries(
        ['6to4', 'IPIPv6', 'EoIPv6', 'GRE6'].map((t) => [`Interfaces,${t} Tunnel`, `Interfacesv6,${t} Tunnel`]),
      ),
    };
    // These names are excused on every menu, not just the one that needs them: "channel.width"
    // comes from the CAPsMAN interface form, the other two from the Ethernet form.
    const layoutOnly = new Set(['channel.width', 'master-port', 'bandwidth']);
    // Collects each mismatch as "menu:field", so a failure lists the offending names instead of a
    // bare count.
    const strays = FieldLayoutTable.flatMap((entry) => {
      const key = keyOf(entry.pathList);
      const listed = namesOf(alias[key] ?? key);
      // A menu with no name list, or an empty one, has nothing to compare with and is skipped.
      if (!listed?.length) return [];
      return entry.groups
        .flatMap((group) => group.data)
        .filter((field) => field.editable && !listed.includes(field.name) && !layoutOnly.has(field.name))
        .map((field) => `${key}:${field.name}`);
    });
    expect(strays).toEqual([]);
  });
});

describe('getFieldListByDataAndPaths', () => {
  // The rows cover a trailing empty title, which is dropped before the lookup; a tunnel filed
  // under "Interfacesv6" and so not found under "Interfaces"; a menu listed with no names, giving
  // []; and a title whose final "." keeps it from matching.
  it.each([
    [['IP', 'Addresses', ''], namesOf('IP,Addresses')],
    [['Interfaces', '6to4 Tunnel'], undefined],
    [['Log'], []],
    [['CAPsMAN', 'Security Cfg.'], undefined],
  ])('%j gives %j', (pathList, expected) => {
    expect(getFieldListByDataAndPaths(FieldNameTable, pathList)).toEqual(expected);
  });
});
