/*
 * Drives the web app in a real browser and checks when a timed promotional item appears, where it
 * sits and what its buttons do. The before hook builds an export unless one is named, then serves
 * it and launches one browser; both live in `app` and are shared by the tests. A test starts with
 * `openApp`, which gives it a context of its own whose storage selects the item and the refresh
 * period, and whose routing answers requests that leave the local server. The tests then move
 * about inside the app, because a fresh load would restart the timer and the request count.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  distDir,
  launchBrowser,
  outputDir,
  root,
  screenshot,
  serveDir,
  skipLaunchNotice,
} from './harness.mjs';

// The gamification icon in an export built with e2e/gamificationTestSettings.ts in place of the
// shipped settings: a 1.5 s refresh period and a source answering the icon (or banner) document
// for the Tech page and the dashboard. The shipped export keeps 300 s and the canned banner.

const techPage = '/rss_1748012518_b5a8f03d62';
/**
 * This and the trophy address must equal `testIconUrl` and `testIconImageUrl` in the test
 * settings: the routing in `openApp` compares whole addresses, and one that differs is aborted.
 */
const prizeUrl = 'https://games.quillet.example/prize';
const trophyUrl = 'https://games.quillet.example/trophy.png';
const makerOrigin = 'https://maker.quillet.example';
/**
 * Playwright matches a string name as a case-insensitive part of the accessible name unless
 * `exact` is set, so these need not be the tiles' full labels.
 */
const techTile = { name: 'Tech, News for nerds' };
const newsroomTile = { name: 'Our newsroom, Who we are' };
// A 1 × 1 half-transparent red pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// E2E_GAMIFICATION_DIST names an export already built with the test settings; otherwise one is built.
const testDist =
  process.env.E2E_GAMIFICATION_DIST ??
  (process.env.E2E_DIST ? `${distDir}-gamification` : join(outputDir, 'dist-gamification'));

/**
 * Runs both steps synchronously, assets first, and stops at the first that fails. A process that
 * could not start or was killed has status null, which also fails the comparison with 0.
 */
function buildTestExport() {
  const assets = spawnSync(process.execPath, ['plugins/copyWebAssets.js'], {
    cwd: root,
    stdio: 'inherit',
  });
  assert.equal(assets.status, 0, 'web assets copied');
  // The inherited environment is spread first, so the two values set here win over any the caller
  // exported.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', testDist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      QUILLET_GAMIFICATION_SETTINGS: 'e2e/gamificationTestSettings.ts',
    },
  });
  assert.equal(build.status, 0, 'test export built');
}

/**
 * Filled by the before hook. A failed build or launch leaves a field undefined, which is why the
 * after hook uses optional chaining.
 */
const app = { site: undefined, browser: undefined };
before(async () => {
  if (!process.env.E2E_GAMIFICATION_DIST) buildTestExport();
  app.site = await serveDir(testDist);
  app.browser = await launchBrowser();
});
after(async () => {
  // The browser goes first: closing the server waits for open connections to end, and the browser
  // may still hold some.
  await app.browser?.close();
  await app.site?.close();
});

