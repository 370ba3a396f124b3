import { feedCacheStorage } from '../../../platform/feedCacheStorage';
import type { FeedCacheStorage } from '../../../platform/feedCacheStorage.types';
import { developerLog } from '../../../platform/logs';
import { openKeyValueBox, type KeyValueBox } from '../../../platform/keyValueStore';
import { RssFeedItemAdapter } from './RssFeedItemAdapter';
import type { RssFeedItem } from './RssFeedItem';
import { base64OfUtf8 } from './base64OfUtf8';

export const rssCacheBoxName = 'rss_cache';

// One opening per storage for the whole process: news pages loading at once share it.
const openBoxes = new WeakMap<FeedCacheStorage, Promise<KeyValueBox>>();

/** The key of a feed: its address exactly as configured, as standard Base64 of UTF-8. */
export function cacheKeyForFeed(feedUrl: string): string {
  return base64OfUtf8(feedUrl);
}

/** An entry an earlier version kept in the general key-value store; absent when unreadable. */
async function earlierEntry(key: string): Promise<string | undefined> {
  try {
    return await (await openKeyValueBox(rssCacheBoxName)).get(key);
  } catch {
    return undefined;
  }
}

/** The device's store of the last item list of every feed that loaded. */
export class RssCacheStore {
  constructor(private readonly storage: FeedCacheStorage = feedCacheStorage) {}

  openRssCacheBox(): Promise<KeyValueBox> {
    let box = openBoxes.get(this.storage);
    if (!box) {
      box = this.storage.openBox(rssCacheBoxName);
      openBoxes.set(this.storage, box);
      // A failed opening is not kept, so the next read or write tries again.
      box.catch(() => openBoxes.delete(this.storage));
    }
    return box;
  }

  /** The stored list of `feedUrl`, in feed order; empty when there is none. */
  async readCachedFeed(feedUrl: string): Promise<RssFeedItem[]> {
    const box = await this.openRssCacheBox();
    const key = cacheKeyForFeed(feedUrl);
    const stored = (await box.get(key)) ?? (await earlierEntry(key));
    if (stored === undefined) return [];
    const records: unknown = JSON.parse(stored);
    if (!Array.isArray(records)) throw new Error('Bad cached feed');
    return records.map((r) => RssFeedItemAdapter.read(r));
  }

  /** Starts storing `items` for `feedUrl` and returns them at once; a failed write is only logged. */
  writeCachedFeed(feedUrl: string, items: RssFeedItem[]): RssFeedItem[] {
    const write = async () => {
      const box = await this.openRssCacheBox();
      await box.put(cacheKeyForFeed(feedUrl), JSON.stringify(items.map(RssFeedItemAdapter.write)));
    };
    write().catch((error: unknown) => {
      developerLog(`Feed cache write failed: ${String(error)}`, rssCacheBoxName);
    });
    return items;
  }
}
