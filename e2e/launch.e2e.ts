import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { RunningWebServer } from '../tools/webServer';
import { launchBrowser, screenshot } from './browser';
import { serveBuild } from './webApp';

let web: RunningWebServer;
let browser: Browser;

before(async () => {
  web = await serveBuild();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.close();
});

test('the app starts in the browser and shows its first screen in English', async () => {
  const page = await browser.newPage();
  await page.goto(web.url);
  const title = page.getByTestId('appRoot.title');
  await title.waitFor({ timeout: 30_000 });
  assert.equal(await title.textContent(), 'Saved');
  await screenshot(page, 'launch');
  await page.close();
});
