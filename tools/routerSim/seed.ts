// A small but realistic router: what a hAP-class home or office router holds.
import type { RouterModel, SimItem } from './model';

const iface = (name: string, type: string, mac: string, extra: SimItem = {}): SimItem => ({
  name,
  'default-name': type === 'ether' || type === 'wlan' ? name : '',
  type,
  mtu: '1500',
  'actual-mtu': '1500',
  l2mtu: type === 'ether' ? '1598' : '1600',
  'max-l2mtu': '9214',
  'mac-address': mac,
  'last-link-up-time': '2026-12-27 08:12:41',
  'link-downs': '0',
  running: 'true',
  disabled: 'false',
  ...extra,
});

export function seedRouter(model: RouterModel, identity = 'SimRouter'): void {
  const started = model.startedAt;
  const uptime = () => {
    const s = Math.floor((Date.now() - started) / 1000) + 3 * 86400 + 4 * 3600;
    return `${Math.floor(s / 86400)}d${Math.floor((s % 86400) / 3600)}h${Math.floor((s % 3600) / 60)}m${s % 60}s`;
  };
  model.defineMenu('/system/identity', [{ name: identity }], { singleton: true });
  model.defineMenu(
    '/system/resource',
    [
      {
        version: '7.18.2 (stable)',
        'build-time': '2025-03-11 11:59:04',
        'factory-software': '6.44.6',
        'total-memory': '268435456',
        cpu: 'ARMv7',
        'cpu-count': '4',
        'cpu-frequency': '716',
        'total-hdd-space': '16777216',
        'architecture-name': 'arm',
        'board-name': 'hAP ac^2',
        platform: 'MikroTik',
      },
    ],
    {
      singleton: true,
      live: () => {
        const t = (Date.now() - started) / 1000;
        return {
          uptime: uptime(),
          'free-memory': String(180_000_000 + Math.round(8_000_000 * Math.sin(t / 7))),
          'cpu-load': String(Math.round(12 + 9 * Math.sin(t / 3))),
          'free-hdd-space': '3407872',
          'write-sect-since-reboot': '1520',
          'write-sect-total': '48211',
          'bad-blocks': '0',
        };
      },
    },
  );
  model.defineMenu(
    '/system/routerboard',
    [
      {
        routerboard: 'true',
        model: 'RBD52G-5HacD2HnD',
        'serial-number': 'HCQ08A1B2C3',
        'firmware-type': 'ipq4000L',
        'factory-firmware': '6.44.6',
        'current-firmware': '7.18.2',
        'upgrade-firmware': '7.18.2',
      },
    ],
    { singleton: true },
  );
  model.defineMenu(
    '/system/clock',
    [
      {
        time: '12:00:00',
        date: '2026-12-28',
        'time-zone-autodetect': 'true',
        'time-zone-name': 'Europe/Riga',
        'gmt-offset': '+02:00',
        'dst-active': 'false',
      },
    ],
    { singleton: true },
  );
  model.defineMenu('/system/package', [
    { name: 'routeros', version: '7.18.2', 'build-time': '2025-03-11 11:59:04', scheduled: '', disabled: 'false' },
    { name: 'wifi-qcom-ac', version: '7.18.2', 'build-time': '2025-03-11 11:59:04', scheduled: '', disabled: 'false' },
  ]);
  model.defineMenu(
    '/system/package/update',
    [
      {
        channel: 'stable',
        'installed-version': '7.18.2',
        'latest-version': '7.18.2',
        status: 'System is already up to date',
      },
    ],
    { singleton: true },
  );

  let bytes = 0;
  model.defineMenu(
    '/interface',
    [
      iface('ether1', 'ether', '48:8F:5A:11:22:01', { comment: 'WAN' }),
      iface('ether2', 'ether', '48:8F:5A:11:22:02'),
      iface('ether3', 'ether', '48:8F:5A:11:22:03'),
      iface('ether4', 'ether', '48:8F:5A:11:22:04', { running: 'false' }),
      iface('ether5', 'ether', '48:8F:5A:11:22:05', { running: 'false', disabled: 'true' }),
      iface('wlan1', 'wlan', '48:8F:5A:11:22:06'),
      iface('bridge', 'bridge', '48:8F:5A:11:22:02', { l2mtu: '1598' }),
      iface('vlan10', 'vlan', '48:8F:5A:11:22:02'),
      iface('pppoe-out1', 'pppoe-out', '', { running: 'false', disabled: 'true', mtu: '1480' }),
    ],
    {
      live: (item) => {
        bytes += 1543;
        const base = item.running === 'true' ? 10_000_000 + bytes * 37 : 0;
        return {
          'rx-byte': String(base * 3),
          'tx-byte': String(base),
          'rx-packet': String(Math.round(base / 700)),
          'tx-packet': String(Math.round(base / 900)),
        };
      },
    },
  );
  model.defineMenu(
    '/interface/ethernet',
    ['ether1', 'ether2', 'ether3', 'ether4', 'ether5'].map((name, i) => ({
      name,
      'default-name': name,
      'mac-address': `48:8F:5A:11:22:0${i + 1}`,
      mtu: '1500',
      l2mtu: '1598',
      advertise: '10M-baseT-half,10M-baseT-full,100M-baseT-half,100M-baseT-full,1G-baseT-half,1G-baseT-full',
      'auto-negotiation': 'true',
      speed: '1G-baseT-full',
      running: i < 3 ? 'true' : 'false',
      disabled: i === 4 ? 'true' : 'false',
    })),
  );
  model.defineMenu('/interface/bridge', [
    {
      name: 'bridge',
      'protocol-mode': 'rstp',
      'vlan-filtering': 'false',
      'mac-address': '48:8F:5A:11:22:02',
      running: 'true',
      disabled: 'false',
    },
  ]);
  model.defineMenu(
    '/interface/bridge/port',
    ['ether2', 'ether3', 'ether4', 'ether5', 'wlan1'].map((name) => ({
      interface: name,
      bridge: 'bridge',
      pvid: '1',
      disabled: 'false',
      inactive: name === 'ether5' ? 'true' : 'false',
    })),
  );
  model.defineMenu('/interface/vlan', [
    { name: 'vlan10', 'vlan-id': '10', interface: 'bridge', mtu: '1500', running: 'true', disabled: 'false' },
  ]);
  model.defineMenu('/interface/wireless', [
    {
      name: 'wlan1',
      mode: 'ap-bridge',
      ssid: 'SimOffice',
      band: '2ghz-b/g/n',
      frequency: '2437',
      'channel-width': '20/40mhz-XX',
      'security-profile': 'default',
      running: 'true',
      disabled: 'false',
    },
  ]);
  model.defineMenu('/interface/wireless/registration-table', [
    {
      interface: 'wlan1',
      'mac-address': 'A4:C3:F0:10:20:31',
      ap: 'false',
      uptime: '2h11m5s',
      'last-activity': '0.020s',
      'signal-strength': '-52@HT40-7',
      'tx-rate': '144.4Mbps-20MHz/2S/SGI',
      'rx-rate': '130Mbps-20MHz/2S',
      'rx-signal': '-52',
    },
    {
      interface: 'wlan1',
      'mac-address': '3C:22:FB:44:55:66',
      ap: 'false',
      uptime: '38m2s',
      'last-activity': '1.210s',
      'signal-strength': '-67@HT20-5',
      'tx-rate': '65Mbps-20MHz/1S',
      'rx-rate': '58.5Mbps-20MHz/1S',
      'rx-signal': '-67',
    },
  ]);
  model.defineMenu('/ip/address', [
    {
      address: '192.168.88.1/24',
      network: '192.168.88.0',
      interface: 'bridge',
      'actual-interface': 'bridge',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
      comment: 'defconf',
    },
    {
      address: '10.10.10.1/24',
      network: '10.10.10.0',
      interface: 'vlan10',
      'actual-interface': 'vlan10',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
    {
      address: '203.0.113.24/24',
      network: '203.0.113.0',
      interface: 'ether1',
      'actual-interface': 'ether1',
      invalid: 'false',
      dynamic: 'true',
      disabled: 'false',
    },
  ]);
  model.defineMenu('/ip/dhcp-server', [
    {
      name: 'defconf',
      interface: 'bridge',
      'lease-time': '30m',
      'address-pool': 'default-dhcp',
      disabled: 'false',
      invalid: 'false',
    },
  ]);
  model.defineMenu('/ip/dhcp-server/lease', [
    {
      address: '192.168.88.254',
      'mac-address': 'A4:C3:F0:10:20:31',
      'client-id': '1:a4:c3:f0:10:20:31',
      'host-name': 'laptop-anna',
      server: 'defconf',
      status: 'bound',
      'expires-after': '24m11s',
      'last-seen': '5m49s',
      dynamic: 'true',
      disabled: 'false',
      blocked: 'false',
    },
    {
      address: '192.168.88.253',
      'mac-address': '3C:22:FB:44:55:66',
      'host-name': 'phone-karl',
      server: 'defconf',
      status: 'bound',
      'expires-after': '11m2s',
      'last-seen': '18m58s',
      dynamic: 'true',
      disabled: 'false',
      blocked: 'false',
    },
    {
      address: '192.168.88.10',
      'mac-address': '00:11:32:AA:BB:CC',
      'host-name': 'nas',
      server: 'defconf',
      status: 'bound',
      'expires-after': '29m1s',
      'last-seen': '59s',
      dynamic: 'false',
      disabled: 'false',
      blocked: 'false',
      comment: 'static NAS',
    },
    {
      address: '192.168.88.250',
      'mac-address': '00:0C:29:01:02:03',
      server: 'defconf',
      status: 'waiting',
      'last-seen': 'never',
      dynamic: 'false',
      disabled: 'false',
      blocked: 'false',
    },
  ]);
  model.defineMenu('/ip/firewall/filter', [
    {
      chain: 'input',
      action: 'accept',
      'connection-state': 'established,related,untracked',
      comment: 'defconf: accept established,related,untracked',
      bytes: '51234990',
      packets: '60321',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
    {
      chain: 'input',
      action: 'drop',
      'connection-state': 'invalid',
      comment: 'defconf: drop invalid',
      bytes: '1200',
      packets: '20',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
    {
      chain: 'input',
      action: 'accept',
      protocol: 'icmp',
      comment: 'defconf: accept ICMP',
      bytes: '84000',
      packets: '1000',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
    {
      chain: 'input',
      action: 'accept',
      protocol: 'tcp',
      'dst-port': '8728,8729',
      comment: 'API',
      bytes: '204800',
      packets: '1600',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
    {
      chain: 'input',
      action: 'drop',
      'in-interface-list': '!LAN',
      comment: 'defconf: drop all not coming from LAN',
      bytes: '9120',
      packets: '152',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
    {
      chain: 'forward',
      action: 'fasttrack-connection',
      'connection-state': 'established,related',
      'hw-offload': 'true',
      comment: 'defconf: fasttrack',
      bytes: '9812734',
      packets: '9000',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
  ]);
  model.defineMenu('/ip/firewall/nat', [
    {
      chain: 'srcnat',
      action: 'masquerade',
      'out-interface-list': 'WAN',
      comment: 'defconf: masquerade',
      bytes: '7340032',
      packets: '52011',
      invalid: 'false',
      dynamic: 'false',
      disabled: 'false',
    },
  ]);
  model.defineMenu('/ip/firewall/address-list', [
    {
      list: 'trusted',
      address: '192.168.88.0/24',
      'creation-time': '2026-12-01 10:00:00',
      dynamic: 'false',
      disabled: 'false',
    },
  ]);
  model.defineMenu('/ip/service', [
    { name: 'telnet', port: '23', disabled: 'true', invalid: 'false' },
    { name: 'ssh', port: '22', disabled: 'false', invalid: 'false' },
    { name: 'api', port: '8728', disabled: 'false', invalid: 'false' },
    { name: 'api-ssl', port: '8729', certificate: 'none', disabled: 'false', invalid: 'false' },
    { name: 'winbox', port: '8291', disabled: 'false', invalid: 'false' },
  ]);
  model.defineMenu('/log', [
    { time: '2026-12-28 08:12:41', topics: 'system,info', message: 'router rebooted' },
    { time: '2026-12-28 08:12:44', topics: 'interface,info', message: 'ether1 link up (speed 1G, full duplex)' },
    {
      time: '2026-12-28 08:13:02',
      topics: 'dhcp,info',
      message: 'defconf assigned 192.168.88.254 for A4:C3:F0:10:20:31 laptop-anna',
    },
    {
      time: '2026-12-28 09:40:17',
      topics: 'system,error,critical',
      message: 'login failure for user admin from 192.168.88.253 via winbox',
    },
    {
      time: '2026-12-28 10:05:55',
      topics: 'wireless,info',
      message: '3C:22:FB:44:55:66@wlan1: connected, signal strength -67',
    },
  ]);
  model.defineMenu('/file', [
    { name: 'flash', type: 'disk', 'creation-time': '2026-01-01 00:00:00' },
    { name: 'flash/skins', type: 'directory', 'creation-time': '2026-01-01 00:00:00' },
    { name: 'flash/auto-before-reset.backup', type: 'backup', size: '26912', 'creation-time': '2026-11-30 17:20:03' },
    {
      name: 'flash/notes.txt',
      type: '.txt file',
      size: '11',
      contents: 'hello world',
      'creation-time': '2026-12-02 09:00:00',
    },
  ]);
  model.defineMenu('/user', [
    { name: 'admin', group: 'full', address: '', 'last-logged-in': '2026-12-28 09:41:00', disabled: 'false' },
  ]);
}
