/*
 * Smoke-tests the served web app in a browser: takes the expected title from the generated
 * identity JSON, waits up to 20 seconds for that text, saves a screenshot, then requires that no
 * page errors were collected.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp, root, screenshot, servedApp } from './harness.mjs';

// The title the generated library gives the sample app.
const { appName } = JSON.parse(
  readFileSync(join(root, 'src/config/generated/appIdentity.json'), 'utf8'),
);

const app = servedApp();

test('the app starts and shows its title, without page errors', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await page.getByText(appName).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
