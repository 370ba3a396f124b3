import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

const customPage = 'custompage_1748012401_0f3e9a7c21';
const app = servedApp();

// The interstitial stand-in may take any counted navigation over; skip it when it shows.
async function skipAds(page) {
  const skip = page.getByLabel('Skip', { exact: true });
  if (await skip.isVisible()) await skip.click();
}

async function waitSkippingAds(page, locator) {
  for (let i = 0; i < 100; i++) {
    await skipAds(page);
    try {
      await locator.waitFor({ state: 'visible', timeout: 200 });
      return;
    } catch {
      // not there yet
    }
  }
  await locator.waitFor({ state: 'visible', timeout: 1000 });
}

async function openPage(page, entry) {
  await skipAds(page);
  await page.getByLabel('Open navigation menu').last().click();
  await page.getByLabel(entry, { exact: true }).first().click();
}

// The website of the sample, feeds and any other outside address never leave the machine.
async function stubNetwork(page) {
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

const frameOf = (page, file) => page.frameLocator(`iframe[src*="${customPage}/${file}"]`);

test('a custom page: sub-page link, back, app link and a missing sub-page', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await stubNetwork(page);
  await openPage(page, 'Our newsroom');
  const index = frameOf(page, 'index.html');
  await waitSkippingAds(page, page.locator(`iframe[src*="${customPage}/index.html"]`));
  await index.getByRole('heading', { name: 'Our newsroom' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'web-custom-page');

  // The sub-page opens as a new page above the custom page, and back returns to it.
  await index.getByText('How we pick stories').click();
  const second = page.locator(`iframe[src*="${customPage}/second.html"]`);
  await second.waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'web-sub-page');
  await page.getByLabel('Back').last().click();
  await second.waitFor({ state: 'detached', timeout: 20000 });
  await index.getByText('How we pick stories').waitFor({ state: 'visible' });

  // A link to a file the page does not have opens the error page as a new page.
  await index.locator('body').evaluate((body, href) => {
    const a = body.ownerDocument.createElement('a');
    a.href = href;
    a.textContent = 'A page that is gone';
    body.appendChild(a);
  }, `quilletv3://${customPage}/gone.html`);
  await index.getByText('A page that is gone').click();
  const error = page.frameLocator('iframe[src*="flutter_sys_quillet_error_page.html"]');
  await error.getByRole('heading', { name: 'Page not available' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'web-missing-sub-page');
  await page.getByLabel('Back').last().click();
  await page
    .locator('iframe[src*="flutter_sys_quillet_error_page.html"]')
    .waitFor({ state: 'detached', timeout: 20000 });

  // An app link opens the linked activity through the navigation service.
  await skipAds(page);
  await index.getByText('Read the world news').click();
  await waitSkippingAds(page, page.getByText('World news', { exact: true }).last());
  assert.match(new URL(page.url()).pathname, /^\/rss_1748012460_7c4d2e9b10$/);
  await screenshot(page, 'web-app-link');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a website page shows the Refresh action, which reloads it', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await stubNetwork(page);
  let loads = 0;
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
  await refresh.waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(loads >= 2, `the site loaded ${loads} times`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the about page shows its version line', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await stubNetwork(page);
  await openPage(page, 'About');
  await waitSkippingAds(page, page.getByText(/^VERSION \d+(\.\d+)* \/ \d+(\.\d+)*$/));
  await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
  await screenshot(page, 'web-about');
  assert.deepEqual(errors, []);
  await context.close();
});
