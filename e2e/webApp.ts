import { startWebServer, type RunningWebServer } from '../tools/webServer';

/** The exported build (made once by the test command) served on an ephemeral port. */
export function serveBuild(): Promise<RunningWebServer> {
  return startWebServer({ dir: 'dist' });
}
