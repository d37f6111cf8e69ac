// npm run router-sim: a simulated router to try the app against, until Ctrl+C.
import { randomBytes } from 'node:crypto';

import { startRouterSim } from './server';

function flag(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const base = Number(flag('port') ?? 8728);
  const user = flag('user') ?? 'admin';
  const password = flag('password') ?? randomBytes(6).toString('base64url');
  const sim = await startRouterSim({
    plainPort: base,
    tlsPort: base + 1,
    anonymousPort: base + 2,
    users: { [user]: password },
    legacyLogin: process.argv.includes('--legacy-login'),
    knock: flag('knock')?.split(',').map(Number),
  });
  console.log('Simulated RouterOS router (API) on 127.0.0.1:');
  console.log(`  plain                     port ${sim.plainPort}`);
  console.log(`  TLS with a certificate    port ${sim.tlsPort}   SHA-256 ${sim.certificate.fingerprint256}`);
  console.log(`  TLS without certificate   port ${sim.anonymousPort}`);
  if (sim.knock.ports.length) console.log(`  knock first on            ports ${sim.knock.ports.join(',')}`);
  console.log(`User "${user}", password "${password}". Stop with Ctrl+C.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
