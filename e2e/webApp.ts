import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { startWebWithRelay, type WebWithRelay } from '../tools/relay/withRelay';
import type { RunningWebServer } from '../tools/webServer';
import { launchBrowser } from './browser';

/** The exported build (made once by the test command) served on an ephemeral port, with the socket relay beside it. */
export async function serveBuild(): Promise<RunningWebServer & { relay: WebWithRelay['relay'] }> {
  const started = await startWebWithRelay({ dir: 'dist' });
  return { ...started.web, relay: started.relay, close: started.close };
}

/** Serves the build and starts a browser before a file's tests, and stops both after them. */
export function serveWebAppForTests(): { url: () => string; browser: () => Browser } {
  let web: Awaited<ReturnType<typeof serveBuild>> | undefined;
  let browser: Browser | undefined;
  before(async () => {
    web = await serveBuild();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await web?.close();
  });
  return { url: () => web!.url, browser: () => browser! };
}
