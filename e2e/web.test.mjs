/*
 * Walks through the app's web pages in a real browser: a custom page with its links, an outside
 * website, the about page, and a website whose scripts try to reach the app around it. Each test
 * opens the app, replaces outside addresses with canned answers, goes to a page through the
 * navigation menu and then works inside the iframe that shows it. An ad may cover the app after a
 * navigation, so the helpers close it before clicking and while waiting. The last two tests use
 * scripted sites to pin down what a framed page may do to the app and which origin gets replies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

/**
 * Has no leading slash because it is used inside iframe addresses and as the host part of an app
 * link.
 */
const customPage = 'custompage_1748012401_0f3e9a7c21';
const app = servedApp();

// The interstitial stand-in may take any counted navigation over; skip it when it shows.
async function skipAds(page) {
  const skip = page.getByLabel('Skip', { exact: true });
  // isVisible answers at once without waiting, so this costs almost nothing when no ad is up, but
  // it also misses one that appears a moment later.
  if (await skip.isVisible()) await skip.click();
}

async function waitSkippingAds(page, locator) {
  // Each round closes an ad if there is one and then waits 200 ms, about 20 seconds in all. One
  // long wait would get stuck behind an ad that came up in the meantime.
  for (let i = 0; i < 100; i++) {
    await skipAds(page);
    try {
      await locator.waitFor({ state: 'visible', timeout: 200 });
      return;
    } catch {
      // not there yet
    }
  }
  // Not caught, so a locator that never appears ends the test with a timeout error.
  await locator.waitFor({ state: 'visible', timeout: 1000 });
}

/**
 * Opens a page by its label in the navigation menu. The ad check comes first because an ad on top
 * would take the click meant for the menu button.
 */
async function openPage(page, entry) {
  await skipAds(page);
  await page.getByLabel('Open navigation menu').last().click();
  await page.getByLabel(entry, { exact: true }).first().click();
}

// The website of the sample, feeds and any other outside address never leave the machine.
async function stubNetwork(page) {
  // The lookahead excludes the local server, so the app's own files still load normally.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const url = route.request().url();
    if (url.startsWith('https://www.wikipedia.org/')) {
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Encyclopedia</title><h1>The free encyclopedia</h1>',
      });
    }
    if (/\.(xml|rss)|feed/.test(url)) {
      return route.fulfill({
        contentType: 'application/rss+xml',
        body: '<?xml version="1.0"?><rss version="2.0"><channel><title>W</title><item><title>Harbour reopens</title><link>https://news.example/1</link><description>Ships are back.</description><pubDate>Mon, 01 Jan 2024 10:00:00 GMT</pubDate></item></channel></rss>',
      });
    }
    return route.abort();
  });
}

/**
 * Finds a file of the custom page by part of the iframe's address. It is looked up again at each
 * use, so the same locator works before the frame exists and after returning to it.
 */
const frameOf = (page, file) => page.frameLocator(`iframe[src*="${customPage}/${file}"]`);

