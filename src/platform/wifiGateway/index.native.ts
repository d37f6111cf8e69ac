// Stand-in: this build carries no native module that reads the Wi-Fi gateway, so the lookup is unavailable.
import type { GatewayResult, WifiGatewayContract } from './types';

export const WifiGateway = {
  async getGatewayIp(): Promise<GatewayResult> {
    return { ok: false, reason: 'unavailable' };
  },
} satisfies WifiGatewayContract;
