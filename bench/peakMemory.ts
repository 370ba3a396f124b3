/**
 * Run alone in a child process: converts one hostile feed and prints, as JSON,
 * how far the process's peak memory rose above its level before the work.
 */
import { rssItemsFromRss } from '../src/pages/rss/feed/rssItemsFromRss';
import { hostileFeed, type HostileKind } from './hostileFeeds';

const [kind, sizeText] = process.argv.slice(2);
const text = hostileFeed(kind as HostileKind, Number(sizeText));
// Touch the text so it is laid out flat before the measurement starts.
text.charCodeAt(text.length - 1);
const before = process.memoryUsage().rss;
const items = rssItemsFromRss(text);
const peak = process.resourceUsage().maxRSS * 1024;
console.log(
  JSON.stringify({ bytes: Buffer.byteLength(text), growth: peak - before, items: items.length }),
);
