import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

// The welcome notice of the sample app on a first start in the web preview.

const shippedText =
  'Welcome to Quillet News! Your headlines, tech stories and Python notes, all in one place.';

const app = servedApp();

const notice = (page) => page.getByTestId('launch-notice');
const storedFlag = (page) => page.evaluate(() => localStorage.getItem('launchNoticeShown'));

/** A first start: a fresh profile, the dashboard with the notice above it. */
async function firstStart() {
  const opened = await openApp(app.browser, app.site.url, '/', { launchNotice: true });
  await opened.page
    .getByLabel('Dashboard page', { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  // The dialog role comes once the notice has faded in and takes keys (Escape).
  await opened.page.getByRole('dialog').waitFor({ timeout: 10000 });
  return opened;
}

/** Whether the topmost element at (x, y) lies inside the notice. */
function noticeIsOnTopAt(page, x, y) {
  return page.evaluate(
    ([px, py]) =>
      document
        .querySelector('[data-testid="launch-notice"]')
        ?.contains(document.elementFromPoint(px, py)) ?? false,
    [x, y],
  );
}

test('a first start shows the notice above the dashboard until OK; a reload shows none', async () => {
  const { page, context, errors } = await firstStart();
  const dialog = page.getByRole('dialog');
  assert.ok(await dialog.getByRole('heading', { name: 'Welcome' }).isVisible());
  assert.ok(await dialog.getByText(shippedText, { exact: true }).isVisible());
  const box = await notice(page).boundingBox();
  assert.ok(box.x >= 40 && box.x + box.width <= 412 - 40 + 0.5, `inset: ${JSON.stringify(box)}`);
  assert.ok(await noticeIsOnTopAt(page, box.x + box.width / 2, box.y + box.height / 2));
  const ok = await dialog.getByRole('button', { name: 'OK' }).boundingBox();
  assert.ok(ok.height >= 44, `OK is a 44 px touch target: ${JSON.stringify(ok)}`);
  await screenshot(page, 'launch-notice');

  // Outside the notice, over the app bar's leading button: nothing happens.
  await page.mouse.click(20, 28);
  await page.waitForTimeout(300);
  assert.ok(await notice(page).isVisible());
  assert.equal(await storedFlag(page), null);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await notice(page).waitFor({ state: 'detached' });
  assert.equal(await storedFlag(page), 'true');

  await page.reload();
  await page.getByLabel('Dashboard page', { exact: true }).first().waitFor({ timeout: 20000 });
  // The stored flag is read as the app starts; give it time to show anything it would.
  await page.waitForTimeout(1000);
  assert.equal(await notice(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape on a first start closes the notice and stores it as seen', async () => {
  const { page, context, errors } = await firstStart();
  await page.keyboard.press('Escape');
  await notice(page).waitFor({ state: 'detached' });
  assert.equal(await storedFlag(page), 'true');
  assert.ok(await page.getByLabel('Dashboard page', { exact: true }).first().isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});
