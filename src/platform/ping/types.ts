// Reachability of a host: "rtt,ttl" text when it answered, or a definite failure with its reason.
export type PingResult = { ok: true; text: string } | { ok: false; reason: string };

export type PingContract = {
  ping(host: string): Promise<PingResult>;
};
