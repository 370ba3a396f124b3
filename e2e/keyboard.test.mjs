/*
 * Plays a keyboard or screen-reader user in a real browser and checks focus, key presses, target
 * heights, history, titles and alternative text. `servedApp` registers hooks that start one server
 * and one browser for the whole file, and a test opens its own window from them and closes it at
 * the end. Inside the page, small scripts report the focused element, the Tab order or the
 * headings as plain data, and the assertions run on the Node side. Many steps first wait for
 * something visible and then pause briefly, because focus moves and animations give no event to
 * wait for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { servedApp } from './harness.mjs';
import {
  openFromDashboard,
  openWindow,
  shownPage,
  skipAds,
  visible,
  waitVisible,
} from './userSession.mjs';

// Keyboard and screen-reader use: what takes focus, what Enter presses, how big targets are.

const app = servedApp();

/** Labels (or texts) of the first `count` Tab stops from the top of the document. */
async function tabStops(page, count) {
  // Focus and the text selection can both decide where the next Tab begins, so both are cleared to
  // start from the top.
  await page.evaluate(() => {
    document.activeElement?.blur?.();
    window.getSelection()?.removeAllRanges();
  });
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // Falls back from the label to the first 40 characters of text, then to an empty string.
        // When nothing has focus the active element is the body, so a stop can also be the start
        // of the body's text.
        const e = document.activeElement;
        return e?.getAttribute('aria-label') ?? e?.textContent?.trim().slice(0, 40) ?? '';
      }),
    );
  }
  return stops;
}

/**
 * Narrows the closed-drawer check: a Tab stop counts against it only when its label is both in
 * this list and on a menu item found in the document.
 */
const drawerEntries = ['World news', 'Tech', 'Python Insider', 'Our newsroom', 'Encyclopedia'];

