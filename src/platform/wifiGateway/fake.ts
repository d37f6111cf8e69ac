// Tests: the gateway answers what the test set, or fails until one is set.
import type { GatewayResult, WifiGatewayContract } from './types';

let answer: GatewayResult = { ok: false, reason: 'unavailable' };

export const fakeWifiGateway = {
  answer(result: GatewayResult): void {
    answer = result;
  },
  reset(): void {
    answer = { ok: false, reason: 'unavailable' };
  },
};

export const WifiGateway = {
  async getGatewayIp(): Promise<GatewayResult> {
    return answer;
  },
} satisfies WifiGatewayContract;
