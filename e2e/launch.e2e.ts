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

test('the app starts in the browser on the phone tabs, labelled in English', async () => {
  const page = await browser.newPage();
  await page.goto(web.url);
  const saved = page.getByTestId('deviceTabBar.Saved');
  await saved.waitFor({ timeout: 30_000 });
  assert.equal(await saved.textContent(), 'Saved');
  assert.equal(await page.getByTestId('deviceTabBar.Account').textContent(), 'Account');
  await screenshot(page, 'launch');
  await page.close();
});
