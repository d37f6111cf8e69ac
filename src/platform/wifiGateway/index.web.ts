// Stand-in: a browser is told nothing about the network it is on, so the gateway lookup is unavailable.
import type { GatewayResult, WifiGatewayContract } from './types';

export const WifiGateway = {
  async getGatewayIp(): Promise<GatewayResult> {
    return { ok: false, reason: 'unavailable' };
  },
} satisfies WifiGatewayContract;
