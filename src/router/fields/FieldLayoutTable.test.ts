import { find_line_by_pathList } from '../menu';
import { FieldLayoutTable } from './FieldLayoutTable';

/** Every entry's tabs with their field counts, in table order: the layout the desktop tool shows. */
const TABS: [string, string][] = [
  ['CAPsMAN,Interfaces', 'General 7, Wireless 11, Channel 6, Datapath 8, Security 9'],
  ['CAPsMAN,Provisioning', 'Attributes 6'],
  ['CAPsMAN,Configurations', 'Wireless 11, Channel 6, Datapath 8, Security 9'],
  ['CAPsMAN,Channels', 'Attributes 6'],
  ['CAPsMAN,Datapaths', 'Attributes 8'],
  ['CAPsMAN,Security Cfg.', 'Attributes 9'],
  ['CAPsMAN,Access List', 'Attributes 13'],
  ['CAPsMAN,Remote CAP', ''],
  ['CAPsMAN,Radio', ''],
  ['Interfaces,Ethernet', 'General 10, Ethernet 4, Loop Protect 4, Rx Stats 8, Tx Stats 11, Status 2'],
  ['Interfaces,EoIP Tunnel', 'General 15'],
  ['Interfaces,IP Tunnel', 'General 12'],
  ['Interfaces,GRE Tunnel', 'General 12'],
  ['Interfaces,VLAN', 'General 8'],
  ['Interfaces,VRRP', 'General 5, VRRP 9'],
  ['Interfaces,Bonding', 'General 5, Bonding 10'],
  ['Interfaces,VPLS', 'General 11'],
  ['Interfaces,Traffic Eng Interface', 'General 8, TE 8'],
  ['Interfaces,PPP Server', 'General 9, Dial in 3'],
  ['Interfaces,PPP Client', 'General 4, PPP 8'],
  ['Interfaces,PPTP Server Binding', 'General 3'],
  ['Interfaces,PPTP Client', 'General 5, Dial out 9'],
  ['Interfaces,SSTP Server Binding', 'General 3'],
  ['Interfaces,SSTP Client', 'General 4, Dial out 17'],
  ['Interfaces,L2TP Server Binding', 'General 3'],
  ['Interfaces,L2TP Client', 'General 5, Dial out 12'],
  ['Interfaces,OVPN Server Binding', 'General 3'],
  ['Interfaces,OVPN Client', 'General 4, Dial out 10'],
  ['Interfaces,6to4 Tunnel', 'General 7'],
  ['Interfaces,IPIPv6 Tunnel', 'General 8'],
  ['Interfaces,EoIPv6 Tunnel', 'General 11'],
  ['Interfaces,GRE6 Tunnel', 'General 7'],
  ['Wireless,Wireless', 'General 6, Wireless 17, HT 6, HT MCS 2, WDS 3'],
  ['Wireless,VitualAP', 'General 5, Wireless 16, WDS 5'],
  ['Wireless,WDS', 'General 5, WDS 2'],
  ['Wireless,Nstreme Dual', 'General 5, Nstreme Dual 12, Data Rates 2'],
  ['Wireless,Access List', 'Attributes 14'],
  ['Wireless,Registration', 'General 10, 802.1x 4, Signal 8'],
  ['Wireless,Connect List', 'Attributes 8'],
  ['Wireless,Security Profiles', 'General 11, RADIUS 7'],
  ['Wireless,Channels', 'Attributes 6'],
  ['Bridge,Bridge', 'General 7, STP 6'],
  ['Bridge,Ports', 'General 9, Status 0'],
  ['Bridge,Filters', 'General 15, Advanced 7, ARP 8, STP 12, Action 3'],
  ['PPP,PPPoE Server Binding', 'General 4'],
  ['PPP,PPPoE Client', 'General 6, Dial out 11'],
  ['PPP,PPPoE Servers', 'Attributes 11'],
  ['PPP,Secrets', 'Attributes 11'],
  ['PPP,Profiles', 'General 13, Protocols 3, Limits 4, Queues 3, Scripts 2'],
  ['PPP,Active Connections', 'General 9'],
  ['PPP,L2TP Secrets', 'Attributes 2'],
  ['Mesh,Mesh', 'General 6, HWMP 11'],
  ['Mesh,Ports', 'Attributes 6'],
  ['Mesh,FDB', ''],
  ['IP,ARP', 'Attributes 4'],
  ['IP,Addresses', 'Attributes 3'],
  ['IP,DHCP Client,DHCP Client', 'DHCP 6'],
  ['IP,DHCP Replay', 'General 5'],
  ['IP,DHCP Server,DHCP', 'Attributes 14'],
  ['IP,DHCP Server,Networks', 'Attributes 12'],
  ['IP,DHCP Server,Leases', 'General 13, Active 7'],
  ['IP,DHCP Server,Options', 'Attributes 4'],
  ['IP,DHCP Server,Option Sets', 'Attributes 2'],
  ['IP,DHCP Server,Alerts', 'Attributes 5'],
  ['IP,DNS', 'Attributes 9'],
  ['IP,Firewall,Filter Rules', 'General 17, Advanced 20, Extra 10, Action 7'],
  ['IP,Firewall,NAT', 'General 14, Advanced 19, Extra 10, Action 9'],
  ['IP,Firewall,Mangle', 'General 17, Advanced 20, Extra 10, Action 18'],
  ['IP,Firewall,Raw', 'General 11, Advanced 15, Extra 9, Action 6'],
  ['IP,Firewall,Service Ports', 'Attributes 4'],
  ['IP,Firewall,Connections', ''],
  ['IP,Firewall,Address Lists', 'Attributes 3'],
  ['IP,Firewall,Layer7 Protocols', 'Attributes 2'],
  ['IP,UPnP', 'Attributes 3'],
  ['IP,Hotspot,Servers', 'Attributes 10'],
  ['IP,Hotspot,Server Profiles', 'General 8, Login 9, RADIUS 8'],
  ['IP,Hotspot,Users', 'General 8, Limit 4'],
  ['IP,Hotspot,Active', 'General 14, Statistics 4'],
  ['IP,Kid Control,Kids', 'Attributes 16'],
];

