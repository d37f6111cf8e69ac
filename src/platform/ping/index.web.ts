// A browser cannot send a ping or open a TCP socket by itself: every host answers "unavailable".
import { checkHost } from './host';
import type { PingContract, PingResult } from './types';

export const Ping = {
  async ping(host: string): Promise<PingResult> {
    return { ok: false, reason: checkHost(host) ?? 'unavailable' };
  },
} satisfies PingContract;
