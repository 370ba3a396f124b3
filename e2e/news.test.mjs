/*
 * Feeds the world news page a three-item RSS document and follows it from the dashboard tile to
 * the card list, into the pager and through swipes between items. Feed and pictures are answered
 * by route handlers, which must be in place before the tile is clicked. The expected order of the
 * list decides which item each later card index and swipe lands on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, servedApp } from './harness.mjs';
import { png } from './userSession.mjs';

// The sample's world news page reads this address; the test answers it itself.
const feedAddress = 'https://feeds.bbci.co.uk/news/world/rss.xml';

// Feed order is not date order: the list must sort newest first.
const feed = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><title>World</title>
<item><title>Middle story</title><link>https://news.test/middle.html</link><pubDate>Mon, 10 Jul 2023 09:00:00 GMT</pubDate>
<description>The middle one.</description><media:content url="https://img.test/middle.png"/></item>
<item><title>Newest story &amp; more</title><link>https://news.test/newest.html</link><pubDate>Wed, 12 Jul 2023 09:00:00 GMT</pubDate>
<description><![CDATA[<p>Newest <b>first</b>.</p>]]></description><media:content url="https://img.test/newest.png"/>
<content:encoded xmlns:content="http://purl.org/rss/1.0/modules/content/"><![CDATA[<p>Rendered <a href="https://elsewhere.test/">body</a> text.</p>]]></content:encoded></item>
<item><title>Oldest story</title><pubDate>Sat, 01 Jul 2023 09:00:00 GMT</pubDate>
<description>No link here.</description><media:content url="https://img.test/oldest.png"/></item>
</channel></rss>`;

const app = servedApp();

test('a news list shows its cards newest first and opens the pager on the tapped card', async () => {
  const { page, context, errors } = await openApp(app.browser, app.site.url);
  // Filled by the picture handler below, so the test can tell which pictures were really asked
  // for.
  const pictures = [];
  await page.route(feedAddress, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/rss+xml', 'access-control-allow-origin': '*' },
      body: feed,
    }),
  );
  await page.route('https://img.test/**', (route) => {
    pictures.push(route.request().url());
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
      body: png(64, 64, [40, 120, 200]),
    });
  });
  // The dashboard's tile for it, the one inside the viewport (the drawer holds another).
  const tile = page.getByText('World news', { exact: true });
  // Attached only asks for presence in the DOM. Which copy is on screen is decided by the
  // rectangles below.
  await tile.first().waitFor({ state: 'attached', timeout: 20000 });
  const inView = await tile.evaluateAll((els) =>
    els.findIndex((e) => {
      // All four edges must lie inside the viewport, so a tile that is partly scrolled out does
      // not count.
      const r = e.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.left >= 0 &&
        r.right <= window.innerWidth &&
        r.top >= 0 &&
        r.bottom <= window.innerHeight
      );
    }),
  );
  // With no match findIndex gives -1, which nth would take as the last element, so the test stops
  // here first.
  assert.ok(inView >= 0, 'a visible World news entry');
  await tile.nth(inView).click();

  const cards = page.getByRole('button', { name: /story/ });
  // The third card is awaited because evaluateAll does not wait: it would read whatever cards
  // exist at that moment.
  await cards.nth(2).waitFor({ timeout: 20000 });
  const labels = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.equal(labels.length, 3);
  // The feed holds July 10, 12 and 1 in that order, and the labels must read 12, 10, 1. The &amp;
  // in the title must arrive as a plain ampersand.
  assert.match(labels[0], /^Newest story & more, Jul 12, 2023$/);
  assert.match(labels[1], /^Middle story, Jul 10, 2023$/);
  assert.match(labels[2], /^Oldest story, Jul 1, 2023$/);
  await page.waitForFunction(
    () => document.querySelectorAll('img[src^="https://img.test/"]').length >= 3,
    null,
    {
      timeout: 10000,
    },
  );
  // An img element alone does not prove a download, so the request list is checked as well.
  assert.ok(pictures.some((u) => u.endsWith('/newest.png')));
  await screenshot(page, 'news-list');

  // The second card is the middle story: the pager opens on it.
  await cards.nth(1).click();
  const current = page.getByTestId('rss-pager-current');
  await current.getByText('The middle one.').waitFor({ timeout: 10000 });
  await current.getByText('Monday, July 10, 2023').waitFor();
  await current.getByText('Go to Original Article').waitFor();
  await page.getByRole('button', { name: 'Share' }).first().waitFor();
  await screenshot(page, 'news-item');

  // A swipe to the left shows the next item of the list.
  const box = await current.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // pager. One box width moves one item, here from the middle story to the oldest.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page
    .getByTestId('rss-pager-current')
    .getByText('No link here.')
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'news-item-next');

  // Back to the first item: its HTML body is rendered, and a link inside it goes nowhere.
  await page.mouse.wheel(-2 * box.width, 0);
  // Two widths back from the third item lead to the first, the newest story, whose content:encoded
  // body is looked for instead of its description.
  const first = page.getByTestId('rss-pager-current');
  await first.getByText('Rendered', { exact: false }).waitFor({ timeout: 10000 });
  // The link points to another site. The pause gives a navigation time to begin, then both the
  // address and the number of open pages must be unchanged, which covers a link opening in place
  // and one opening a new tab.
  const before = page.url();
  await first.getByText('body', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(page.url(), before);
  assert.equal(context.pages().length, 1);
  await screenshot(page, 'news-item-html');
  assert.deepEqual(errors, []);
  await context.close();
});
