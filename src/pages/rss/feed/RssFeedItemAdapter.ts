import { RssFeedItem } from './RssFeedItem';

type StoredText = string | null;
/** Record type id, then content, link, title, description, imageUrl (texts or null) and the date in ms (or null). */
export type StoredRssFeedItem = [
  0,
  StoredText,
  StoredText,
  StoredText,
  StoredText,
  StoredText,
  number | null,
];

const text = (v: string | undefined): StoredText => (v === undefined ? null : v);
const field = (v: unknown): string | undefined => {
  if (v === null) return undefined;
  if (typeof v !== 'string') throw new Error('Bad cached feed item');
  return v;
};

/** How an item is written into and read from the feed cache; six values in a fixed order. */
export const RssFeedItemAdapter = {
  typeId: 0 as const,

  write(item: RssFeedItem): StoredRssFeedItem {
    return [
      0,
      text(item.content),
      text(item.link),
      text(item.title),
      text(item.description),
      text(item.imageUrl),
      item.date === undefined ? null : item.date.getTime(),
    ];
  },

  read(stored: unknown): RssFeedItem {
    if (!Array.isArray(stored) || stored.length !== 7 || stored[0] !== 0) {
      throw new Error('Bad cached feed item');
    }
    const [, content, link, title, description, imageUrl, date] = stored as unknown[];
    if (date !== null && (typeof date !== 'number' || !Number.isFinite(date))) {
      throw new Error('Bad cached feed item');
    }
    return new RssFeedItem({
      content: field(content),
      link: field(link),
      title: field(title),
      description: field(description),
      imageUrl: field(imageUrl),
      // A stored time outside a date's range reads back as no date.
      date: date === null ? undefined : new Date(date),
    });
  },
};