test('the closed drawer takes no focus; the open one takes it and holds it', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const closed = await tabStops(page, 7);
  // Read from the whole document, whether or not the items are shown, so entries of a closed
  // drawer are included if they are rendered.
  const menuEntries = await page
    .locator('[role="menuitem"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.ok(
    !closed.some((label) => menuEntries.includes(label) && drawerEntries.includes(label)),
    `closed drawer entries in the Tab order: ${closed}`,
  );

  await visible(page, '[aria-label="Open navigation menu"]').first().click();
  await page.waitForTimeout(600);
  // `closest` starts at the focused element itself, so focus on the menu container counts as
  // inside too.
  const inMenu = () =>
    page.evaluate(() => !!document.activeElement?.closest('[aria-label="Navigation menu"]'));
  assert.ok(await inMenu(), 'focus moves into the open drawer');
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    // Checked after each press, since focus that slipped out and came back would pass a single
    // check at the end.
    assert.ok(await inMenu(), `Tab ${i + 1} stays inside the open drawer`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('with search results shown, the hidden dashboard takes no focus', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Search query').fill('news');
  await page.getByTestId('search-results').getByText('World news').first().waitFor();
  await page.waitForTimeout(500);
  const stops = await tabStops(page, 12);
  // The comparison goes by label, not by element: a stop counts as hidden if any `aria-hidden`
  // region holds an element with the same label. `CSS.escape` keeps quotes and other special
  // characters in a label from breaking the selector.
  const hiddenStops = await page.evaluate((labels) => {
    const hidden = [...document.querySelectorAll('[aria-hidden="true"]')];
    return labels.filter((l) =>
      hidden.some((h) => h.querySelector(`[aria-label="${CSS.escape(l)}"]`)),
    );
  }, stops);
  assert.deepEqual(hiddenStops, [], `Tab stops inside the hidden layer: ${hiddenStops}`);
  // Names the hits by the same rule as `tabStops`, label first and then 40 characters of text;
  // otherwise the two lists could not be compared.
  const hits = await page
    .getByTestId('search-results')
    .locator('[role="button"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 40) ?? ''),
    );
  assert.ok(
    stops.some((s) => hits.includes(s)),
    `a search hit is among the first Tab stops: ${stops}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('Enter and Space press the article link and the developer page button', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  // Collects both ways a page can open: a new tab adds its Page object, a `window.open` call adds
  // its address. The checks use only the length, so the mix does no harm.
  const opened = [];
  context.on('page', (p) => opened.push(p));
  await page.exposeFunction('__opened', (url) => opened.push(url));
  // An init script takes effect from the next load on, hence the reload below. Returning null
  // opens no real tab, so focus stays in this page.
  await page.addInitScript(() => {
    window.open = (url) => {
      window.__opened(String(url));
      return null;
    };
  });
  await page.reload();
  await openFromDashboard(page, 'World news');
  // The comma after the number keeps "Story 10" and the like from matching.
  const story = visible(page, '[role="button"][aria-label^="Story 1,"]').first();
  await waitVisible(page, story);
  await story.focus();
  await page.keyboard.press('Enter');
  const link = page.getByTestId('rss-pager-current').getByText('Go to Original Article');
  await waitVisible(page, link);
  // The ancestor axis counts outwards from the text, so `[1]` picks the nearest button or link
  // around it, or the element itself.
  const button = link.locator('xpath=ancestor-or-self::*[@role="button" or @role="link"][1]');
  await button.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  assert.ok(opened.length >= 1, 'Enter opens the article');
  // Focused again because opening the article may have moved focus, and Space must reach the same
  // button.
  await button.focus();
  await page.keyboard.press('Space');
  await page.waitForTimeout(500);
  assert.ok(opened.length >= 2, 'Space opens the article');

  await page.goto(`${app.site.url}/about`);
  const hub = page.getByText("DEVELOPER'S PAGE (AD)");
  await waitVisible(page, hub);
  // The list still holds the article openings, so the developer page is measured against the count
  // at this point.
  const before = opened.length;
  await hub.locator('xpath=ancestor::*[@role="button" or @role="link"][1]').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  assert.ok(opened.length > before, 'Enter opens the developer page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('touch targets are at least 44 px high', async () => {
  // The feed is cut off inside a tag and cannot be parsed, which brings up the "Try again" button
  // measured below.
  const { page, context, errors } = await openWindow(app.browser, app.site.url, {
    network: { feed: '<rss><broken' },
  });
  // `boundingBox` gives null for an element that is not visible, so callers wait for the element
  // before measuring it.
  const heightOf = async (locator) => (await locator.boundingBox()).height;
  await openFromDashboard(page, 'World news');
  const retry = visible(page, '[role="button"]:has-text("Try again")').first();
  await waitVisible(page, retry);
  assert.ok((await heightOf(retry)) >= 44, 'Try again');

  await page.goto(`${app.site.url}/about`);
  const hub = visible(page, `[role="button"]:has-text("DEVELOPER'S PAGE (AD)")`).first();
  await waitVisible(page, hub);
  assert.ok((await heightOf(hub)) >= 44, 'the About button');

  await page.goto(app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const input = page.getByLabel('Search query');
  await input.waitFor();
  assert.ok((await heightOf(input)) >= 44, 'the search field');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's back with search open on the start page closes search and keeps the page", async () => {
  // Starting on the About page puts an entry before the dashboard in the history. The two backs
  // below can then be told apart: the first must stay on the dashboard, the second must reach
  // About.
  const { page, context, errors } = await openWindow(app.browser, app.site.url, { path: '/about' });
  // Something before the app in the tab's history, as when a user arrives from elsewhere.
  await page.goto(app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  const start = page.url();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Search query').fill('tech');
  await page.getByTestId('search-results').getByText('Tech', { exact: true }).waitFor();
  await page.goBack();
  // Waits for the field to leave the document; being merely hidden would not do.
  await page.getByLabel('Search query').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(page.url(), start);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 5000 });
  // Closed by its own button, search leaves no extra step behind.
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Close search').click();
  await page.getByLabel('Search query').waitFor({ state: 'detached', timeout: 5000 });
  // Leaves time for a history change made on closing. If search left an entry behind, the next
  // back would stop at the dashboard and the wait for About would fail.
  await page.waitForTimeout(300);
  await page.goBack();
  await shownPage(page, 'About page').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('tabs answer Space and the arrows; the title and headings follow the page', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Quillet News');
  // Gives strings such as "Top stories:2", text and level together. `checkVisibility` drops
  // headings that are not rendered, such as those under `display: none`.
  const levels = await page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => `${e.textContent}:${e.getAttribute('aria-level')}`),
  );
  assert.ok(levels.includes('Quillet News:1'), `app bar title at level 1: ${levels}`);
  assert.ok(levels.includes('Top stories:2'), `group heading at level 2: ${levels}`);

  await page.getByRole('tab', { name: 'Home' }).focus();
  await page.keyboard.press('ArrowRight');
  // The arrow has to move focus to the next tab; Space then opens it, which the address shows.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'World',
  );
  await page.keyboard.press('Space');
  await page.waitForURL(/\/rss_/, { timeout: 10000 });
  // Polled rather than read once, since the title may change after the address does.
  await page.waitForFunction(() => document.title === 'World news - Quillet News', null, {
    timeout: 5000,
  });
  assert.deepEqual(errors, []);
  await context.close();
});

/** The accessibility label of the page holding the focused element, and that element's text. */
const focusedPlace = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    // The elements come in document order, outer before inner, so among the pages that contain the
    // focused element the last is the innermost. With focus on the body no page contains it, and
    // the result is null.
    const pages = [...document.querySelectorAll('[aria-label$=" page"]')].filter((p) =>
      p.contains(e),
    );
    return {
      page: pages.at(-1)?.getAttribute('aria-label') ?? null,
      text: e?.getAttribute('aria-label') ?? e?.textContent?.trim().slice(0, 40) ?? '',
      visible: e ? e.checkVisibility() : false,
    };
  });

test('focus follows a page change: to the new page, and back to what opened it', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  // The pattern accepts "World news" alone or followed by a comma, but not a longer name that
  // starts the same way.
  const tile = shownPage(page, 'Dashboard page')
    .getByRole('button', { name: /^World news(,|$)/ })
    .first();
  await tile.focus();
  await page.keyboard.press('Enter');
  // The second story, not the first, so that focus merely landing at the top of the list on return
  // would fail the last check.
  const story = visible(page, '[role="button"][aria-label^="Story 2,"]').first();
  await waitVisible(page, story);
  await page.waitForTimeout(300);
  let place = await focusedPlace(page);
  assert.equal(place.page, 'RSS page', `focus on the news list: ${JSON.stringify(place)}`);
  assert.ok(place.visible, 'the focused element is on screen');
  // The next Tab goes on inside the page in view.
  await page.keyboard.press('Tab');
  assert.equal((await focusedPlace(page)).page, 'RSS page');

  await story.focus();
  await page.keyboard.press('Enter');
  await waitVisible(page, page.getByTestId('rss-pager-current'));
  await page.waitForTimeout(300);
  // Compares elements instead of labels: it finds the innermost page around the pager and asks
  // whether that page holds the focus. Focus left on the body gives false.
  const inStoryPage = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="rss-pager-current"]');
    const pages = [...document.querySelectorAll('[aria-label$=" page"]')].filter((p) =>
      p.contains(pager),
    );
    const e = document.activeElement;
    return !!pages.at(-1)?.contains(e) && e.checkVisibility();
  });
  assert.ok(
    inStoryPage,
    `focus moved to the story page: ${JSON.stringify(await focusedPlace(page))}`,
  );

  // Back (the browser's) returns focus to the story that was opened.
  await page.goBack();
  // A counted page change may bring the ad stand-in first; focus comes back once it closes.
  await page.waitForTimeout(400);
  await skipAds(page);
  await waitVisible(page, story);
  await page.waitForTimeout(300);
  place = await focusedPlace(page);
  assert.equal(place.page, 'RSS page', `focus back on the list: ${JSON.stringify(place)}`);
  assert.match(place.text, /^Story 2,/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page change leaves a field the user is typing in alone', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await openFromDashboard(page, 'World news');
  await waitVisible(page, visible(page, '[role="button"][aria-label^="Story 1,"]').first());
  await page.waitForTimeout(300);
  // The user is in a text field while the browser's back brings the dashboard in.
  await page.evaluate(() => {
    // The field is added straight to the body, so the app's page change does not remove it.
    const field = document.createElement('input');
    field.id = 'typing';
    field.style.cssText = 'position:fixed;top:0;left:0;z-index:9999';
    document.body.append(field);
    // Focuses the field as the back step arrives, which puts the user in it while the pages
    // change. `once` stops later history steps from pulling focus back.
    window.addEventListener('popstate', () => field.focus(), { once: true });
  });
  await page.goBack();
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 10000 });
  // The same pause that other tests here allow for focus to move to a new page, so a late focus
  // change would show up in the check below.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'typing');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Pictures without alternative text, and the outline (level and text) of the shown headings. */
const picturesAndHeadings = (page) =>
  page.evaluate(() => {
    const shownNow = (e) => e.checkVisibility() && !e.closest('[aria-hidden="true"], [inert]');
    // An `img` tag passes with an `alt` attribute, even an empty one, which marks it as
    // decorative, or inside a labelled `role="img"` element. Other elements with that role need a
    // label that is not blank. Offenders are cut to 80 characters for the failure message.
    const unlabelled = [...document.querySelectorAll('img, [role="img"]')]
      .filter(shownNow)
      .filter((e) =>
        e.tagName === 'IMG'
          ? !e.hasAttribute('alt') && !e.closest('[role="img"][aria-label]')
          : !e.getAttribute('aria-label')?.trim(),
      )
      .map((e) => e.outerHTML.slice(0, 80));
    // A tag such as H2 gives level 2 when `aria-level` is missing. A plain element with the
    // heading role and no level gives NaN, which fails the range check in the test below.
    const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter(shownNow)
      .map((e) => ({
        level: Number(e.getAttribute('aria-level') ?? e.tagName.slice(1)),
        text: e.textContent.trim(),
      }));
    return { unlabelled, headings };
  });

test('pictures carry alternative text or are marked decorative; headings have one title per page', async () => {
  // Makes pictures whose address ends in `/2.png` fail, so story 2 shows its error mark.
  const { page, context, errors } = await openWindow(app.browser, app.site.url, {
    network: { badPictures: /\/2\.png$/ },
  });
  // Checks the page now in view and returns its headings, so that a caller can look for more. The
  // level-1 list must equal the single title, so a missing title and a second one both fail.
  const check = async (where, title) => {
    await page.waitForTimeout(600);
    const { unlabelled, headings } = await picturesAndHeadings(page);
    assert.deepEqual(unlabelled, [], `${where}: pictures without alternative text`);
    const titles = headings.filter((h) => h.level === 1).map((h) => h.text);
    assert.deepEqual(titles, [title], `${where}: one level-1 heading, the page title`);
    assert.ok(
      headings.every((h) => h.level >= 1 && h.level <= 3),
      `${where}: ${JSON.stringify(headings)}`,
    );
    return headings;
  };
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  const dashboard = await check('dashboard', 'Quillet News');
  assert.ok(dashboard.some((h) => h.level === 2 && h.text === 'Top stories'));

  await openFromDashboard(page, 'World news');
  const story = (n) => visible(page, `[role="button"][aria-label^="Story ${n},"]`).first();
  await waitVisible(page, story(2));
  await check('news list', 'World news');

  // Story 2's picture fails: its mark is a labelled picture.
  await story(2).click();
  await waitVisible(page, page.getByTestId('rss-pager-current'));
  await page.getByTestId('rss-item-image-error').filter({ visible: true }).first().waitFor();
  // The level-1 title on a story's page is still the feed's name; the story's own title comes
  // below it at level 2.
  const item = await check('item page', 'World news');
  assert.ok(
    item.some((h) => h.level === 2 && h.text === 'Story 2'),
    `story title at level 2: ${JSON.stringify(item)}`,
  );
  assert.equal(
    await page
      .getByRole('img', { name: 'The picture could not be loaded' })
      .filter({ visible: true })
      .count(),
    1,
  );

  await page.goto(`${app.site.url}/about`);
  await waitVisible(page, page.getByText("DEVELOPER'S PAGE (AD)"));
  // Takes the expected heading from the browser title, so the two must agree: "World news -
  // Quillet News", for example, would give "World news".
  await check('about', await page.evaluate(() => document.title.split(' - ')[0]));
  assert.deepEqual(errors, []);
  await context.close();
});