const fields = FieldLayoutTable.flatMap((entry) => entry.groups.flatMap((group) => group.data));
const keyOf = (pathList: readonly string[]) => pathList.join(',');

describe('FieldLayoutTable', () => {
  it('holds each entry with its tabs and field counts, in order', () => {
    const actual = FieldLayoutTable.map((entry) => [
      keyOf(entry.pathList),
      entry.groups.map((group) => `${group.title} ${group.data.length}`).join(', '),
    ]);
    expect(actual).toEqual(TABS);
    expect(fields).toHaveLength(1106);
  });

  it('reaches a menu line with every key but the three misnamed ones', () => {
    const unreached = FieldLayoutTable.filter((entry) => !find_line_by_pathList(entry.pathList)).map((e) =>
      keyOf(e.pathList),
    );
    expect(unreached).toEqual(['Interfaces,VPLS', 'Interfaces,Traffic Eng Interface', 'IP,DHCP Replay']);
  });

  it('names no field twice in an entry, and never comment, disabled or a command parameter', () => {
    for (const entry of FieldLayoutTable) {
      const names = entry.groups.flatMap((group) => group.data.map((field) => field.name));
      expect({ key: keyOf(entry.pathList), duplicates: names.filter((n, i) => names.indexOf(n) !== i) }).toEqual({
        key: keyOf(entry.pathList),
        duplicates: [],
      });
    }
    const forbidden = ['comment', 'disabled', 'copy-from', 'numbers', 'place-before'];
    expect(fields.filter((field) => forbidden.includes(field.name))).toEqual([]);
  });

  it('gives every choice field its choices, or the interface names', () => {
    const selects = fields.filter((field) => field.type === 'enum' || field.type === 'enumMultiple');
    expect(selects.filter((field) => !field.optionsAreInterfaces && !field.options?.length)).toEqual([]);
    const bound = fields.filter((field) => field.optionsAreInterfaces);
    expect(bound.every((field) => field.type === 'enum' && field.options === undefined)).toBe(true);
    expect(new Set(bound.map((field) => field.name))).toEqual(
      new Set(['interface', 'in-interface', 'out-interface', 'in-bridge-port', 'out-bridge-port']),
    );
  });

  it('spells names the way the router does: lower case words, at most one "."', () => {
    const odd = fields
      .map((field) => field.name)
      .filter((name) => !/^[a-z0-9][a-z0-9/-]*(\.[a-z0-9][a-z0-9/-]*)?$/.test(name));
    expect(odd).toEqual([]);
  });

  it('labels only the kid-control days', () => {
    const labelled = fields.filter((field) => field.showName).map((field) => `${field.name}=${field.showName}`);
    expect(labelled).toEqual(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(
        (day) => `tur-${day}=Unlimited ${day[0].toUpperCase()}${day.slice(1)}`,
      ),
    );
  });

  it.each([
    ['Mesh,Mesh', 'hwmp-preq-destination-only', 'boolean'],
    ['CAPsMAN,Interfaces', 'channel.width', ''],
    ['Bridge,Filters', 'log-prefix', 'text'],
    ['Wireless,Registration', 'wmm-enabled', 'yesNoSwitch'],
  ])('%s gives %s the kind %j', (key, name, type) => {
    const entry = FieldLayoutTable.find((e) => keyOf(e.pathList) === key);
    const field = entry?.groups.flatMap((group) => group.data).find((f) => f.name === name);
    expect(field?.type).toBe(type);
  });

  it('draws only the bridge filter log prefix as a multi-line text', () => {
    expect(fields.filter((field) => field.type === 'text').map((field) => field.name)).toEqual(['log-prefix']);
  });
});
