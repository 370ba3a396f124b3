/*
 * Puts the news pages under load with awkward feeds: an impossible date, bodies nested thousands
 * deep, and a thousand items that add up to megabytes. The stories are built as RSS text and
 * served by route handlers, while openNews and pastInterstitial carry each test from the dashboard
 * to the content it waits for. The first test covers the list, the deep items, a refresh and a
 * reload; the second covers the IndexedDB cache and a start with the feed unreachable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';

// The sample's world news page reads this address; the test answers it itself.
const feedAddress = 'https://feeds.bbci.co.uk/news/world/rss.xml';
// A 1x1 PNG, so the cards have real pictures to load.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds one feed item. The title goes into the XML unescaped, so it must hold no & or <, and the
 * body sits in CDATA, so it must not contain the closing ]]>. Without a picture or body the whole
 * element is left out, which gives items that lack one or the other.
 */
const story = ({ title, date, picture, body }) =>
  `<item><title>${title}</title><link>https://news.test/${encodeURIComponent(title)}.html</link>` +
  `<pubDate>${date}</pubDate><description>About ${title}.</description>` +
  (picture ? `<media:content url="https://img.test/${picture}"/>` : '') +
  (body ? `<content:encoded><![CDATA[${body}]]></content:encoded>` : '') +
  '</item>';

