/*
 * Drives the web export in a real browser and checks that the address and the screen agree after a
 * start, a push, a step back or forward and a direct load. Each test opens its own page and
 * context through openApp, cuts off outside requests, waits for a labelled page, and checks that
 * the collected errors are empty before it closes the context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

// Browser navigation of the web export: start route, pushes, the browser's back and forward.

const app = servedApp();

/** Keeps the test off the network: only the local export is reachable. */
async function offline(page) {
  // Routes are added once openApp has returned, so they cover requests made from then on. The
  // match is a plain prefix test on the full address.
  await page.route(
    (url) => !url.href.startsWith(app.site.url),
    (route) => route.abort(),
  );
}

const dashboard = (page) => page.getByLabel('Dashboard page', { exact: true });
const aboutPage = (page) => page.getByLabel('About page', { exact: true });
const path = (page) => new URL(page.url()).pathname;

async function openAboutFromDrawer(page) {
  // The entry is looked up inside the open menu, so an "About" elsewhere on the screen cannot be
  // clicked by mistake.
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const menu = page.getByLabel('Navigation menu', { exact: true });
  await menu.waitFor({ timeout: 10000 });
  await menu.getByText('About', { exact: true }).click();
}

test('opens on the dashboard at the site root', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await offline(page);
  await dashboard(page).first().waitFor({ timeout: 20000 });
  assert.equal(path(page), '/');
  assert.equal(await page.title(), 'Quillet News');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a navigation pushes a page with its own address, and back returns', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await offline(page);
  await dashboard(page).first().waitFor({ timeout: 20000 });

  await openAboutFromDrawer(page);
  await aboutPage(page).first().waitFor({ timeout: 10000 });
  // The address may change slightly after the page appears, so it is waited for instead of
  // compared at once.
  await page.waitForURL((url) => url.pathname === '/about');
  await screenshot(page, 'navigation-pushed');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  // Detached is stricter than hidden: a popped page that stays in the DOM fails here.
  await aboutPage(page).first().waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(await dashboard(page).first().isVisible());
  await screenshot(page, 'navigation-back');

  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/about');
  await aboutPage(page).first().waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page opened by its address has the dashboard below it', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url, '/about');
  await offline(page);
  await aboutPage(page).first().waitFor({ timeout: 20000 });
  // Nothing was pushed in this window, so Back only works if the app itself put a dashboard under
  // the page.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL((url) => url.pathname === '/');
  await dashboard(page).first().waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unnamed page whose address outlived it leads back to the dashboard', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url, '/page/999');
  await offline(page);
  await dashboard(page).first().waitFor({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/');
  assert.deepEqual(errors, []);
  await context.close();
});
