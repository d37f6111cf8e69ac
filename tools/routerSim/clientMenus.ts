// The PPP sessions that the dashboard counts: one client connected. The hotspot menu stays absent,
// as on a router without the hotspot package.
import type { RouterModel } from './model';

export function seedClientMenus(model: RouterModel): void {
  model.defineMenu('/ppp/active', [
    {
      name: 'vpn-anna',
      service: 'l2tp',
      'caller-id': '198.51.100.7',
      encoding: 'cbc(aes) + hmac(sha1)',
      address: '10.20.0.2',
      uptime: '1h2m3s',
      'session-id': '0x81A00001',
      'limit-bytes-in': '0',
      'limit-bytes-out': '0',
      radius: 'false',
    },
  ]);
}
