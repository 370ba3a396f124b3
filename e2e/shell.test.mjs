import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp, skipLaunchNotice } from './harness.mjs';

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

// A closed drawer stays in the document beside the page: on screen means inside the viewport.
const drawerOnScreen = () =>
  [...document.querySelectorAll('[aria-label="Navigation menu"]')].some((e) => {
    const r = e.getBoundingClientRect();
    return e.checkVisibility() && r.width > 0 && r.right > 1 && r.left < window.innerWidth - 1;
  });
const menuVisible = (page) => page.evaluate(drawerOnScreen);

test('Escape closes an open drawer and leaves the page where it is', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const dashboard = visible(page, '[aria-label="Dashboard page"]');
  await dashboard.first().waitFor({ timeout: 30000 });
  const address = page.url();

  await visible(page, '[aria-label="Open navigation menu"]').first().click();
  await visible(page, '[role="menuitem"]').first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(await menuVisible(page), true);
  await page.keyboard.press('Escape');
  await page.waitForFunction(`!(${drawerOnScreen})()`, null, { timeout: 5000 });
  assert.equal(page.url(), address);
  await dashboard.first().waitFor();
  // With the drawer closed, Escape has nothing of the drawer's to close.
  await page.keyboard.press('Escape');
  assert.equal(await menuVisible(page), false);
  assert.deepEqual(errors, []);
  await context.close();
});

// The drawer and its rows follow the app's locale: from the start edge, icon first, and the
// closed drawer never widens the page.
for (const [locale, dir] of [
  ['ar-EG', 'rtl'],
  ['en-US', 'ltr'],
]) {
  test(`under ${locale} the drawer comes from the ${dir === 'rtl' ? 'right' : 'left'}, and closed it never widens the page`, async () => {
    const context = await app.browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: true,
      locale,
    });
    await skipLaunchNotice(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.goto(app.site.url);
    const dashboard = visible(page, '[aria-label="Dashboard page"]');
    await dashboard.first().waitFor({ timeout: 30000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), dir);

    const widths = () =>
      page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        body: document.body.scrollWidth,
        view: window.innerWidth,
      }));
    const closed = await widths();
    assert.ok(closed.page <= closed.view, `page ${closed.page} wider than ${closed.view}`);
    assert.ok(closed.body <= closed.view, `body ${closed.body} wider than ${closed.view}`);
    // A sideways scroll reveals nothing.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(-800, 0);
    await page.mouse.wheel(800, 0);
    assert.equal(await page.evaluate(() => window.scrollX), 0);

    // A dashboard tile: its text follows its picture after the picture's gap.
    const tileGap = await dashboard
      .getByRole('button', { name: 'Our newsroom' })
      .first()
      .evaluate((el, rtl) => {
        const [picture, texts] = [...el.firstElementChild.children].map((c) =>
          c.getBoundingClientRect(),
        );
        return rtl ? picture.left - texts.right : texts.left - picture.right;
      }, dir === 'rtl');
    assert.ok(Math.abs(tileGap - 12) <= 1, `tile text ${tileGap} after its picture`);

    const button = visible(page, '[aria-label="Open navigation menu"]').first();
    const buttonBox = await button.boundingBox();
    assert.equal(buttonBox.x > closed.view / 2, dir === 'rtl', 'the menu button sits at the start');
    // The bar's title follows the menu button after its gap, on the same side.
    const titleGap = await button.evaluate((el, rtl) => {
      const b = el.getBoundingClientRect();
      const t = el.nextElementSibling.getBoundingClientRect();
      return rtl ? b.left - t.right : t.left - b.right;
    }, dir === 'rtl');
    assert.ok(Math.abs(titleGap - 16) <= 1, `bar title ${titleGap} after the menu button`);
    await button.click();
    await visible(page, '[role="menuitem"]').first().waitFor();
    await page.waitForTimeout(500);
    const panel = await visible(page, '[aria-label="Navigation menu"]').first().boundingBox();
    const startEdge = dir === 'rtl' ? closed.view - (panel.x + panel.width) : panel.x;
    assert.ok(Math.abs(startEdge) <= 1, `drawer at ${panel.x}..${panel.x + panel.width}`);
    assert.ok(panel.width < closed.view, 'the drawer leaves the far edge free');

    // Each row: its icon against the start padding, its title after the icon's gap.
    const row = await visible(page, '[role="menuitem"]')
      .first()
      .evaluate((el, rtl) => {
        const r = el.getBoundingClientRect();
        const [icon, title] = [...el.children].map((c) => c.getBoundingClientRect());
        return rtl
          ? { start: r.right - icon.right, gap: icon.left - title.right }
          : { start: icon.left - r.left, gap: title.left - icon.right };
      }, dir === 'rtl');
    assert.ok(Math.abs(row.start - 16) <= 1, `icon ${row.start} from the row's start`);
    assert.ok(Math.abs(row.gap - 32) <= 1, `title ${row.gap} after the icon`);
    await screenshot(page, `drawer-open-${dir}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
