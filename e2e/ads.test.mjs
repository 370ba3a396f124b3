import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, servedApp, skipLaunchNotice } from './harness.mjs';

// The ad stand-ins of the web preview with the sample's units: interstitial
// before a page that enables it, banner strip on such a page.

const makerOrigin = 'https://maker.quillet.example';
const techTile = { name: 'Tech, News for nerds' };
const newsroomTile = { name: 'Our newsroom, Who we are' };

const app = servedApp();

/** Opens the app with a controllable clock; the builder's service answers `{}`, the rest is offline. */
async function openAdsApp() {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
  });
  await skipLaunchNotice(context);
  await context.clock.install();
  const makerRequests = [];
  await context.route(
    (url) => !url.href.startsWith(app.site.url),
    (route) => {
      const url = route.request().url();
      if (!url.startsWith(`${makerOrigin}/`)) return route.abort();
      makerRequests.push(url);
      return route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: '{}',
      });
    },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(app.site.url);
  await page.getByLabel('Dashboard page', { exact: true }).first().waitFor({ timeout: 20000 });
  return { page, context, errors, makerRequests };
}

const path = (page) => new URL(page.url()).pathname;
const interstitial = (page) => page.getByTestId('unity-interstitial-stand-in');
const bannerStandIn = (page) => page.getByTestId('unity-banner-stand-in');

/** Lets the navigation pipeline and the views it changes run to the end. */
async function nextFrames(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until the page left the dashboard or an ad covers it. */
async function settle(page) {
  await page.waitForFunction(
    () =>
      location.pathname !== '/' ||
      document.querySelector('[data-testid="unity-interstitial-stand-in"]') !== null,
    null,
    { timeout: 10000 },
  );
}

test('after enough navigations the interstitial comes first; closing it opens the page once', async () => {
  const { page, context, errors, makerRequests } = await openAdsApp();
  await nextFrames(page); // the first ping goes out with the start-up
  assert.match(
    makerRequests[0] ?? '',
    /^https:\/\/maker\.quillet\.example\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/,
  );

  let shownBeforePage = false;
  let navigations = 0;
  for (let i = 0; i < 6 && !shownBeforePage; i++) {
    navigations += 1;
    await page.getByRole('button', techTile).click();
    await settle(page);
    if (await interstitial(page).isVisible()) {
      shownBeforePage = true;
      assert.equal(path(page), '/', 'the page waits behind the ad');
      await screenshot(page, 'ads-interstitial');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/rss_'));
      await interstitial(page).waitFor({ state: 'detached' });
      break;
    }
    // No ad this time: back to the dashboard. Leaving the page counts too and may show one.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    if (
      await interstitial(page)
        .isVisible({ timeout: 500 })
        .catch(() => false)
    ) {
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await interstitial(page).waitFor({ state: 'detached' });
      assert.equal(path(page), '/', 'an ad on the way back opens nothing');
      await page.clock.fastForward('02:01'); // past the minimum interval
    }
  }
  assert.ok(shownBeforePage, 'an interstitial appeared before the page within six navigations');
  assert.ok(navigations >= 2, 'the first navigation after start never shows one');

  // Opened once: one step back is the dashboard, not a second copy of the page.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', techTile).waitFor();
  assert.equal(await interstitial(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page that enables the banner shows the labelled 320 × 50 stand-in in its strip', async () => {
  const { page, context, errors } = await openAdsApp();
  assert.equal(await bannerStandIn(page).count(), 0, 'the dashboard shows no banner');

  await page.getByRole('button', newsroomTile).click();
  await settle(page);
  if (await interstitial(page).isVisible()) {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }
  await page.waitForURL((url) => url.pathname.startsWith('/custompage_'));
  const banner = bannerStandIn(page);
  await banner.waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Banner ad · Banner_Android').isVisible());
  const box = await banner.boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [320, 50]);
  assert.ok(box.y + box.height <= 860, 'the banner sits inside the screen');
  assert.ok(Math.abs(box.x + box.width / 2 - 206) <= 1, 'the banner is centred');
  await screenshot(page, 'ads-banner');

  await banner.click(); // a click must not disturb the page
  assert.ok(path(page).startsWith('/custompage_'));
  assert.deepEqual(errors, []);
  await context.close();
});
