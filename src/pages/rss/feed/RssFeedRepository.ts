import type { RssPageConfig } from '../../../config/RssPageConfig';
import { httpGet } from '../../../platform/http';
import { RssCacheStore } from './RssCacheStore';
import type { RssFeedItem } from './RssFeedItem';
import { decodeUtf8Strict } from './decodeUtf8Strict';
import { isNetworkFailure } from './isNetworkFailure';
import { rssItemsFromAtom } from './rssItemsFromAtom';
import { rssItemsFromRss } from './rssItemsFromRss';

/** A server that never answers ends as a network failure after this long, not as an endless spinner. */
export const feedDownloadLimitMs = 30_000;

/** Checks the address is an absolute http(s) one, as the client needs; anything else is not a network failure. */
function parseFeedUri(feedUrl: string): string {
  // A plain pattern rather than URL: React Native's URL class leaves most of its parts unimplemented.
  if (!/^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(feedUrl)) {
    throw new Error(`Invalid feed address: ${feedUrl}`);
  }
  return feedUrl;
}

/** Downloads, converts and caches the feed of one news page. */
export class RssFeedRepository {
  private readonly feedUrl: string;
  private readonly cache: RssCacheStore;
  private readonly limitMs: number;

  constructor(settings: RssPageConfig, options: { cache?: RssCacheStore; limitMs?: number } = {}) {
    this.feedUrl = settings.feedUrl;
    this.cache = options.cache ?? new RssCacheStore();
    this.limitMs = options.limitMs ?? feedDownloadLimitMs;
  }

  async loadFeed(): Promise<RssFeedItem[]> {
    let body = '';
    try {
      const uri = parseFeedUri(this.feedUrl);
      const response = await httpGet(uri, this.limitMs);
      body = decodeUtf8Strict(response.body);
      return this.cache.writeCachedFeed(this.feedUrl, rssItemsFromRss(body));
    } catch (error) {
      if (isNetworkFailure(error)) return this.cache.readCachedFeed(this.feedUrl);
      return this.cache.writeCachedFeed(this.feedUrl, rssItemsFromAtom(body));
    }
  }
}
