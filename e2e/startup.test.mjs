/*
 * Drives the served web build in a real browser and checks what a user sees when a given page is
 * the first one opened, including when code arrives late, fails once or the network goes away.
 * Each test builds its own browser context and closes it at the end, so routes, offline mode and
 * logs do not leak between tests. The usual order is to install routes and listeners, then
 * navigate, then wait for visible text while closing any ad that covers it. Lazy parts are
 * recognised by the file names of the scripts requested, so renaming one of those modules means
 * changing the patterns here too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  openApp,
  root,
  screenshot,
  servedApp,
  serveDir,
  shopDistDir,
  skipLaunchNotice,
} from './harness.mjs';

/**
 * The name is read from the generated identity file, so the checks on the title and the start
 * screen follow the configured app instead of a copied string.
 */
const { appName } = JSON.parse(
  readFileSync(join(root, 'src/config/generated/appIdentity.json'), 'utf8'),
);
/**
 * Both addresses begin with a slash because they are appended directly to app.site.url.
 */
const worldNews = '/rss_1748012460_7c4d2e9b10';
const customPage = '/custompage_1748012401_0f3e9a7c21';
/**
 * The description and the encoded body carry different words on purpose: "is open again" occurs
 * only in the HTML body, so a test that finds it knows the body was rendered and not the summary.
 */
