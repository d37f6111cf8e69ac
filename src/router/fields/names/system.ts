// Attribute names offered by the plain "Attributes" form of each menu, as RouterOS names them in print, add and set.
import type { NameEntry } from '../fieldTypes';

export const systemNames: readonly NameEntry[] = [
  { pathList: ['System', 'Clock', 'Manual Time Zone'], props: ['dst-delta', 'dst-end', 'dst-start', 'time-zone'] },
  { pathList: ['System', 'Clock', 'Time'], props: ['date', 'time', 'time-zone-autodetect', 'time-zone-name'] },
  { pathList: ['System', 'Disks'], props: ['comment', 'compress', 'copy-from', 'crypted-backend', 'disabled', 'encryption-key', 'file-offset', 'file-path', 'file-size', 'iscsi-address', 'iscsi-export', 'iscsi-iqn', 'iscsi-port', 'media-interface', 'media-sharing', 'mount-filesystem', 'mount-point-template', 'mount-read-only', 'nfs-address', 'nfs-share', 'nfs-sharing', 'nvme-tcp-address', 'nvme-tcp-export', 'nvme-tcp-host-name', 'nvme-tcp-name', 'nvme-tcp-password', 'nvme-tcp-port', 'nvme-tcp-server-allow-host-name', 'nvme-tcp-server-password', 'nvme-tcp-server-port', 'parent', 'partition-number', 'partition-offset', 'partition-size', 'raid-chunk-size', 'raid-device-count', 'raid-master', 'raid-max-component-size', 'raid-member-failed', 'raid-role', 'raid-type', 'ramdisk-size', 'self-encryption-password', 'slot', 'smb-address', 'smb-encryption', 'smb-password', 'smb-share', 'smb-sharing', 'smb-user', 'sshfs-address', 'sshfs-password', 'sshfs-path', 'sshfs-port', 'sshfs-user', 'swap', 'tmpfs-max-size', 'type'] },
  { pathList: ['System', 'Drivers'], props: [] },
  { pathList: ['System', 'Health'], props: ['state-after-reboot'] },
  { pathList: ['System', 'History'], props: [] },
  { pathList: ['System', 'Identity'], props: ['name'] },
  { pathList: ['System', 'LEDs'], props: ['copy-from', 'disabled', 'interface', 'leds', 'modem-signal-threshold', 'type'] },
  { pathList: ['System', 'Logging', 'Actions'], props: ['cef-event-delimiter', 'comment', 'copy-from', 'disk-file-count', 'disk-file-name', 'disk-lines-per-file', 'disk-stop-on-full', 'email-start-tls', 'email-to', 'memory-lines', 'memory-stop-on-full', 'name', 'remember', 'remote', 'remote-log-format', 'remote-port', 'remote-protocol', 'src-address', 'syslog-facility', 'syslog-severity', 'syslog-time-format', 'target'] },
  { pathList: ['System', 'Logging', 'Rules'], props: ['action', 'copy-from', 'disabled', 'prefix', 'regex', 'topics'] },
  { pathList: ['System', 'Packages'], props: [] },
  { pathList: ['System', 'Ports', 'Ports'], props: [] },
  { pathList: ['System', 'Ports', 'Remote Access'], props: ['allowed-addresses', 'channel', 'copy-from', 'disabled', 'local-address', 'log-file', 'port', 'protocol', 'tcp-port'] },
  { pathList: ['System', 'Reboot'], props: [] },
  { pathList: ['System', 'Resources'], props: [] },
  { pathList: ['System', 'Scheduler'], props: ['comment', 'copy-from', 'disabled', 'interval', 'name', 'on-event', 'policy', 'start-date', 'start-time'] },
  { pathList: ['System', 'Scripts', 'Environment'], props: ['comment', 'value'] },
  { pathList: ['System', 'Scripts', 'Jobs'], props: ['numbers', 'started', 'type'] },
  { pathList: ['System', 'Scripts', 'Scripts'], props: ['comment', 'copy-from', 'dont-require-permissions', 'name', 'owner', 'policy', 'source'] },
  { pathList: ['System', 'Shutdown'], props: [] },
  { pathList: ['System', 'Users', 'Active Users'], props: [] },
  { pathList: ['System', 'Users', 'Groups'], props: ['comment', 'copy-from', 'name', 'policy', 'skin'] },
  { pathList: ['System', 'Users', 'SSH Keys'], props: [] },
  { pathList: ['System', 'Users', 'SSH Private Keys'], props: [] },
  { pathList: ['System', 'Users', 'Users'], props: ['address', 'comment', 'copy-from', 'disabled', 'group', 'inactivity-policy', 'inactivity-timeout', 'name', 'password'] },
  { pathList: ['System', 'Watchdog'], props: ['auto-send-supout', 'automatic-supout', 'ping-start-after-boot', 'ping-timeout', 'send-email-from', 'send-email-to', 'send-smtp-server', 'watch-address', 'watchdog-timer'] },
];

