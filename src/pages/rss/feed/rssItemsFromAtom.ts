/*
 * Converts Atom text to feed items in one pass over the markup. scanXml calls the reader's open,
 * text and close in document order; the reader gathers one entry's raw strings and hands them to
 * itemOf when that entry closes. Nothing here catches an error, so a bad date or broken markup
 * ends the scan and no items come back.
 */
import { RssFeedItem } from './RssFeedItem';
import { htmlTextOfTwoParses } from './htmlToPlainText';
import { parseIso8601Date } from './feedDates';
import { readAttribute, scanXml, type XmlHandler } from './scanXml';

type TextField = 'title' | 'published' | 'content';
const textFields = new Set<string>(['title', 'published', 'content']);

interface RawEntry {
  texts: Partial<Record<TextField, string>>;
  hrefs: string[];
}

function itemOf(entry: RawEntry): RssFeedItem {
  const { title, published, content } = entry.texts;
  let date: Date | undefined;
  // A missing date is allowed, but one that is present and unreadable throws out of the whole
  // scan.
  if (published !== undefined) {
    date = parseIso8601Date(published);
    if (date === undefined)
      throw new Error(`Invalid date in an Atom entry: ${published.slice(0, 40)}`);
  }
  return new RssFeedItem({
    content,
    description: content === undefined ? undefined : htmlTextOfTwoParses(content),
    link: entry.hrefs.find((href) => href.endsWith('.html')),
    title,
    date,
  });
}

class AtomReader implements XmlHandler {
  wantsText = false;
  readonly items: RssFeedItem[] = [];
  private entry: RawEntry | undefined;
  private field: TextField | undefined;
  private fieldText = '';

  open(name: string, attributes: string, depth: number): void {
    if (depth === 1) {
      if (name !== 'feed') throw new Error(`Not an Atom document: <${name}>`);
      return;
    }
    if (depth === 2) {
      if (name === 'entry') this.entry = { texts: {}, hrefs: [] };
      return;
    }
    if (depth !== 3 || this.entry === undefined) return;
    if (textFields.has(name)) {
      // The first element of a name wins, even an empty one, because close stores '' for it and
      // that is not undefined.
      if (this.entry.texts[name as TextField] === undefined) {
        this.field = name as TextField;
        this.fieldText = '';
        this.wantsText = true;
      }
    } else if (name === 'link') {
      const href = readAttribute(attributes, 'href');
      if (href !== undefined) this.entry.hrefs.push(href);
    }
  }

  text(text: string): void {
    this.fieldText += text;
  }

  close(_name: string, depth: number): void {
    if (this.entry === undefined) return;
    // Markup nested in a field closes at depth 4 or more and must not end the field, so
    // `<title>a<b>c</b></title>` gives `ac`.
    if (depth === 3 && this.field !== undefined) {
      this.entry.texts[this.field] = this.fieldText;
      this.field = undefined;
      this.wantsText = false;
    } else if (depth === 2) {
      this.items.push(itemOf(this.entry));
      this.entry = undefined;
    }
  }
}

/** Items of an Atom feed in document order; any failure fails the whole conversion. */
export function rssItemsFromAtom(text: string): RssFeedItem[] {
  const reader = new AtomReader();
  scanXml(text, reader);
  return reader.items;
}
