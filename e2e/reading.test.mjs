/*
 * Drives the served app in a browser the way a reader would, and checks what stays in view, where
 * lists stand after going back, and how pictures, headings and fonts are drawn. Each test opens
 * its own window with openWindow, goes from the dashboard to a list and often on to a story, and
 * checks that the window's errors list stayed empty. The app and browser from servedApp are shared
 * by all the tests. The list position checks note a card's top before the story opens and allow
 * less than 2 px of difference after Back, so nothing may scroll the list between measuring and
 * opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, servedApp } from './harness.mjs';
import {
  desktop,
  inViewport,
  longFeed,
  openFromDashboard,
  openWindow,
  phone,
  png,
  shownPage,
  skipAds,
  visible,
  waitVisible,
} from './userSession.mjs';

// Reading the news as a user: lists, articles and the way back to them.

const app = servedApp();

/**
 * The comma closes the number: n = 1 finds "Story 1, ..." but not "Story 10, ...". Taking the
 * first match keeps Playwright from failing when several visible elements carry the label.
 */
const card = (page, n) => visible(page, `[role="button"][aria-label^="Story ${n},"]`).first();
/**
 * Article lookups start from this element, so the same words elsewhere in the document, such as on
 * the story's list card, are not matched.
 */
const current = (page) => page.getByTestId('rss-pager-current');

/**
 * Returns only once the card of story 1 is visible, so callers can measure or click straight away.
 * A feed without stories would make it time out, which is why the empty-list tests call
 * openFromDashboard themselves.
 */
async function openWorldNews(page) {
  await openFromDashboard(page, 'World news');
  await waitVisible(page, card(page, 1));
}

async function openStory(page, n) {
  // Does nothing when the card is already fully in view. The test of coming back depends on that,
  // as it measures card 10 just before calling this.
  await card(page, n).scrollIntoViewIfNeeded();
  await card(page, n).click();
  // A substring match, since the sentence may be followed by more text in the same element.
  // Waiting for the body proves that the right story is current, not merely that some page opened.
  await waitVisible(page, current(page).getByText(`Story ${n} begins.`, { exact: false }));
}

