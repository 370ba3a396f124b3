/*
 * Tests the dashboard's search field and bottom bar in a browser, with all traffic beyond the
 * local server cut off. openDashboard gives each test a fresh page with the dashboard's title on
 * it. The tests then type a query or press a tab, and judge the result by the address, by what is
 * visible and by an empty errors list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

const app = servedApp();

async function openDashboard() {
  // The route is added once openApp has returned, so it governs requests made from then on. The
  // pattern matches any http or https address that does not start with 127.0.0.1.
  const opened = await openApp(app.browser, app.site.url);
  // Feeds and outside pages are not part of this test.
  await opened.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await opened.page.getByText('Quillet News').first().waitFor({ timeout: 20000 });
  return opened;
}

const searchInput = (page) => page.getByLabel('Search query');

test('a tag found by search opens its page', async () => {
  const { page, context, errors } = await openDashboard();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await searchInput(page).fill('python');
  const hit = page.getByTestId('search-results').getByText('Python Insider');
  await hit.first().waitFor({ timeout: 5000 });
  // The picture is taken once the field is fully revealed and the results fully faded in.
  await page.waitForFunction(() => {
    // The reveal element has the final width, and its first child grows until it is as wide. If
    // the element is missing, the fallbacks 1 and 0 keep the wait going instead of ending it.
    const reveal = document.querySelector('[data-testid="search-overlay-reveal"]');
    const results = document.querySelector('[data-testid="search-results"]');
    const full = reveal?.getBoundingClientRect().width ?? 1;
    const shown = reveal?.firstElementChild?.getBoundingClientRect().width ?? 0;
    const revealed = shown >= full;
    // The fade is on the parent of the results, so its opacity is read there; the results' own
    // value would not show it.
    const opacity = results ? Number(getComputedStyle(results.parentElement).opacity) : 0;
    return revealed && opacity === 1;
  });
  await screenshot(page, 'search-results');
  await hit.first().click();
  await page.waitForURL(/\/rss_/, { timeout: 10000 });
  await page.getByText('Python Insider').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'search-opened-page');
  // Only visible matches count, since the dashboard may stay in the document behind the opened
  // page.
  assert.equal(await page.getByText('Quillet News').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back with the search field open closes the field and keeps the page', async () => {
  const { page, context, errors } = await openDashboard();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await searchInput(page).fill('tech');
  await page
    .getByTestId('search-results')
    .getByText('Tech', { exact: true })
    .waitFor({ timeout: 5000 });
  // Noted while the field is open, so the comparison after Escape shows that closing it did not
  // also navigate.
  const url = page.url();
  await page.keyboard.press('Escape');
  await searchInput(page).waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(page.url(), url);
  await page.getByText('Quillet News').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the bottom bar marks the dashboard's tab and opens another page", async () => {
  const { page, context, errors } = await openDashboard();
  const home = page.getByRole('tab', { name: 'Home' });
  await home.waitFor();
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  // Checking a second tab shows that the mark belongs to Home alone and is not set on both.
  assert.equal(
    await page.getByRole('tab', { name: 'World' }).getAttribute('aria-selected'),
    'false',
  );
  await screenshot(page, 'bottom-bar');
  await page.getByRole('tab', { name: 'World' }).click();
  await page.waitForURL(/\/rss_/, { timeout: 10000 });
  await page.getByText('World news').filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
