import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

// The sample app's dashboard and drawer, as its generated configuration lists them.
const headings = ['Top stories', 'More from us'];
const cards = ['World news', 'Tech', 'Python Insider'];
const tiles = ['Our newsroom', 'Encyclopedia'];
const drawerEntries = [
  'Quillet News',
  'World news',
  'Tech',
  'Python Insider',
  'Our newsroom',
  'Encyclopedia',
  'About',
];

const app = servedApp();

const visible = (page, selector) => page.locator(`${selector} >> visible=true`);

test('dashboard, drawer, an entry opening its page and back again', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  // Feeds and web pages are not what this test is about: keep the app off the network.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());

  const dashboard = visible(page, '[aria-label="Dashboard page"]');
  await dashboard.first().waitFor({ timeout: 30000 });
  for (const text of headings) {
    await visible(page, `[role="heading"]:text-is("${text}")`).first().waitFor();
  }
  for (const text of [...cards, ...tiles]) {
    await dashboard.getByRole('button', { name: text }).first().waitFor();
  }
  // Give card pictures a moment to decode before the screenshot.
  await page.waitForTimeout(800);
  await screenshot(page, 'dashboard');

  await visible(page, '[aria-label="Open navigation menu"]').first().click();
  const menu = visible(page, '[role="menuitem"]');
  await menu.first().waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(
    await menu.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    drawerEntries,
  );
  await screenshot(page, 'drawer-open');

  await menu.filter({ hasText: 'Our newsroom' }).first().click();
  // The sample's custom page, a "backButton" web page served from the app's own files.
  const newsPage = visible(page, '[aria-label="Web view page"]');
  await newsPage.first().waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[role="menuitem"]')].some((e) => e.checkVisibility()),
  );
  // A "backButton" page: back button, no menu button.
  const back = newsPage.locator('[aria-label="Back"] >> visible=true');
  await back.first().waitFor();
  assert.equal(
    await newsPage.locator('[aria-label="Open navigation menu"] >> visible=true').count(),
    0,
  );
  await screenshot(page, 'custom-page');

  await back.first().click();
  await dashboard.first().waitFor();
  await visible(page, '[aria-label="Open navigation menu"]').first().waitFor();
  assert.equal(await visible(page, '[aria-label="Web view page"]').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