test('a custom page: sub-page link, back, app link and a missing sub-page', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await stubNetwork(page);
  await openPage(page, 'Our newsroom');
  const index = frameOf(page, 'index.html');
  // The ad-skipping wait is done on the iframe element in the app's page. Once that is visible,
  // the heading inside the frame can be awaited normally.
  await waitSkippingAds(page, page.locator(`iframe[src*="${customPage}/index.html"]`));
  await index.getByRole('heading', { name: 'Our newsroom' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'web-custom-page');

  // The sub-page opens as a new page above the custom page, and back returns to it.
  await index.getByText('How we pick stories').click();
  const second = page.locator(`iframe[src*="${customPage}/second.html"]`);
  await second.waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'web-sub-page');
  await page.getByLabel('Back').last().click();
  // Waits for the frame to leave the document, not just to be hidden, which shows that going back
  // really closed the sub-page.
  await second.waitFor({ state: 'detached', timeout: 20000 });
  await index.getByText('How we pick stories').waitFor({ state: 'visible' });

  // A link to a file the page does not have opens the error page as a new page.
  await index.locator('body').evaluate((body, href) => {
    // The callback runs inside the frame, and ownerDocument makes sure that the link is created in
    // the frame's document. Adding it here avoids keeping a broken link in the sample page itself.
    const a = body.ownerDocument.createElement('a');
    a.href = href;
    a.textContent = 'A page that is gone';
    body.appendChild(a);
  }, `quilletv3://${customPage}/gone.html`);
  await index.getByText('A page that is gone').click();
  const error = page.frameLocator('iframe[src*="flutter_sys_quillet_error_page.html"]');
  await error.getByRole('heading', { name: 'Page not available' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'web-missing-sub-page');
  // The error page has to be closed first, because the next link is on the custom page beneath it.
  await page.getByLabel('Back').last().click();
  await page
    .locator('iframe[src*="flutter_sys_quillet_error_page.html"]')
    .waitFor({ state: 'detached', timeout: 20000 });

  // An app link opens the linked activity through the navigation service.
  await skipAds(page);
  await index.getByText('Read the world news').click();
  await waitSkippingAds(page, page.getByText('World news', { exact: true }).last());
  // The address must be exactly the linked activity's path, so a page that only shows the same
  // title would not pass.
  assert.match(new URL(page.url()).pathname, /^\/rss_1748012460_7c4d2e9b10$/);
  await screenshot(page, 'web-app-link');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a website page shows the Refresh action, which reloads it', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await stubNetwork(page);
  let loads = 0;
  // Attached before the page is opened so that the first load is counted as well. Only document
  // requests for the exact address count, so pictures or scripts of the site would not.
  page.on('request', (r) => {
    if (r.url() === 'https://www.wikipedia.org/' && r.resourceType() === 'document') loads++;
  });
  await openPage(page, 'Encyclopedia');
  await waitSkippingAds(page, page.locator('iframe[src^="https://www.wikipedia.org/"]'));
  const site_ = page.frameLocator('iframe[src^="https://www.wikipedia.org/"]');
  await site_.getByRole('heading', { name: 'The free encyclopedia' }).waitFor({ timeout: 20000 });
  const refresh = page.getByLabel('Refresh', { exact: true }).last();
  await refresh.waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'web-website');
  await refresh.click();
  await site_.getByRole('heading', { name: 'The free encyclopedia' }).waitFor({ timeout: 20000 });
  // Waiting for the action again shows that it is still offered after it has been used.
  await refresh.waitFor({ state: 'visible', timeout: 20000 });
  // Opening the page accounts for one load, and the second has to come from the Refresh action.
  assert.ok(loads >= 2, `the site loaded ${loads} times`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the about page shows its version line', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await stubNetwork(page);
  await openPage(page, 'About');
  // Takes two dotted numbers of any length, so "VERSION 2.1.0 / 45" matches, while a line with
  // either number absent does not.
  await waitSkippingAds(page, page.getByText(/^VERSION \d+(\.\d+)* \/ \d+(\.\d+)*$/));
  await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
  await screenshot(page, 'web-about');
  assert.deepEqual(errors, []);
  await context.close();
});

// A site that tries to move the app away and calls the app's handlers, and a second site
// its own link leads to, which calls them too.
const hostileSite = `<!doctype html><title>Encyclopedia</title><h1>The free encyclopedia</h1>
<button id="away">Leave</button><button id="call">Call</button>
<a id="next" href="https://other.example/">Other site</a><p id="out">none</p>
<script>
  const out = document.getElementById('out');
  document.getElementById('away').onclick = () => {
    try { top.location.href = 'https://evil.example/'; out.textContent = 'asked'; }
    catch (e) { out.textContent = 'refused'; }
  };
  window.addEventListener('message', (e) => {
    if (e.data && e.data.quilletReply === 1) out.textContent = 'reply ' + e.origin;
  });
  document.getElementById('call').onclick = () =>
    parent.postMessage({ quilletCall: 1, name: 'closeWebView', args: [] }, '*');
  document.body.dataset.ready = 'yes';
</script>`;
/**
 * Writes "sent" right after posting. Messages are delivered later, so a reply would overwrite that
 * text, and "sent" still standing after a pause means that no reply came.
 */