export const filesNames: readonly NameEntry[] = [
  { pathList: ['Files'], props: ['contents', 'numbers'] },
];

export const logNames: readonly NameEntry[] = [
  { pathList: ['Log'], props: [] },
];

export const toolsNames: readonly NameEntry[] = [
  { pathList: ['Tools', 'Bandwidth Test'], props: ['address', 'direction', 'do', 'duration', 'file', 'interval', 'local-tx-speed', 'local-udp-tx-size', 'password', 'protocol', 'random-data', 'remote-tx-speed', 'remote-udp-tx-size', 'tcp-connection-count', 'user'] },
  { pathList: ['Tools', 'Flood Ping'], props: ['address', 'count', 'do', 'file', 'interval', 'size', 'timeout'] },
  { pathList: ['Tools', 'IP Scan'], props: ['address-range', 'duration', 'freeze-frame-interval', 'interface'] },
  { pathList: ['Tools', 'MAC Scan'], props: ['duration', 'freeze-frame-interval', 'interface'] },
  { pathList: ['Tools', 'Netwatch'], props: ['down-script', 'host', 'interval', 'timeout', 'up-script'] },
  { pathList: ['Tools', 'Ping Speed'], props: ['address', 'do', 'file', 'first-ping-size', 'interval', 'second-ping-size', 'time-between-pings'] },
  { pathList: ['Tools', 'Ping'], props: ['address', 'arp-ping', 'count', 'dscp', 'interface', 'interval', 'routing-table', 'size', 'src-address', 'ttl'] },
  { pathList: ['Tools', 'Profile'], props: ['duration', 'file-name', 'freeze-frame-interval'] },
  { pathList: ['Tools', 'Torch'], props: ['cpu', 'dscp', 'dst-address', 'dst-address6', 'duration', 'freeze-frame-interval', 'interface', 'ip-protocol', 'mac-protocol', 'port', 'src-address', 'src-address6', 'vlan-id'] },
  { pathList: ['Tools', 'Traceroute'], props: ['address', 'count', 'dscp', 'duration', 'freeze-frame-interval', 'interface', 'max-hops', 'port', 'protocol', 'routing-table', 'size', 'src-address', 'timeout', 'use-dns'] },
];

export const radiusNames: readonly NameEntry[] = [
  { pathList: ['Radius'], props: ['accounting-backup', 'accounting-port', 'address', 'authentication-port', 'called-id', 'certificate', 'comment', 'copy-from', 'disabled', 'domain', 'protocol', 'realm', 'require-message-auth', 'secret', 'service', 'src-address', 'timeout'] },
];

export const queuesNames: readonly NameEntry[] = [
  { pathList: ['Queues', 'Interface Queues'], props: ['queue'] },
  { pathList: ['Queues', 'Queue Tree'], props: ['bucket-size', 'burst-limit', 'burst-threshold', 'burst-time', 'comment', 'copy-from', 'disabled', 'limit-at', 'max-limit', 'name', 'packet-mark', 'parent', 'priority', 'queue'] },
  { pathList: ['Queues', 'Queue Types'], props: ['bfifo-limit', 'cake-ack-filter', 'cake-atm', 'cake-autorate-ingress', 'cake-bandwidth', 'cake-diffserv', 'cake-flowmode', 'cake-memlimit', 'cake-mpu', 'cake-nat', 'cake-overhead', 'cake-overhead-scheme', 'cake-rtt', 'cake-rtt-scheme', 'cake-wash', 'codel-ce-threshold', 'codel-ecn', 'codel-interval', 'codel-limit', 'codel-target', 'copy-from', 'fq-codel-ce-threshold', 'fq-codel-ecn', 'fq-codel-flows', 'fq-codel-interval', 'fq-codel-limit', 'fq-codel-memlimit', 'fq-codel-quantum', 'fq-codel-target', 'kind', 'mq-pfifo-limit', 'name', 'pcq-burst-rate', 'pcq-burst-threshold', 'pcq-burst-time', 'pcq-classifier', 'pcq-dst-address-mask', 'pcq-dst-address6-mask', 'pcq-limit', 'pcq-rate', 'pcq-src-address-mask', 'pcq-src-address6-mask', 'pcq-total-limit', 'pfifo-limit', 'red-avg-packet', 'red-burst', 'red-limit', 'red-max-threshold', 'red-min-threshold', 'sfq-allot', 'sfq-perturb'] },
  { pathList: ['Queues', 'Simple Queues'], props: ['bucket-size', 'burst-limit', 'burst-threshold', 'burst-time', 'comment', 'copy-from', 'disabled', 'dst', 'limit-at', 'max-limit', 'name', 'packet-marks', 'parent', 'place-before', 'priority', 'queue', 'target', 'time', 'total-bucket-size', 'total-burst-limit', 'total-burst-threshold', 'total-burst-time', 'total-limit-at', 'total-max-limit', 'total-priority', 'total-queue'] },
];
