import type { RssFeedItem } from './RssFeedItem';

/**
 * A key per item that follows the item, not its position, so a card keeps its
 * own state when a refresh puts new stories above it. Equal-looking items are
 * told apart by their order.
 */
export function rssItemKeys(items: readonly RssFeedItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = JSON.stringify([item.link, item.title, item.date?.getTime(), item.imageUrl]);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}
