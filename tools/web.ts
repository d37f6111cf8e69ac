// Builds the web app and serves it on 127.0.0.1 with what the browser needs beside it.
import { exportWeb } from './exportWeb';
import { startWebWithRelay } from './relay/withRelay';

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportWeb();
  const port = Number(process.env.PORT ?? 8081);
  const { web } = await startWebWithRelay({ dir: 'dist', port });
  console.log(`\nVelmora is running. Open ${web.url} in a browser. Stop with Ctrl+C.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
