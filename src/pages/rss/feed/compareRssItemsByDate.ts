import type { RssFeedItem } from './RssFeedItem';

/** Newest first; undated items after all dated ones. */
export function compareRssItemsByDate(a: RssFeedItem, b: RssFeedItem): number {
  if (a.date === undefined) return b.date === undefined ? 0 : 1;
  if (b.date === undefined) return -1;
  return b.date.getTime() - a.date.getTime();
}
