import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { distDir, launchBrowser, openApp, root, screenshot, serveDir } from './harness.mjs';

// The title the generated library gives the sample app.
const { appName } = JSON.parse(
  readFileSync(join(root, 'src/config/generated/appIdentity.json'), 'utf8'),
);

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

test('the app starts and shows its title, without page errors', async () => {
  const { page, context, errors } = await openApp(browser, site.url);
  await page.getByText(appName).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
