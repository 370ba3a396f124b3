// Helpers of the browser tests that walk the app as a user would: window sizes,
// a stubbed network with a long feed, the ad stand-in skipped, visible elements.
import { deflateSync } from 'node:zlib';

export const phone = { width: 412, height: 860 };
export const desktop = { width: 1280, height: 800 };

export const worldNewsFeed = 'https://feeds.bbci.co.uk/news/world/rss.xml';
export const customPage = 'custompage_1748012401_0f3e9a7c21';

/** A solid-colour PNG of the given size. */
export function png(width, height, [r, g, b] = [40, 120, 200]) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([r, g, b]))]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const long = Array.from(
  { length: 60 },
  (_, i) => `Paragraph line ${i + 1} of a long story that goes on and on.`,
).join(' ');

/** A feed of `count` dated stories, story 1 the newest, each with a long description. */
export function longFeed(count = 30, { picture = (i) => `https://img.test/${i}.png` } = {}) {
  const items = Array.from({ length: count }, (_, k) => {
    const i = k + 1;
    const day = String(28 - (k % 28)).padStart(2, '0');
    const hour = String(23 - Math.floor(k / 28)).padStart(2, '0');
    const image = picture(i);
    return `<item><title>Story ${i}</title><link>https://news.test/${i}.html</link>
<pubDate>${day} Feb 2024 ${hour}:00:00 GMT</pubDate><description>Story ${i} begins. ${long} The end of story ${i}.</description>
${image ? `<media:content url="${image}"/>` : ''}</item>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><title>World</title>
${items.join('\n')}
</channel></rss>`;
}

const cors = { 'access-control-allow-origin': '*' };

/**
 * Keeps the page off the network: the world feed answers `feed` (a text, or
 * null for a failed request), pictures answer a PNG (or fail when `badPictures`
 * matches), the encyclopedia a small page, everything else fails.
 */
export async function stubNetwork(context, { feed = longFeed(), badPictures = null } = {}) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const url = route.request().url();
    if (url === worldNewsFeed && feed !== null) {
      return route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/rss+xml', ...cors },
        body: feed,
      });
    }
    if (url.startsWith('https://img.test/')) {
      if (badPictures?.test(url)) return route.fulfill({ status: 404, headers: cors, body: '' });
      return route.fulfill({
        status: 200,
        headers: { 'content-type': 'image/png', ...cors },
        body: png(64, 48),
      });
    }
    if (url.startsWith('https://www.wikipedia.org/')) {
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Encyclopedia</title><h1>The free encyclopedia</h1>',
      });
    }
    return route.abort('internetdisconnected');
  });
}

/** Opens a fresh window of the given size at `path`; page errors are collected. */
export async function openWindow(browser, baseUrl, { size = phone, path = '/', network } = {}) {
  const context = await browser.newContext({ viewport: size, hasTouch: size === phone });
  await stubNetwork(context, network);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl + path);
  return { page, context, errors };
}

/** The interstitial stand-in may take any counted navigation over: close it when it shows. */
export async function skipAds(page) {
  const skip = page.getByLabel('Skip', { exact: true });
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

/** Waits for `locator` to be visible, closing the ad stand-in whenever it covers the page. */
export async function waitVisible(page, locator, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    await skipAds(page);
    try {
      await locator.waitFor({ state: 'visible', timeout: 250 });
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
  }
}

export const visible = (page, selector) => page.locator(`${selector} >> visible=true`);

/** The page with this accessibility label that is on screen now. */
export const shownPage = (page, label) => visible(page, `[aria-label="${label}"]`).first();

/** Taps the dashboard's card or tile named `name`. */
export async function openFromDashboard(page, name) {
  const dashboard = shownPage(page, 'Dashboard page');
  await dashboard.waitFor({ timeout: 30000 });
  await dashboard
    .getByRole('button', { name: new RegExp(`^${name}(,|$)`) })
    .first()
    .click();
}

/** Whether the element's box lies inside the window. */
export async function inViewport(locator) {
  return locator.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
  });
}