const otherSite = `<!doctype html><title>Other</title><h1>Another site</h1><p id="out">none</p>
<button id="call">Call</button>
<script>
  const out = document.getElementById('out');
  window.addEventListener('message', (e) => {
    if (e.data && e.data.quilletReply === 1) out.textContent = 'reply';
  });
  document.getElementById('call').onclick = () => {
    parent.postMessage({ quilletCall: 1, name: 'closeWebView', args: [] }, '*');
    out.textContent = 'sent';
  };
  document.body.dataset.ready = 'yes';
</script>`;

/**
 * Sets its own routes in place of stubNetwork, because here the encyclopedia's address must answer
 * with the scripted site. Returns the iframe element for reading attributes and the frame locator
 * for working inside it.
 */
async function openHostileSite(page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const url = route.request().url();
    if (url.startsWith('https://www.wikipedia.org/')) {
      return route.fulfill({ contentType: 'text/html', body: hostileSite });
    }
    if (url.startsWith('https://other.example/')) {
      return route.fulfill({ contentType: 'text/html', body: otherSite });
    }
    // Feeds get an empty 404 answer, since these tests do not need any stories.
    if (/\.(xml|rss)|feed/.test(url)) return route.fulfill({ status: 404, body: '' });
    return route.abort();
  });
  await openPage(page, 'Encyclopedia');
  const frame = page.locator('iframe[src^="https://www.wikipedia.org/"]');
  await waitSkippingAds(page, frame);
  const site = page.frameLocator('iframe[src^="https://www.wikipedia.org/"]');
  await site.getByRole('heading', { name: 'The free encyclopedia' }).waitFor({ timeout: 20000 });
  // Its buttons work once its script has run.
  await site.locator('body[data-ready="yes"]').waitFor({ state: 'attached', timeout: 10000 });
  return { frame, site };
}

test('another site in the frame cannot move the app away through top.location', async () => {
  const { page, context } = await openApp(app.browser, app.site.url);
  const { frame, site } = await openHostileSite(page);
  // Scripts must be allowed in the frame, otherwise the button below would do nothing and the test
  // would say nothing about top.location. A missing attribute is read as empty text and fails the
  // match.
  assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
  const appAddress = page.url();
  await site.locator('#away').click();
  // The site writes "refused" only when its assignment threw an error. Had it gone through, the
  // text would be "asked" and this wait would time out.
  await site.locator('#out:text-is("refused")').waitFor({ timeout: 5000 });
  // A navigation can start after the script has returned, so the address is compared only after a
  // short pause.
  await page.waitForTimeout(500);
  assert.equal(page.url(), appAddress);
  await page.locator('[aria-label="Web view page"] >> visible=true').first().waitFor();
  await context.close();
});

test('handlers answer the page’s own origin only, not a site the frame moved on to', async () => {
  const { page, context } = await openApp(app.browser, app.site.url);
  const { site } = await openHostileSite(page);
  await site.locator('#call').click();
  // Any reply is awaited first, and its origin is compared afterwards, so a wrong origin shows up
  // as a readable difference and not as a timeout.
  await site.locator('#out', { hasText: /^reply / }).waitFor({ timeout: 5000 });
  // The reply goes to the site's origin; the app's own origin signs it.
  assert.equal(await site.locator('#out').innerText(), `reply ${new URL(app.site.url).origin}`);

  // The site's own link: the app cannot watch a frame of another origin, so it moves on.
  await site.locator('#next').click();
  // The selector still names the first site because following a link inside a frame does not
  // change the iframe's src attribute. The content reached through it is now the other site.
  const other = page.frameLocator('iframe[src^="https://www.wikipedia.org/"]');
  await other.getByRole('heading', { name: 'Another site' }).waitFor({ timeout: 10000 });
  // The ready mark is set at the end of the site's script, so the click below cannot come before
  // its handler is attached.
  await other.locator('body[data-ready="yes"]').waitFor({ state: 'attached', timeout: 10000 });
  await other.locator('#call').click();
  await other.locator('#out:text-is("sent")').waitFor();
  // A reply that must not come cannot be awaited, so the test allows 1.5 seconds for one and then
  // checks that the text is unchanged.
  await page.waitForTimeout(1500);
  assert.equal(await other.locator('#out').innerText(), 'sent');
  await context.close();
});
