/*
 * Turns RSS 2.0 or RDF text into feed items in a single pass. scanXml drives RssReader, which
 * collects the raw strings of one item at a time and has itemOf convert them when the item closes.
 * Errors take two routes: those from the scan reject the document, while those from itemOf are
 * caught in the reader and only stop further items from being added. The reader holds state, so
 * each call needs a new one.
 */
import { RssFeedItem } from './RssFeedItem';
import { rssItemImageUrl } from './feedImages';
import { htmlToPlainText } from './htmlToPlainText';
import { parseIso8601Date, parseRfc822Date } from './feedDates';
import { readAttribute, scanXml, type XmlHandler } from './scanXml';

export const rssParseErrorText = 'Rss parse Error';

type TextField = 'title' | 'description' | 'link' | 'pubDate' | 'content:encoded';
const textFields = new Set<string>(['title', 'description', 'link', 'pubDate', 'content:encoded']);

interface RawEntry {
  texts: Partial<Record<TextField, string>>;
  itunesImageHref: string | undefined;
  /**
   * Kept apart from the href because the first itunes:image may have none; an undefined href alone
   * would let a second element take its place.
   */
  hasItunesImage: boolean;
  mediaContentUrls: (string | undefined)[];
}

/**
 * Text that neither format accepts gives undefined, so a bad date costs the item its date and not
 * its place in the list.
 */
function readPubDate(text: string): Date | undefined {
  return parseRfc822Date(text) ?? parseIso8601Date(text);
}

function itemOf(entry: RawEntry): RssFeedItem {
  const { title, description, link, pubDate } = entry.texts;
  const content = entry.texts['content:encoded'];
  // The image lookup gets the description as it was before conversion, since plain text no longer
  // holds the img tags it searches for.
  return new RssFeedItem({
    title: title === undefined ? undefined : htmlToPlainText(title),
    description: description === undefined ? undefined : htmlToPlainText(description),
    link,
    date: pubDate === undefined ? undefined : readPubDate(pubDate),
    content,
    imageUrl: rssItemImageUrl({
      itunesImageHref: entry.itunesImageHref,
      mediaContentUrls: entry.mediaContentUrls,
      content,
      rawDescription: description,
    }),
  });
}

/** Streams an RSS 2.0 (`rss` > `channel` > `item`) or RSS 1.0 (`rdf:RDF` > `item`) document into items. */
class RssReader implements XmlHandler {
  wantsText = false;
  readonly items: RssFeedItem[] = [];
  sawChannel = false;
  entryFailed = false;
  private rdf = false;
  private inChannel = false;
  private itemDepth = 0;
  private entry: RawEntry | undefined;
  private field: TextField | undefined;
  private fieldText = '';

  open(name: string, attributes: string, depth: number): void {
    if (depth === 1) {
      if (name === 'rdf:RDF') this.rdf = true;
      else if (name !== 'rss') throw new Error(`Not an RSS document: <${name}>`);
      return;
    }
    // Only the first channel opens the item level. Items in a later channel of an RSS 2.0 document
    // are not read.
    if (depth === 2 && name === 'channel' && !this.sawChannel) {
      this.sawChannel = true;
      this.inChannel = true;
      return;
    }
    if (this.entry === undefined) {
      // Items are at depth 2 beside the channel in RDF, and at depth 3 inside it in RSS 2.0.
      const itemLevel = this.rdf ? depth === 2 : this.inChannel && depth === 3;
      if (itemLevel && name === 'item') {
        this.itemDepth = depth;
        this.entry = {
          texts: {},
          itunesImageHref: undefined,
          hasItunesImage: false,
          mediaContentUrls: [],
        };
      }
      return;
    }
    // Only direct children count, so a title nested in another element of the item cannot pass for
    // the item's own.
    if (depth !== this.itemDepth + 1) return;
    const entry = this.entry;
    if (textFields.has(name)) {
      if (entry.texts[name as TextField] === undefined) {
        this.field = name as TextField;
        this.fieldText = '';
        this.wantsText = true;
      }
    } else if (name === 'media:content') {
      entry.mediaContentUrls.push(readAttribute(attributes, 'url'));
    } else if (name === 'itunes:image' && !entry.hasItunesImage) {
      entry.hasItunesImage = true;
      entry.itunesImageHref = readAttribute(attributes, 'href');
    }
  }

  text(text: string): void {
    this.fieldText += text;
  }

  close(name: string, depth: number): void {
    if (this.entry !== undefined) {
      if (this.field !== undefined && depth === this.itemDepth + 1) {
        this.entry.texts[this.field] = this.fieldText;
        this.field = undefined;
        this.fieldText = '';
        this.wantsText = false;
      } else if (depth === this.itemDepth) {
        // After one entry fails to convert, the rest are only checked for well-formedness.
        if (!this.entryFailed) {
          // Caught here so that the scan goes on: broken markup further down must still reject the
          // whole document.
          try {
            this.items.push(itemOf(this.entry));
          } catch {
            this.entryFailed = true;
          }
        }
        this.entry = undefined;
      }
    } else if (depth === 2 && this.inChannel && name === 'channel') {
      this.inChannel = false;
    }
  }
}

/**
 * Items of an RSS 2.0 or RDF feed in document order. The whole document must
 * parse, else it fails with "Rss parse Error"; when one entry's conversion
 * fails, the items before it are the result (with none, the same error).
 */
export function rssItemsFromRss(text: string): RssFeedItem[] {
  const reader = new RssReader();
  try {
    scanXml(text, reader);
  } catch {
    throw new Error(rssParseErrorText);
  }
  if (!reader.sawChannel) throw new Error(rssParseErrorText);
  // An empty list alone is a valid result for a channel without items; it is an error only when
  // the first entry failed.
  if (reader.entryFailed && reader.items.length === 0) throw new Error(rssParseErrorText);
  return reader.items;
}
