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
  // The button also holds the icon's glyph; the label is a text of its own.
  for (const tab of ['Saved', 'Connect', 'Team', 'PushStats', 'Account']) {
    assert.equal(await page.getByTestId(`deviceTabBar.${tab}`).getByText(tab, { exact: true }).count(), 1);
  }
  await screenshot(page, 'launch');
  await page.close();
});