// `item` "banner" makes the test source answer the banner document; `periodMs` replaces 1.5 s.
async function openApp({ item = 'icon', periodMs } = {}) {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
  });
  await skipLaunchNotice(context);
  // An init script runs before the page's own scripts, which matters because the test settings
  // read the period once, when their module loads. Without `periodMs` the key stays unset and the
  // settings fall back to 1500; with 4000 they read "4000" and use that.
  await context.addInitScript(
    ([item, periodMs]) => {
      try {
        localStorage.setItem('e2eGamificationItem', item);
        if (periodMs) localStorage.setItem('e2eGamificationPeriodMs', String(periodMs));
      } catch {
        // a frame without storage (the popup's sandboxed page)
      }
    },
    [item, periodMs],
  );
  // Requests to the local server pass untouched. The rest get a canned reply or are aborted at the
  // end, so the result does not depend on outside hosts.
  await context.route(
    (url) => !url.href.startsWith(app.site.url),
    (route) => {
      const url = route.request().url();
      const cors = { 'access-control-allow-origin': '*' };
      if (url.startsWith(`${makerOrigin}/`)) {
        return route.fulfill({
          status: 200,
          headers: { 'content-type': 'application/json', ...cors },
          body: '{}',
        });
      }
      if (url === trophyUrl) {
        return route.fulfill({
          status: 200,
          headers: { 'content-type': 'image/png', ...cors },
          body: png,
        });
      }
      if (url === prizeUrl) {
        return route.fulfill({
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: '<!doctype html><title>Prize</title><h1>Your daily prize</h1>',
        });
      }
      return route.abort();
    },
  );
  const page = await context.newPage();
  const errors = [];
  const workers = [];
  // Both listeners are attached before the page loads, so an early script error or a worker
  // started during start-up is still recorded.
  page.on('pageerror', (e) => errors.push(e));
  page.on('worker', (w) => workers.push({ url: w.url(), at: Date.now() }));
  await page.goto(app.site.url);
  await page.getByLabel('Dashboard page', { exact: true }).first().waitFor({ timeout: 20000 });
  return { page, context, errors, workers };
}

/**
 * Locators are looked up anew at each use, so these helpers keep working after the item disappears
 * and returns.
 */
const icon = (page) => page.getByTestId('gamification-icon');
const banner = (page) => page.getByTestId('gamification-banner');
const interstitial = (page) => page.getByTestId('unity-interstitial-stand-in');