const feed = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>World</title>
<item><title>Harbour reopens</title><link>https://news.test/harbour.html</link><pubDate>Wed, 12 Jul 2023 09:00:00 GMT</pubDate>
<description>Ships are back.</description>
<content:encoded><![CDATA[<p>The <b>harbour</b> is open again.</p>]]></content:encoded></item>
</channel></rss>`;

/**
 * Its browser and site are read only inside tests and helpers, not while this module loads.
 */
const app = servedApp();

/** Scripts the page asks for, by file name, so a test can tell which parts have loaded. */
function scriptLog(page) {
  // The caller gets this same array, which keeps growing as requests come in, so loops can poll
  // it. Requests made before the call are not in it.
  const names = [];
  page.on('request', (r) => {
    // Only the last path segment is kept: /a/b/RssListPage-12.js is logged as RssListPage-12.js,
    // which lets tests match with startsWith. A name is logged when the script is requested, not
    // when it has finished loading.
    if (r.resourceType() === 'script') names.push(new URL(r.url()).pathname.split('/').pop());
  });
  // The listener stays attached for the life of the page.
  return names;
}

/**
 * Fails the first load of the scripts matching `pattern` (as offline) and holds later ones
 * until `release()`, so a test sees the spinner of a lazy part and its second try.
 */
async function failOnceThenHold(target, pattern) {
  // Counts the matching requests. The first is aborted, the second waits, and any later one waits
  // on the same promise, so a single release lets them all through.
  let tries = 0;
  let release;
  // A promise runs its executor at once, so release is already set when the helper returns.
  const released = new Promise((r) => (release = r));
  // The target can be a page or a whole context, since both offer route(). Use the context when
  // the page does not exist yet.
  await target.route(pattern, async (route) => {
    tries++;
    if (tries === 1) return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  // The object is returned only after the route is in place, so a caller that awaits it can
  // navigate straight away.
  return {
    release: () => release(),
    async triedAgain(page) {
      // Polls for up to about 10 seconds (100 rounds of 100 ms) and stops as soon as the second
      // request is seen. The check after it wants exactly two, so a third request by then also
      // fails the test.
      for (let i = 0; i < 100 && tries < 2; i++) await page.waitForTimeout(100);
      assert.equal(tries, 2, 'a failed load is tried again');
    },
  };
}

/** Opens the dashboard's search, types `query` and waits for a hit titled `title`. */
async function searchFor(page, query, title, timeout) {
  // The exact match keeps out buttons whose names merely contain the word, and first() settles on
  // one when several match.
  const search = page.getByRole('button', { name: 'Search', exact: true }).first();
  await search.waitFor({ timeout: 20000 });
  await search.click();
  await page.getByLabel('Search query').fill(query);
  // The hit is looked up inside the results area, so the same title elsewhere on the page does not
  // count. The caller sets the timeout because a search whose code must be loaded twice needs
  // longer.
  await page.getByTestId('search-results').getByText(title).first().waitFor({ timeout });
}

// The interstitial stand-in may take a counted navigation over; skip it when it shows.
async function waitSkippingAds(page, locator) {
  const skip = page.getByLabel('Skip', { exact: true });
  // Up to 100 rounds of 200 ms give about 20 seconds. The short wait matters: an ad can appear at
  // any moment, and each round gets a new chance to close it.
  for (let i = 0; i < 100; i++) {
    if (await skip.isVisible()) await skip.click();
    try {
      await locator.waitFor({ state: 'visible', timeout: 200 });
      return;
    } catch {
      // not there yet
    }
  }
  // The last wait is outside the try, so a locator that never shows fails the test with the
  // browser library's own timeout error.
  await locator.waitFor({ state: 'visible', timeout: 1000 });
}

test('before the bundle has run, the page shows the app name on its background, with an icon', async () => {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // With the scripts aborted, what remains on screen comes from the HTML and its styles alone.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(app.site.url);
  // Everything is measured in one call inside the page, and only plain strings and booleans come
  // back.
  const look = await page.evaluate(() => {
    const splash = document.getElementById('app-splash');
    const box = splash.getBoundingClientRect();
    return {
      background: getComputedStyle(document.body).backgroundColor,
      name: getComputedStyle(splash, '::after').content,
      covers: box.width === window.innerWidth && box.height === window.innerHeight,
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      title: document.title,
    };
  });
  // The sample's background colour is #FAFAFA.
  assert.equal(look.background, 'rgb(250, 250, 250)');
  // The computed content of a pseudo-element is a quoted CSS string, so the name is compared with
  // its quotes on: News would read "News".
  assert.equal(look.name, JSON.stringify(appName));
  assert.ok(look.covers);
  assert.equal(look.title, appName);
  await screenshot(page, 'start-before-bundle');
  // The icon's address may be relative, so it is resolved against the site before it is fetched.
  const icon = await page.request.get(new URL(look.icon, app.site.url).href);
  assert.equal(icon.status(), 200);
  assert.match(icon.headers()['content-type'], /^image\/svg\+xml/);
  assert.match(await icon.text(), /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  await context.close();
});

test('once the dashboard shows, the name underneath is gone; text does not wait for its font; no error reporter code loads', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  const scripts = scriptLog(page);
  await page.getByLabel('Dashboard page', { exact: true }).first().waitFor({ timeout: 20000 });
  // The hidden state is met both when the element is gone and when it is still there but not
  // visible.
  await page.locator('#app-splash').waitFor({ state: 'hidden' });
  // Text faces draw in the system font until they arrive; icon fonts (no stand-in) wait.
  const displays = await page.waitForFunction(() => {
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].filter((rule) => rule instanceof CSSFontFaceRule),
    );
    const faces = rules.map((rule) => [
      rule.style.fontFamily.replace(/"/g, ''),
      rule.style.fontDisplay,
    ]);
    // Returns false until a text face is registered, which keeps waitForFunction polling, and then
    // the whole list, which is truthy and becomes the result.
    return faces.some(([family]) => family.startsWith('Roboto_')) && faces;
  });
  for (const [family, display] of await displays.jsonValue()) {
    if (family.startsWith('Roboto_')) assert.equal(display, 'swap', family);
  }
  // Leaves half a second for scripts requested late, since the next check is that something did
  // not happen.
  await page.waitForTimeout(500);
  // The sample app has no DSN.
  assert.deepEqual(
    scripts.filter((name) => /errorReporter|sentry/i.test(name)),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** A fresh context whose news feeds answer with the one-item feed above. */
async function newsContext() {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
  });
  // This and the route below are set on the context before its page exists, so they are in force
  // from the first navigation.
  await skipLaunchNotice(context);
  // The negative lookahead leaves requests to the local server alone. Of the rest, an address
  // containing feed, rss or xml gets the one-item feed and others are aborted. The allow-origin
  // header is needed because the app reads the feed from another origin.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    /feed|rss|xml/.test(route.request().url())
      ? route.fulfill({
          status: 200,
          headers: { 'content-type': 'application/rss+xml', 'access-control-allow-origin': '*' },
          body: feed,
        })
      : route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  return { context, page, errors };
}

/**
 * Opens the news list by its address and waits for the story. The returned locator may match
 * several cards, so callers add first().
 */
async function openFirstItem(page) {
  await page.goto(app.site.url + worldNews);
  const card = page.getByRole('button', { name: /Harbour reopens/ });
  await waitSkippingAds(page, card.first());
  return card;
}

test('an item page opened first, from its list address, renders its HTML body, offline too', async () => {
  const { context, page, errors } = await newsContext();
  const scripts = scriptLog(page);
  const card = await openFirstItem(page);
  // The list fetches its items' HTML renderer, so a cached story still opens offline.
  for (let i = 0; i < 100 && !scripts.some((n) => n.startsWith('htmlViewRenderer')); i++) {
    await page.waitForTimeout(100);
  }
  assert.ok(scripts.some((name) => name.startsWith('htmlViewRenderer')));
  // Goes offline only after the renderer has been requested, so the story opened next has to come
  // from what the page already holds.
  await context.setOffline(true);
  await card.first().click();
  const current = page.getByTestId('rss-pager-current');
  await waitSkippingAds(page, current.getByText('is open again', { exact: false }));
  await current.getByText('Go to Original Article').waitFor();
  await screenshot(page, 'start-item-page-first');
  assert.deepEqual(errors, []);
  await context.close();
});

test('while the HTML renderer loads, or fails to load, the item page shows a spinner', async () => {
  const { context, page, errors } = await newsContext();
  // The first try fails (as offline), the second is held until released.
  const load = await failOnceThenHold(page, '**/htmlViewRenderer-*.js');
  // The route above must be in place before this call, because the list itself already asks for
  // the renderer and that request may be the one that fails.
  const card = await openFirstItem(page);
  await card.first().click();
  const current = page.getByTestId('rss-pager-current');
  // The link to the original article shows without the renderer, so it tells that the item page is
  // open while its body is still pending.
  await waitSkippingAds(page, current.getByText('Go to Original Article'));
  const spinner = current.getByLabel('Loading', { exact: true });
  await spinner.waitFor({ state: 'visible' });
  await screenshot(page, 'start-item-page-loading');
  await load.triedAgain(page);
  // The second request is still held here, so the spinner must not have given way yet.
  assert.ok(await spinner.isVisible());
  load.release();
  await current.getByText('is open again', { exact: false }).waitFor({ timeout: 10000 });
  await spinner.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a custom web page opened first, by its address, shows its document', async () => {
  // Starts on a blank page so that the route on the next line is set before the app's own address
  // is visited.
  const { page, context, errors } = await openApp(app.browser, 'about:blank', '');
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(app.site.url + customPage);
  // A frame locator is resolved only when used, so it can be made before the iframe exists.
  const frame = page.frameLocator('iframe[src*="custompage_1748012401_0f3e9a7c21/index.html"]');
  await waitSkippingAds(page, page.locator('iframe[src*="custompage_1748012401_0f3e9a7c21"]'));
  await frame.getByRole('heading', { name: 'Our newsroom' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'start-custom-page-first');
  assert.deepEqual(errors, []);
  await context.close();
});

test('search results as the first thing opened: a query lists its match', async () => {
  const { page, context, errors } = await openApp(app.browser, 'about:blank', '');
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(app.site.url);
  await searchFor(page, 'python', 'Python Insider', 10000);
  await screenshot(page, 'start-search-first');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a news list opened first waits for its code behind a spinner, and a failed load is tried again', async () => {
  const { context, page, errors } = await newsContext();
  // The first try fails (as offline), the second is held until released.
  const load = await failOnceThenHold(page, '**/RssListPage-*.js');
  // The news address is opened directly, so the list's own code is the part being waited for,
  // without a visit to the dashboard first.
  await page.goto(app.site.url + worldNews);
  const spinner = page.getByLabel('Loading', { exact: true }).first();
  await spinner.waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'start-news-list-loading');
  await load.triedAgain(page);
  assert.ok(await spinner.isVisible());
  load.release();
  await waitSkippingAds(page, page.getByRole('button', { name: /Harbour reopens/ }).first());
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the dashboard has shown, the news list still opens offline', async () => {
  const { context, page, errors } = await newsContext();
  const scripts = scriptLog(page);
  await page.goto(app.site.url);
  const dashboard = page.getByLabel('Dashboard page', { exact: true }).first();
  await dashboard.waitFor({ timeout: 20000 });
  // The route pages' code follows the dashboard's first frame.
  for (let i = 0; i < 100 && !scripts.some((n) => n.startsWith('RssListPage')); i++)
    await page.waitForTimeout(50);
  // The log shows that the script was requested, not that it arrived, so this pause gives the
  // download time to finish before the network is cut.
  await page.waitForTimeout(300);
  await context.setOffline(true);
  // The name must end after "World news" or go on with a comma, so "World news, 3 new" matches and
  // "World newsroom" does not.
  await dashboard
    .getByRole('button', { name: /^World news(,|$)/ })
    .first()
    .click();
  await waitSkippingAds(
    page,
    page.locator('[aria-label="RSS page"]').filter({ visible: true }).first(),
  );
  // Gives a late spinner time to appear before the count of visible ones is expected to be zero.
  await page.waitForTimeout(500);
  assert.equal(
    await page.getByLabel('Loading', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await screenshot(page, 'start-news-list-offline');
  assert.deepEqual(errors, []);
  await context.close();
});

test('search opened first while its code fails to load once: progress shows, the load is tried again, then its match', async () => {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Each part has its own counter, so both fail once independently, whichever is requested first.
  // Unlike failOnceThenHold, the second try is let through at once.
  const tries = { ItemSearch: 0, SearchResultsView: 0 };
  await context.route(/\/(ItemSearch|SearchResultsView)-[^/]*\.js$/, (route) => {
    const name = /\/(ItemSearch|SearchResultsView)-/.exec(route.request().url())[1];
    tries[name]++;
    return tries[name] === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(app.site.url);
  // Allows 15 seconds instead of 10, since the wait for the match also covers a failed load and
  // its repeat.
  await searchFor(page, 'python', 'Python Insider', 15000);
  assert.ok(tries.ItemSearch >= 2, 'a failed load of the page search is tried again');
  assert.ok(tries.SearchResultsView >= 2, 'a failed load of the results list is tried again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a shop app opened first shows a spinner while the shop code loads, tries a failed load again, then its switcher', async () => {
  // The shop build is a separate folder, so this test starts a server of its own for it.
  const shopSite = await serveDir(shopDistDir);
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // The first try fails (as offline), the second is held until released.
  const load = await failOnceThenHold(context, '**/ShopProviderScope-*.js');
  // The page is created after the failing route was set on the context, so even its first script
  // requests pass through that route.
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(shopSite.url);
  const spinner = page.getByLabel('Loading', { exact: true }).first();
  await spinner.waitFor({ state: 'visible', timeout: 20000 });
  await load.triedAgain(page);
  assert.ok(await spinner.isVisible());
  load.release();
  await page
    .getByRole('button', { name: 'Language and currency' })
    .first()
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'start-shop-first');
  assert.deepEqual(errors, []);
  await context.close();
  // This test started the server, so it closes it too, after the context that was using it.
  await shopSite.close();
});
