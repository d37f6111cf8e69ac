// Port knocking as the router's firewall does it: a source that touched the knock ports in order may reach the API for a while.
import net from 'node:net';
import type { AddressInfo } from 'node:net';

export class KnockGuard {
  private readonly progress = new Map<string, number>();
  private readonly allowedUntil = new Map<string, number>();
  private readonly servers: net.Server[] = [];
  /** Every knock seen, as "port" in arrival order (tests check the order). */
  readonly log: number[] = [];
  ports: number[] = [];

  constructor(private readonly openMs = 30_000) {}

  async listen(host: string, wanted: number[] | number): Promise<void> {
    const list = typeof wanted === 'number' ? Array.from({ length: wanted }, () => 0) : wanted;
    for (const [step, port] of list.entries()) {
      const server = net.createServer((socket) => {
        this.knocked(socket.remoteAddress ?? '', step);
        socket.destroy();
      });
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, resolve);
      });
      this.servers.push(server);
      this.ports.push((server.address() as AddressInfo).port);
    }
  }

  /** Whether the API may accept this source now. */
  allows(source: string): boolean {
    if (this.ports.length === 0) return true;
    return (this.allowedUntil.get(source) ?? 0) > Date.now();
  }

  /** Closes the door again (as when the address-list entry times out). */
  reset(): void {
    this.progress.clear();
    this.allowedUntil.clear();
  }

  close(): void {
    this.servers.forEach((server) => server.close());
  }

  private knocked(source: string, step: number): void {
    this.log.push(this.ports[step]);
    const expected = this.progress.get(source) ?? 0;
    const next = step === expected ? step + 1 : step === 0 ? 1 : 0;
    if (next === this.ports.length) {
      this.allowedUntil.set(source, Date.now() + this.openMs);
      this.progress.set(source, 0);
    } else this.progress.set(source, next);
  }
}