test('after the first period the icon shows on its page only; it opens its address; no interstitial there', async () => {
  const { page, context, errors, workers } = await openApp();

  await page.getByRole('button', techTile).click();
  await page.waitForURL((url) => url.pathname === techPage);
  await icon(page).waitFor({ timeout: 15000 });
  // Both times come from this process's clock, when it learns of the events and not when they
  // happen in the page. The check below therefore accepts 1400 ms for a period of 1500.
  const shownAt = Date.now();
  const ticker = workers.find((w) => w.url.startsWith('blob:'));
  assert.ok(ticker, 'the ticker runs in a Web Worker of its own');
  // The first refresh comes one period (1.5 s here) after the ticker starts, not before.
  assert.ok(shownAt - ticker.at >= 1400, `shown ${shownAt - ticker.at} ms after the start`);
  const box = await icon(page).boundingBox();
  // With a page 860 high and a gap of 60, the lower edge may be at 801 at most, the last pixel
  // being room for rounding.
  assert.ok(
    box.y + box.height <= 860 - 60 + 1,
    'the row sits 60 above the bottom of the page area',
  );
  assert.ok(box.x < 60, 'the icon sits on the left');
  // The label repeats the button's name, so assistive technology is told it once.
  const tree = await icon(page).ariaSnapshot();
  assert.match(tree, /^- button "Daily prize"/);
  // `[^]` also matches line breaks, so a second "Daily prize" is caught anywhere in the multi-line
  // snapshot.
  assert.doesNotMatch(tree, /text|Daily prize[^]*Daily prize/, tree);
  await screenshot(page, 'gamification-icon');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  // `count()` does not wait. Waiting for the tile first makes sure the dashboard is up, so a zero
  // below means no icon and not a page still loading.
  await page.getByRole('button', techTile).waitFor();
  assert.equal(await icon(page).count(), 0, 'the dashboard shows no icon');

  // Back and forth well past the interstitial threshold: the listed page never gets one.
  for (let i = 0; i < 6; i++) {
    await page.getByRole('button', techTile).click();
    await page.waitForURL((url) => url.pathname === techPage);
    await icon(page).waitFor({ timeout: 5000 });
    // Read after the icon is visible, for the same reason: the page change has finished by then.
    // Six rounds make twelve page changes.
    assert.equal(await interstitial(page).count(), 0, `no interstitial before the page (${i + 1})`);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(
      await interstitial(page).count(),
      0,
      `no interstitial leaving the page (${i + 1})`,
    );
  }
  // A page that is not listed still gets its interstitial, so the ads were live all along.
  await page.getByRole('button', newsroomTile).click();
  await interstitial(page).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/custompage_'));
  assert.equal(await icon(page).count(), 0, 'an unlisted page shows no icon');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');

  await page.getByRole('button', techTile).click();
  await page.waitForURL((url) => url.pathname === techPage);
  await icon(page).waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Daily prize', exact: true }).click();
  const popup = page.locator(`iframe[src="${prizeUrl}"]`);
  await popup.waitFor({ timeout: 10000 });
  assert.equal(
    await popup.contentFrame().getByRole('heading', { name: 'Your daily prize' }).count(),
    1,
    'the popup web view shows the item page',
  );
  await screenshot(page, 'gamification-popup');
  // Holds the uncaught page errors since `openApp`; comparing with an empty list prints them on
  // failure.
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * `TestDocumentSource` raises this counter on each send. It lives on the page's global object, so
 * a full reload would reset it.
 */
const requests = (page) => page.evaluate(() => globalThis.e2eGamificationRequests ?? 0);

test('the banner: Close dismisses it on every page until the next refresh; its button opens the popup', async () => {
  // Longer than the default 1.5 s, so closing the banner, leaving and reopening the page fit
  // inside one period.
  const periodMs = 4000;
  const { page, context, errors } = await openApp({ item: 'banner', periodMs });
  await page.getByRole('button', techTile).click();
  await page.waitForURL((url) => url.pathname === techPage);
  await banner(page).waitFor({ timeout: 15000 });

  const box = await banner(page).boundingBox();
  assert.ok(Math.abs(box.y - 100) <= 1, `the card sits 100 below the top (${box.y})`);
  assert.ok(box.x >= 8 && box.x + box.width <= 412 - 8, 'clear of the page edges');
  assert.equal(
    await banner(page).getByRole('heading', { name: 'Weekly quiz' }).count(),
    1,
    'the title is a heading',
  );
  const close = banner(page).getByRole('button', { name: 'Close', exact: true });
  const play = banner(page).getByRole('button', { name: 'Play now', exact: true });
  for (const [name, target] of [
    ['Close', close],
    ['Play now', play],
  ]) {
    const b = await target.boundingBox();
    assert.ok(b.width >= 40 && b.height >= 40, `${name} is ${b.width} x ${b.height}`);
  }
  await screenshot(page, 'gamification-banner');

  // Close right after a refresh, so the next one is a whole period away.
  const before = await requests(page);
  await page.waitForFunction((n) => (globalThis.e2eGamificationRequests ?? 0) > n, before);
  // Read again after the wait, as the later checks compare with the count at the time of closing.
  const seen = await requests(page);
  await close.click();
  assert.equal(await banner(page).count(), 0, 'closed');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', techTile).click();
  await page.waitForURL((url) => url.pathname === techPage);
  // Shows that the page has rendered, so the missing banner below is not just a late one.
  await page.getByRole('button', { name: 'Refresh' }).waitFor();
  // Guards the next check: had a refresh slipped in, the banner could rightly be back.
  assert.equal(await requests(page), seen, 'still within the same period');
  assert.equal(await banner(page).count(), 0, 'closed on the page opened again');

  // One period plus 3 s of slack, 7 s in all.
  await banner(page).waitFor({ timeout: periodMs + 3000 });
  assert.ok((await requests(page)) > seen, 'back with the next refresh');

  // `play` was defined for the first card but resolves again here, to the button of the card that
  // came back.
  await play.click();
  const popup = page.locator(`iframe[src="${prizeUrl}"]`);
  await popup.waitFor({ timeout: 10000 });
  assert.equal(await banner(page).count(), 0, 'the button hides the banner');
  assert.equal(await interstitial(page).count(), 0, 'no interstitial on the banner page');
  await screenshot(page, 'gamification-banner-popup');
  assert.deepEqual(errors, []);
  await context.close();
});
