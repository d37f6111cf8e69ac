// The gateway address of the Wi-Fi network the device is on, or a definite reason there is none.
export type GatewayResult = { ok: true; address: string } | { ok: false; reason: string };

export type WifiGatewayContract = {
  getGatewayIp(): Promise<GatewayResult>;
};