for (const [name, size] of [
  ['phone', phone],
  ['desktop', desktop],
]) {
  test(`an article taller than the ${name} window scrolls to its end`, async () => {
    const { page, context, errors } = await openWindow(app.browser, app.site.url, { size });
    await openWorldNews(page);
    await openStory(page, 2);
    const link = current(page).getByText('Go to Original Article');
    // Waits only until the link is in the document. Whether it lies inside the window is a
    // separate question, put to inViewport.
    await link.waitFor({ state: 'attached' });
    assert.equal(await inViewport(link), false, 'the story starts with its top in view');
    const body = await current(page).boundingBox();
    // Wheel events go to whatever is under the pointer, so it must rest on the article before the
    // loop starts.
    await page.mouse.move(body.x + body.width / 2, body.y + 100);
    // Stops as soon as the link is in view, or after 40 turns of 400 px, 16,000 px in all. The
    // pause lets each scroll take effect before the next look, and the assertion after the loop
    // tells the two endings apart.
    for (let i = 0; i < 40 && !(await inViewport(link)); i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    assert.ok(await inViewport(link), '"Go to Original Article" can be scrolled into view');
    await screenshot(page, `reading-article-end-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('resizing the window keeps the open story', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url, { size: desktop });
  await openWorldNews(page);
  await openStory(page, 3);
  await page.setViewportSize(phone);
  // Leaves time for late layout and scroll events, so that a pager drifting to another story would
  // have done so before the check.
  await page.waitForTimeout(600);
  await current(page).getByText('Story 3 begins.', { exact: false }).waitFor({ timeout: 3000 });
  // The body text alone could be found in a page that is scrolled out of sight, so the title must
  // also be inside the window. The exact match keeps "Story 3 begins." from counting as the title.
  assert.ok(await inViewport(current(page).getByText('Story 3', { exact: true })));
  await page.setViewportSize(desktop);
  await page.waitForTimeout(600);
  await current(page).getByText('Story 3 begins.', { exact: false }).waitFor({ timeout: 3000 });
  assert.ok(await inViewport(current(page).getByText('Story 3', { exact: true })));
  assert.deepEqual(errors, []);
  await context.close();
});

test('coming back from a story keeps the list where it was', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await openWorldNews(page);
  await card(page, 1).evaluate((el) => {
    let scroller = el.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box, which is the element
    // that scrolls. The extra 1 px ignores rounding differences between the two heights.
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
      scroller = scroller.parentElement;
    }
    // 945 px down, so a list that fell back to its top would miss the 2 px tolerance by far.
    scroller.scrollTop = 9 * 105;
  });
  // The scroll event comes after the assignment, and the list may still have to draw the cards now
  // in view.
  await page.waitForTimeout(400);
  const before = (await card(page, 10).boundingBox()).y;
  await openStory(page, 10);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await waitVisible(page, card(page, 10));
  await page.waitForTimeout(400);
  const after = (await card(page, 10).boundingBox()).y;
  assert.ok(Math.abs(after - before) < 2, `story 10 stays at ${before}, found at ${after}`);
  assert.deepEqual(errors, []);
  await context.close();
});

// Scrolled as a user does, in a long feed whose pictures of mixed sizes arrive late.
for (const how of ['wheel', 'touch']) {
  for (const back of ['app bar', 'browser']) {
    test(`a list scrolled by ${how} keeps its place after Back by the ${back}`, async () => {
      const { page, context, errors } = await openWindow(app.browser, app.site.url, {
        network: { feed: longFeed(200) },
      });
      const tall = png(300, 700);
      const small = png(64, 48);
      // Added before the list opens so that its first pictures are covered too. Among context
      // routes Playwright tries the newest first, so this one answers ahead of earlier ones.
      await context.route(/^https:\/\/img\.test\//, async (route) => {
        const n = Number(
          route
            .request()
            .url()
            .match(/(\d+)\.png/)[1],
        );
        // Spreads the arrivals from 300 to 1800 ms: picture 7 waits 300 ms, picture 8 waits 550
        // and picture 13 waits 1800. With tall pictures for odd numbers and small ones for even,
        // neighbouring rows get their pictures at different times and sizes.
        await new Promise((ok) => setTimeout(ok, 300 + (n % 7) * 250));
        await route.fulfill({
          headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
          body: n % 2 ? tall : small,
        });
      });
      await openWorldNews(page);
      await page.waitForTimeout(500);
      await skipAds(page);
      // The tenth card down the list, whatever story the dates put there.
      const tenth = await page.evaluate(
        () =>
          [...document.querySelectorAll('[role="button"][aria-label^="Story "]')]
            .filter((e) => e.checkVisibility())[9]
            .getAttribute('aria-label')
            .split(',')[0],
      );
      const target = visible(page, `[role="button"][aria-label^="${tenth},"]`).first();
      // Gives the card's distance from the top of the window, or null while no visible card has
      // the label. The scroll loop takes null as a reason to go on.
      const top = () =>
        page.evaluate((label) => {
          const e = [...document.querySelectorAll(`[role="button"][aria-label^="${label},"]`)].find(
            (x) => x.checkVisibility(),
          );
          return e ? e.getBoundingClientRect().top : null;
        }, tenth);
      // Playwright's own touchscreen only taps, so a drag has to be sent as raw touch events over
      // a DevTools session.
      const cdp = how === 'touch' ? await context.newCDPSession(page) : null;
      for (let i = 0; i < 40; i++) {
        const y = await top();
        // Ends once the card's top is between 150 and 600 px, clear of the window's upper edge and
        // open to a click. Otherwise the list is scrolled further down, 40 times at most.
        if (y !== null && y > 150 && y < 600) break;
        if (cdp) {
          // Called without y for touchEnd, which must carry an empty list of touch points because
          // the finger has left the screen.
          const touch = (type, y) =>
            cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 200, y }] : [] });
          await touch('touchStart', 700);
          // Eight moves of 30 px take the finger from 700 up to 460, a drag of 240 px. The pauses
          // make it a steady drag instead of one jump.
          for (let k = 1; k <= 8; k++) {
            await touch('touchMove', 700 - k * 30);
            await page.waitForTimeout(40);
          }
          await touch('touchEnd');
        } else {
          await page.mouse.move(200, 500);
          await page.mouse.wheel(0, 120);
        }
        await page.waitForTimeout(150);
      }
      // Any momentum left from the last gesture must run out first, or the position noted here
      // would not be the one the list is left at.
      await page.waitForTimeout(1200);
      const before = await top();
      if (cdp) await target.tap();
      else await target.click();
      await waitVisible(page, current(page).getByText(`${tenth} begins.`, { exact: false }));
      // Longer than the slowest picture's 1800 ms, so pictures already asked for arrive while the
      // story is open and may change row heights behind it.
      await page.waitForTimeout(2500);
      if (back === 'browser') await page.goBack();
      else
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page.waitForTimeout(400);
      await skipAds(page);
      await waitVisible(page, target);
      // Pictures asked for again after the return get the same delays. Measuring later than the
      // slowest one also catches a list that lands correctly and is then pushed away.
      await page.waitForTimeout(2500);
      const after = await top();
      assert.ok(Math.abs(after - before) < 2, `${tenth} stays at ${before}, found at ${after}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

// Both cases must end in the same message: a feed that loads but holds no stories, and null, where
// no feed can be had at all.
for (const [name, feed] of [
  ['an empty feed', longFeed(0)],
  ['a feed that cannot be fetched', null],
]) {
  test(`a news list of ${name} says there are no stories and can be refreshed`, async () => {
    const { page, context, errors } = await openWindow(app.browser, app.site.url, {
      network: { feed },
    });
    await openFromDashboard(page, 'World news');
    const news = shownPage(page, 'RSS page');
    await waitVisible(page, news.getByText('No stories yet', { exact: false }));
    await news.getByRole('button', { name: 'Refresh' }).first().waitFor();
    await screenshot(page, `reading-empty-${feed === null ? 'offline' : 'feed'}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const [name, size] of [
  ['phone', phone],
  ['desktop', desktop],
]) {
  test(`dashboard card pictures cover their cards on the ${name} window`, async () => {
    const { page, context, errors } = await openWindow(app.browser, app.site.url, { size });
    await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    // All cards are measured in one call inside the page, so a card and its picture are compared
    // at the same moment.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((e) =>
          /^(World news|Tech|Python Insider),/.test(e.getAttribute('aria-label') ?? ''),
        )
        .filter((e) => e.checkVisibility())
        .map((card) => {
          const c = card.getBoundingClientRect();
          // A card without a visible picture is reported with covers false and fit null, so the
          // assertion below can name it instead of the script throwing here.
          const picture = [...card.querySelectorAll('img')].find((e) => e.checkVisibility());
          const p = picture?.getBoundingClientRect();
          return {
            card: card.getAttribute('aria-label'),
            covers:
              !!p &&
              p.left <= c.left + 2 &&
              p.top <= c.top + 2 &&
              p.right >= c.right - 2 &&
              p.bottom >= c.bottom - 2,
            fit: picture ? getComputedStyle(picture).objectFit : null,
          };
        }),
    );
    // Without the exact count the loop would pass with no cards found, having checked nothing.
    assert.equal(boxes.length, 3);
    for (const box of boxes) {
      assert.ok(box.covers, `${box.card}: the picture fills the card`);
      // Filling the card is not enough, as a stretched picture fills it too. With "cover" the
      // picture keeps its proportions and is cropped.
      assert.equal(box.fit, 'cover', `${box.card}: scaled to cover`);
    }
    await screenshot(page, `reading-dashboard-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("a broken article picture shows the card's broken-picture mark in a small band", async () => {
  // The slash before the 2 limits the failure to a file named 2.png; 12.png still loads.
  const { page, context, errors } = await openWindow(app.browser, app.site.url, {
    network: { badPictures: /\/2\.png$/ },
  });
  await openWorldNews(page);
  await openStory(page, 2);
  const mark = current(page).getByTestId('rss-item-image-error');
  await waitVisible(page, mark, 10000);
  const box = await mark.boundingBox();
  assert.ok(box.height <= 120, `the band is ${box.height} px high`);
  // The mark may be drawn as a character of an icon font or as an svg, so either one counts.
  assert.ok(
    await mark.evaluate((e) => e.textContent.trim().length > 0 || !!e.querySelector('svg')),
    'the mark is drawn',
  );
  await screenshot(page, 'reading-broken-picture');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drag down from the top of a news list refreshes it', async () => {
  let feedLoads = 0;
  const { page, context, errors } = await openWindow(app.browser, app.site.url);
  await context.route('https://feeds.bbci.co.uk/news/world/rss.xml', (route) => {
    feedLoads++;
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/rss+xml', 'access-control-allow-origin': '*' },
      body: longFeed(5),
    });
  });
  await openWorldNews(page);
  await page.waitForTimeout(500);
  // Opening the list may itself load the feed, so only loads after this point count as a refresh.
  const before = feedLoads;
  const box = await card(page, 1).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Ten moves of 15 px drag the pointer 150 px down from a point 10 px inside the first card. The
  // list has not been scrolled, so the drag starts at its top.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + i * 15);
  await page.mouse.up();
  await page.waitForTimeout(1000);
  assert.ok(feedLoads > before, 'the feed was asked for again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('from the first frame the dashboard headings sit below the header and above their tiles', async () => {
  // Starts on another page because an init script runs only in documents loaded after it is added.
  // The later goto then loads the dashboard with the script in place.
  const { page, context, errors } = await openWindow(app.browser, app.site.url, { path: '/about' });
  await page.addInitScript(() => {
    window.__firstFrame = null;
    // Text that is laid out but still transparent or hidden does not count as seen, so a heading
    // waiting for its fade-in does not end the watch early.
    const seen = (e) => e?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const find = (role, text) =>
      [...document.querySelectorAll(`[role="${role}"]`)].find((e) =>
        (e.getAttribute('aria-label') ?? e.textContent).startsWith(text),
      );
    const frame = () => {
      const top = find('heading', 'Top stories');
      const more = find('heading', 'More from us');
      const tile = find('button', 'Our newsroom');
      const menu = document.querySelector('[aria-label="Open navigation menu"]');
      // Either heading being visible is enough to take the measurements. If the other heading or
      // the tile is absent, reading its box throws, the value stays null and the wait below times
      // out.
      if (seen(top) || seen(more)) {
        window.__firstFrame = {
          headerBottom: menu?.getBoundingClientRect().bottom ?? 0,
          topStories: top.getBoundingClientRect().top,
          moreBottom: more.getBoundingClientRect().bottom,
          tileTop: tile.getBoundingClientRect().top,
        };
        // No further frame is requested, so later layouts cannot overwrite the first one seen.
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(app.site.url);
  // The null in the middle is the function's argument; without it the timeout would be taken for
  // that argument.
  await page.waitForFunction(() => window.__firstFrame !== null, null, { timeout: 30000 });
  const first = await page.evaluate(() => window.__firstFrame);
  assert.ok(
    first.topStories >= first.headerBottom,
    `"Top stories" below the header: ${JSON.stringify(first)}`,
  );
  assert.ok(
    first.moreBottom <= first.tileTop + 1,
    `"More from us" above its tiles: ${JSON.stringify(first)}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("texts are drawn in the theme's font, never at a weight the face lacks", async () => {
  // The feed is cut off in the middle of a tag, which is how this window gets to the error view
  // whose font is checked.
  const { page, context, errors } = await openWindow(app.browser, app.site.url, {
    network: { feed: '<rss><broken' },
  });
  const fontOf = (locator) =>
    locator.evaluate((e) => {
      const s = getComputedStyle(e);
      return { family: s.fontFamily, weight: s.fontWeight };
    });
  const checks = [];
  // Waits for the text before reading its style and only stores the result. The assertions run at
  // the end over everything collected, each naming its text.
  const check = async (name, locator) => {
    await waitVisible(page, locator);
    checks.push({ name, ...(await fontOf(locator)) });
  };
  await shownPage(page, 'Dashboard page').waitFor({ timeout: 30000 });
  await check('tab label', visible(page, '[role="tab"] >> text=Home').first());
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Search query').fill('news');
  await check('search hit', page.getByTestId('search-results').getByText('World news').first());
  await page.goto(`${app.site.url}/about`);
  await check('About button', page.getByText("DEVELOPER'S PAGE (AD)"));
  await page.goto(app.site.url);
  await openFromDashboard(page, 'World news');
  await check('error view', visible(page, 'text=Try again').first());
  await context.close();

  // The first window's feed is broken and has no article to open, so the article link needs a
  // window with the usual feed.
  const second = await openWindow(app.browser, app.site.url);
  const { page: p2 } = second;
  await openFromDashboard(p2, 'World news');
  const story = visible(p2, '[role="button"][aria-label^="Story 1,"]').first();
  await waitVisible(p2, story);
  await story.click();
  const link = p2.getByTestId('rss-pager-current').getByText('Go to Original Article');
  await waitVisible(p2, link);
  checks.push({ name: 'article link', ...(await fontOf(link)) });
  for (const c of checks) {
    assert.match(c.family, /Roboto/, `${c.name} drawn in ${c.family}`);
    // When a family has no bold face, browsers thicken the regular one themselves, so the computed
    // weight must stay at 400.
    assert.equal(c.weight, '400', `${c.name}: the face carries the weight, none is added`);
  }
  assert.deepEqual(errors, []);
  assert.deepEqual(second.errors, []);
  await second.context.close();
});

test('in a 5,000-story list a resize storm keeps the open story and Back keeps the list offset', async () => {
  const { page, context, errors } = await openWindow(app.browser, app.site.url, {
    size: desktop,
    network: { feed: longFeed(5000) },
  });
  await openWorldNews(page);
  await page.waitForTimeout(500);
  await skipAds(page);
  // Accepts the label alone or followed by a comma. "Story 3001" finds "Story 3001" and "Story
  // 3001, ...", but not "Story 30010".
  const cardOf = (label) =>
    `[role="button"][aria-label="${label}"], [role="button"][aria-label^="${label},"]`;
  // Story 1 serves only to find the scrolling element, so this has to happen while its card is
  // still drawn. The jump is 3000 * 105 = 315,000 px.
  await card(page, 1).evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
      scroller = scroller.parentElement;
    }
    scroller.scrollTop = 3000 * 105;
  });
  await page.waitForTimeout(800);
  // The first card well inside the window; far down the feed the stories may carry no date.
  const label = await page.evaluate(
    () =>
      [...document.querySelectorAll('[role="button"][aria-label^="Story "]')]
        .filter((e) => e.checkVisibility() && e.getBoundingClientRect().top > 200)[0]
        .getAttribute('aria-label')
        .split(',')[0],
  );
  const top = () =>
    page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)]
          .find((e) => e.checkVisibility())
          ?.getBoundingClientRect().top ?? null,
      cardOf(label),
    );
  const before = await top();
  await visible(page, cardOf(label)).first().click();
  const body = current(page).getByText(`${label} begins.`, { exact: false });
  await waitVisible(page, body);
  // A slow phone: the resizes' late scroll events come after the pager settled.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  for (let i = 0; i < 40; i++) {
    // Odd turns use the phone size and even turns a growing one: 500 by 600 at i = 0, 574 by 700
    // at i = 2, 1906 by 750 at i = 38. The width therefore changes sharply at every step.
    await page.setViewportSize(i % 2 ? phone : { width: 500 + i * 37, height: 600 + (i % 5) * 50 });
  }
  // The list must be measured at the same window size as before the storm, or the two positions
  // could not be compared.
  await page.setViewportSize(desktop);
  await page.waitForTimeout(3000);
  // Full speed returns only after the late events had their chance, so the steps back to the list
  // are not slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  assert.ok(await body.isVisible(), `${label} still open after the resizes`);
  await page.goBack();
  await page.waitForTimeout(400);
  await skipAds(page);
  await page.waitForTimeout(1500);
  const after = await top();
  assert.ok(Math.abs(after - before) < 2, `${label} stays at ${before}, found at ${after}`);
  assert.deepEqual(errors, []);
  await context.close();
});