const rss = (stories) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>World</title>${stories.join('')}</channel></rss>`;

/**
 * The feed order differs from the expected list order on purpose. A JavaScript Date ends in the
 * year 275760, so 999999 cannot be one. The 2000 unclosed <b> tags put the last text of the deep
 * story 2000 elements down.
 */
const hostile = [
  story({ title: 'Far future story', date: '999999-01-01', picture: 'future.png' }),
  story({
    title: 'Deep story',
    date: 'Wed, 12 Jul 2023 09:00:00 GMT',
    picture: 'deep.png',
    body: `<p>Top of the body.</p>${'<b>'.repeat(2000)}Deep inside the body.`,
  }),
  story({ title: 'Plain story', date: 'Mon, 10 Jul 2023 09:00:00 GMT', picture: 'plain.png' }),
  // Nesting that only the renderer's own parser builds: each </p> leaves the <div> open.
  story({
    title: 'Tangled story',
    date: 'Sun, 09 Jul 2023 09:00:00 Z',
    body: `<p>Tangle top.</p>${'<p><div></p>'.repeat(2000)}Tangle bottom.`,
  }),
];
/**
 * The added story is dated July 13, one day after the newest of the others, so after a refresh it
 * must head the list.
 */
const refreshed = [
  story({
    title: 'Breaking story',
    date: 'Thu, 13 Jul 2023 09:00:00 GMT',
    picture: 'breaking.png',
  }),
  ...hostile,
];

const app = servedApp();

async function openNews(page) {
  // The dashboard's tile for it, the one inside the viewport (the drawer holds another).
  const tile = page.getByText('World news', { exact: true });
  await tile.first().waitFor({ state: 'attached', timeout: 20000 });
  // Gives the position of the first tile that lies wholly inside the viewport, or -1, which the
  // assertion below turns into a clear failure.
  const inView = await tile.evaluateAll((els) =>
    els.findIndex((e) => {
      const r = e.getBoundingClientRect();
      return (
        r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight
      );
    }),
  );
  assert.ok(inView >= 0, 'a visible World news entry');
  await tile.nth(inView).click();
}

const interstitial = (page) => page.getByTestId('unity-interstitial-stand-in');

/** Waits for `ready`; an interstitial that comes first is closed, which lets the page go. */
async function pastInterstitial(page, ready) {
  // Whichever comes first ends the race. The losing wait may still time out later, but the race
  // has already taken charge of its rejection, so that does not surface as an unhandled error.
  await Promise.race([
    ready.waitFor({ timeout: 20000 }),
    interstitial(page).waitFor({ timeout: 20000 }),
  ]);
  // The screen is looked at again instead of trusting the winner of the race, since both may be
  // there by now. After closing, the content gets a fresh 20 seconds.
  if (await interstitial(page).isVisible()) {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await interstitial(page).waitFor({ state: 'detached' });
    await ready.waitFor({ timeout: 20000 });
  }
}

async function answerPictures(page, requested) {
  await page.route('https://img.test/**', (route) => {
    // Only the path is kept, such as "/breaking.png", and the same pixel answers every picture
    // address.
    requested.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
      body: pixel,
    });
  });
}

const feedAnswer = (body) => ({
  status: 200,
  headers: { 'content-type': 'application/rss+xml', 'access-control-allow-origin': '*' },
  body,
});

test('a hostile feed shows its list, opens its deep item, and a refresh shows the new first picture', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  // The first download gets the four stories and the second gets five. After that shift returns
  // undefined on the empty array, so the fallback keeps serving the refreshed feed, also after the
  // reload.
  const answers = [rss(hostile), rss(refreshed)];
  await page.route(feedAddress, (route) =>
    route.fulfill(feedAnswer(answers.shift() ?? rss(refreshed))),
  );
  const requested = [];
  await answerPictures(page, requested);
  await openNews(page);

  const cards = page.getByRole('button', { name: /story/ });
  await cards.nth(3).waitFor({ timeout: 20000 });
  const labels = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // The out-of-range date is no date: that card is undated and goes last.
  assert.deepEqual(labels, [
    'Deep story, Jul 12, 2023',
    'Plain story, Jul 10, 2023',
    'Tangled story, Jul 9, 2023',
    'Far future story',
  ]);
  await screenshot(page, 'news-hostile-list');

  // Card 0 is the deep story once the list is sorted. Its innermost text is what is waited for, so
  // a body cut off part of the way down would fail.
  await cards.nth(0).click();
  const current = page.getByTestId('rss-pager-current');
  await pastInterstitial(page, current.getByText('Deep inside the body.', { exact: false }));
  await current.getByText('Top of the body.').waitFor();
  await screenshot(page, 'news-hostile-deep-item');

  await page.getByLabel('Back').filter({ visible: true }).click();
  // An interstitial may also come on the way back, so the list is awaited in the same way. Card 2
  // is the tangled story.
  await pastInterstitial(page, cards.nth(2));
  await cards.nth(2).click();
  await pastInterstitial(page, current.getByText('Tangle bottom.', { exact: false }));
  await current.getByText('Tangle top.').waitFor();

  await page.getByLabel('Back').filter({ visible: true }).click();
  await pastInterstitial(page, cards.nth(3));
  await page.getByLabel('Refresh').filter({ visible: true }).click();
  await page.getByRole('button', { name: /^Breaking story/ }).waitFor({ timeout: 20000 });
  // The new first story's picture is asked for and drawn, not the broken-picture icon.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (i) => i.src.endsWith('/breaking.png') && i.complete,
      ),
    null,
    { timeout: 10000 },
  );
  // The img check above accepts any completed image, even a failed one, so the request and the
  // absence of the error icon are checked too.
  assert.ok(requested.includes('/breaking.png'));
  assert.equal(await page.getByTestId('image-card-picture-error').count(), 0);
  await screenshot(page, 'news-hostile-refreshed');

  // A reload of the whole page brings the app and the list back.
  await page.reload();
  // Routes belong to the page and survive its reload, so feed and pictures are still answered by
  // the test.
  await openNews(page);
  await pastInterstitial(page, page.getByRole('button', { name: /^Breaking story/ }));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a 1,000-item feed of megabytes is cached in IndexedDB and shown offline', async () => {
  // Stories are one hour apart, so number 999 falls on February 11, 2023 at 15:00 and is the
  // newest. Each body has 450 times 10 characters plus its tags, 4507 in all, which makes about
  // 4.5 million for the feed and clears the 4,000,000 limit below.
  const big = Array.from({ length: 1000 }, (_, i) =>
    story({
      title: `Story ${i}`,
      date: new Date(Date.UTC(2023, 0, 1) + i * 3_600_000).toUTCString(),
      body: `<p>${'news text '.repeat(450)}</p>`,
    }),
  );
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  await page.route(feedAddress, (route) => route.fulfill(feedAnswer(rss(big))));
  await openNews(page);
  await page.getByRole('button', { name: /^Story 999,/ }).waitFor({ timeout: 30000 });

  // The cache write is not awaited: wait until IndexedDB holds the whole list.
  const key = Buffer.from(feedAddress).toString('base64');
  // The check is run again every 250 ms until it gives something truthy. A missing store, a
  // missing entry or a failed request all resolve to 0 and then to null, which means "not yet" and
  // not an error.
  const stored = await page.waitForFunction(
    (k) =>
      new Promise((done) => {
        const open = indexedDB.open('quillet-rss_cache');
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist throws, so its presence is
          // checked first.
          if (!db.objectStoreNames.contains('entries')) return done(0);
          const get = db.transaction('entries').objectStore('entries').get(k);
          get.onsuccess = () => done(typeof get.result === 'string' ? get.result.length : 0);
          get.onerror = () => done(0);
        };
        open.onerror = () => done(0);
      }).then((length) => (length > 4_000_000 ? length : null)),
    key,
    { timeout: 20000, polling: 250 },
  );
  assert.ok((await stored.jsonValue()) > 4_000_000);

  // Offline: the download fails, and the list comes from the cache.
  await page.unroute(feedAddress);
  // Only the feed fails: the site itself has to stay reachable, or goto could not load the app.
  // The fresh load also drops the list held in memory, which leaves the cache as its source.
  await page.route(feedAddress, (route) => route.abort('internetdisconnected'));
  await page.goto(app.site.url);
  await openNews(page);
  await page.getByRole('button', { name: /^Story 999,/ }).waitFor({ timeout: 30000 });
  // Checked after the newest card is visible, so the cached list and the failure message must not
  // appear together.
  assert.equal(await page.getByText('Failed to download news. Is the device online?').count(), 0);
  await screenshot(page, 'news-offline-from-cache');
  assert.deepEqual(errors, []);
  await context.close();
});
