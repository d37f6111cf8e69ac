import { startWebWithRelay, type WebWithRelay } from '../tools/relay/withRelay';
import type { RunningWebServer } from '../tools/webServer';

/** The exported build (made once by the test command) served on an ephemeral port, with the socket relay beside it. */
export async function serveBuild(): Promise<RunningWebServer & { relay: WebWithRelay['relay'] }> {
  const started = await startWebWithRelay({ dir: 'dist' });
  return { ...started.web, relay: started.relay, close: started.close };
}
