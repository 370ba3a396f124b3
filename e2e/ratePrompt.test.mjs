/*
 * Seeds the browser's storage so that the rate prompt is due, then checks its text and buttons,
 * postpones it and reloads to see that it stays away. The context is built by hand because the
 * storage must be filled before the app's first load. The stored minimum date links the two
 * starts: the first one moves it forward and the second one reads it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { root, screenshot, servedApp } from './harness.mjs';

// The rate message the generated library gives the sample app.
const constants = readFileSync(join(root, 'src/config/generated/appConstants.ts'), 'utf8');
/**
 * Takes the text between single quotes, also when it stands on the next line. The message must
 * hold no apostrophe, and without a match the file fails as it loads.
 */
const message = /ratePromptMessage =\s*'([^']*)'/.exec(constants)[1];
const day = 24 * 60 * 60 * 1000;

const app = servedApp();

test('a due rate prompt shows on the first page; "MAYBE LATER" postpones it past a reload', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
  });
  // Stored before the app's first load only: the prompt is due, and the welcome notice seen.
  await context.addInitScript((past) => {
    // Init scripts run again on a reload. The session mark survives it, so the postponed date is
    // not overwritten by the due one.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('rateApp_minimumDate', JSON.stringify(past));
    localStorage.setItem('launchNoticeShown', 'true');
  }, Date.now() - 60_000);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(app.site.url);

  await page.getByText('Rate app', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(message, { exact: true }).isVisible(), true);
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // Filtering keeps document order, so this checks the order of the buttons too.
  assert.deepEqual(
    labels.filter((l) => ['RATE', 'MAYBE LATER', 'NO THANKS'].includes(l)),
    ['RATE', 'MAYBE LATER', 'NO THANKS'],
  );
  await page.waitForTimeout(400); // the dialog's fade-in
  await screenshot(page, 'rate-prompt');

  const before = Date.now();
  await page.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
  await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
  // The seeded date lies a minute in the past, so only a new write can pass this.
  await page.waitForFunction(
    (past) => Number(localStorage.getItem('rateApp_minimumDate')) > past,
    before,
  );
  const minimumDate = await page.evaluate(() =>
    Number(localStorage.getItem('rateApp_minimumDate')),
  );
  // The app reads its clock between the two readings here, so its date must lie between them, each
  // plus 259,200,000 ms.
  assert.ok(
    minimumDate >= before + 3 * day && minimumDate <= Date.now() + 3 * day,
    String(minimumDate),
  );

  await page.reload();
  // The second start has read its stored state once the launch counter says 2.
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '2', null, {
    timeout: 20000,
  });
  // Leaves time for a prompt to appear, so a count of zero means something.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Rate app', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
