/*
 * Checks where the app ends up when a web page fails to load, when the user goes back or forward,
 * when an unnamed page is reloaded and when the address is nonsense. Each case opens its own
 * window, moves through the app, lets it settle, and then compares two things: the path in the
 * address and the labels of the pages on screen. Checking both catches a screen that changed
 * without its address, and the reverse.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, servedApp } from './harness.mjs';
import {
  customPage,
  openFromDashboard,
  openWindow,
  shownPage,
  skipAds,
  visible,
  waitVisible,
} from './userSession.mjs';

// Web pages offline, refreshing them, the browser's back and forward, reloads of unnamed pages.

const app = servedApp();

const path = (page) => new URL(page.url()).pathname;
const frame = (file) => `iframe[src*="${file}"]`;

/** Which page frames are on screen, by their labels. */
const shownPages = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label$=" page"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => e.getAttribute('aria-label')),
  );

/**
 * shownPages and path read the state at once, without waiting. The pause lets a page transition
 * finish first, so that a page on its way out is not counted.
 */
async function settle(page) {
  await page.waitForTimeout(700);
  await skipAds(page);
}

test('offline, a web page asks for its error page once and then shows an error view', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  // The dashboard must be up before the connection is cut, because the app itself is loaded over
  // it.
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  let errorPageLoads = 0;
  // Page request events include those of its iframes, so loads of the error page inside the web
  // view are counted.
  page.on('request', (r) => {
    if (r.url().includes('flutter_sys_quillet_error_page')) errorPageLoads++;
  });
  await context.route('https://www.wikipedia.org/**', (route) =>
    route.abort('internetdisconnected'),
  );
  await context.setOffline(true);
  await openFromDashboard(page, 'Encyclopedia');
  const web = shownPage(page, 'Web view page');
  await waitVisible(page, web.getByRole('button', { name: 'Try again' }));
  // The extra time is there to expose a loop: an error page that keeps failing and reloading would
  // push the counter past two.
  await page.waitForTimeout(1500);
  assert.ok(errorPageLoads <= 2, `the error page was asked for ${errorPageLoads} times`);
  await screenshot(page, 'places-offline-web-page');

  // Back leaves the page in one step, and the address follows.
  await page.goBack();
  await settle(page);
  assert.deepEqual(await shownPages(page), ['Dashboard page']);
  assert.equal(path(page), '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Refresh on the error page retries the address that failed', async () => {
  // The route handler reads this flag at each request, so setting it brings the site up without
  // changing the route.
  let siteUp = false;
  let siteLoads = 0;
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await context.route('https://www.wikipedia.org/**', (route) => {
    siteLoads++;
    if (!siteUp) return route.abort('internetdisconnected');
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Encyclopedia</title><h1>The free encyclopedia</h1>',
    });
  });
  await openFromDashboard(page, 'Encyclopedia');
  await waitVisible(page, page.locator(frame('flutter_sys_quillet_error_page')));
  // The count is taken before the site comes up and before the click, so a higher number later can
  // only come from a new request.
  const before = siteLoads;
  siteUp = true;
  await visible(page, '[aria-label="Refresh"]').first().click();
  // Looks inside a frame whose address is the site's again, so reloading the error page itself
  // would not pass.
  await waitVisible(
    page,
    page.frameLocator(frame('wikipedia')).getByRole('heading', { name: 'The free encyclopedia' }),
  );
  assert.ok(siteLoads > before, 'the site was asked for again');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's back and forward keep the address and the screen in step", async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await openFromDashboard(page, 'Our newsroom');
  await waitVisible(page, page.locator(frame(`${customPage}/index.html`)));
  await settle(page);
  assert.equal(path(page), `/${customPage.replace(/^\//, '')}`);

  await page.goBack();
  await settle(page);
  assert.equal(path(page), '/');
  // The full list is compared, so a second page still showing next to the right one fails even
  // when the address is correct.
  assert.deepEqual(await shownPages(page), ['Dashboard page']);

  await page.goForward();
  await settle(page);
  assert.equal(path(page), `/${customPage}`);
  assert.deepEqual(await shownPages(page), ['Web view page']);

  await page.goBack();
  await settle(page);
  assert.equal(path(page), '/');
  assert.deepEqual(await shownPages(page), ['Dashboard page']);

  // After the steps back and forward the dashboard must also survive a fresh start from the
  // address it left.
  await page.reload();
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  assert.equal(path(page), '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reloaded story goes back to its news list', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await openFromDashboard(page, 'World news');
  // Kept for the check at the end that the news list has an address of its own and not the site
  // root.
  const list = path(page);
  const story = visible(page, '[role="button"][aria-label^="Story 2,"]').first();
  await waitVisible(page, story);
  await story.click();
  await waitVisible(page, page.getByTestId('rss-pager-current'));
  // A story has no named route, only an address under /page/. After the reload it must give way to
  // the list's address, which starts with /rss_.
  assert.match(path(page), /^\/page\//);
  await page.reload();
  await waitVisible(page, visible(page, '[role="button"][aria-label^="Story 1,"]').first());
  // The cards can be there before the address is replaced, so the address gets its own wait.
  await page.waitForURL((url) => url.pathname.startsWith('/rss_'));
  await settle(page);
  assert.deepEqual(await shownPages(page), ['RSS page']);
  // The list sits where it always does: the dashboard below it.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 10000 });
  assert.notEqual(list, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reloaded custom sub-page goes back to its custom page', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await openFromDashboard(page, 'Our newsroom');
  const index = page.frameLocator(frame(`${customPage}/index.html`));
  await waitVisible(page, index.getByText('How we pick stories'));
  // The click happens inside the iframe. The app has to turn it into a page of its own, which the
  // new /page/ address shows.
  await index.getByText('How we pick stories').click();
  await waitVisible(page, page.locator(frame(`${customPage}/second.html`)));
  assert.match(path(page), /^\/page\//);
  await page.reload();
  await waitVisible(page, page.locator(frame(`${customPage}/index.html`)), 30000);
  await settle(page);
  // The sub-page's address is gone, and the custom page is back under its named one.
  assert.equal(path(page), `/${customPage}`);
  assert.deepEqual(await shownPages(page), ['Web view page']);
  assert.deepEqual(errors, []);
  await context.close();
});

// Addresses are outside input: whatever they hold, the app opens a page of its own and nothing runs.
test('hostile addresses open a known page and run nothing', async () => {
  // Each row pairs an address with the pages expected on screen. "%E0%A4%A" is a cut-off percent
  // escape on which decodeURIComponent throws, tried in the query, in the page id and as the
  // route. Only the last row leads past the dashboard: there "from" holds a known route. The two
  // rows above it carry the same value on a path with extra segments and on an unknown route,
  // where it must have no effect.
  const addresses = [
    ['/page/1?from=%3Cscript%3Ewindow.ran%3D1%3C%2Fscript%3E', ['Dashboard page']],
    ['/page/1?from=javascript:window.ran=1', ['Dashboard page']],
    [`/page/1?from=${'a'.repeat(12000)}`, ['Dashboard page']],
    ['/page/1?from=%E0%A4%A', ['Dashboard page']],
    ['/page/%E0%A4%A', ['Dashboard page']],
    ['/%E0%A4%A', ['Dashboard page']],
    ['/page/1?from=page', ['Dashboard page']],
    ['/page/1?from=%2Fpage%2F1', ['Dashboard page']],
    ['/page/1?from=__proto__', ['Dashboard page']],
    ['/page/1/2/3?from=/about', ['Dashboard page']],
    ['/nosuchroute?from=/about', ['Dashboard page']],
    ['/page/1?from=%2Fabout', ['About page']],
  ];
  for (const [address, expected] of addresses) {
    // A window for each address keeps the errors and window.ran of one round out of the next.
    const { page, context, errors } = await openWindow(app.browser, app.site.url, {
      path: address,
    });
    // There is no element to wait for when nothing should happen, so a script gets a fixed time to
    // run: 1500 ms here and 700 ms more in settle.
    await page.waitForTimeout(1500);
    await settle(page);
    // The address in the message is cut to 60 characters, because one of them is over 12,000 long.
    assert.deepEqual(await shownPages(page), expected, address.slice(0, 60));
    assert.equal(await page.evaluate(() => window.ran), undefined);
    assert.deepEqual(errors, [], address.slice(0, 60));
    await context.close();
  }
});
