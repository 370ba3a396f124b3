import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { distDir, launchBrowser, openApp, screenshot, serveDir } from './harness.mjs';

let site;
let browser;

before(async () => {
  site = await serveDir(distDir);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

test('the app opens and shows its title', async () => {
  const { page, context, errors } = await openApp(browser, site.url);
  await page.getByText('Quillet').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
