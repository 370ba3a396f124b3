import assert from 'node:assert/strict';
import { test } from 'node:test';

import { servedApp } from './harness.mjs';

// A first start on which the rate prompt is also due (stored from an earlier install,
// or a configuration of 0 days): the two dialogs come one after the other, notice first.

const app = servedApp();
const day = 24 * 60 * 60 * 1000;

for (const closeNotice of ['OK', 'Escape']) {
  test(`the welcome notice shows alone; after ${closeNotice} the due rate prompt follows`, async () => {
    const context = await app.browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: true,
      launchNotice: true,
    });
    await context.addInitScript((past) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('rateApp_minimumDate', JSON.stringify(past));
    }, Date.now() - 60_000);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(app.site.url);

    const notice = page.getByTestId('launch-notice');
    const rateTitle = page.getByText('Rate app', { exact: true });
    await page.getByRole('dialog').waitFor({ timeout: 20000 });
    // Time for the prompt's stored state to be read: it waits behind the notice.
    await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.ok(await notice.isVisible());
    assert.equal(await rateTitle.count(), 0);

    if (closeNotice === 'OK') {
      await notice.getByRole('button', { name: 'OK', exact: true }).click();
    } else {
      await page.keyboard.press('Escape');
    }
    await notice.waitFor({ state: 'detached' });
    await rateTitle.waitFor({ timeout: 10000 });
    // The dialog role comes once it has faded in.
    await page.getByRole('dialog').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('launchNoticeShown')), 'true');

    const before = Date.now();
    await page.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
    await rateTitle.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (least) => Number(localStorage.getItem('rateApp_minimumDate')) >= least,
      before + 3 * day,
    );

    await page.reload();
    await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '2', null, {
      timeout: 20000,
    });
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
