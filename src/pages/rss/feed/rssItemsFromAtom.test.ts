/*
 * Checks how rssItemsFromAtom turns Atom text into RssFeedItem objects, with `atom` wrapping entry
 * markup in a minimal feed. The first tests compare whole items, the middle ones pin missing
 * fields and an edge date, and the last table shows that one unreadable entry or date throws
 * instead of giving a partial list.
 */
import { RssFeedItem } from './RssFeedItem';
import { rssItemsFromAtom } from './rssItemsFromAtom';

const atom = (entries: string) =>
  `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom"><title>f</title>${entries}</feed>`;

describe('rssItemsFromAtom', () => {
  test('reads an entry', () => {
    // The title loses one level of escaping and keeps `&amp;`, while the description goes on
    // through two HTML parses, from `&amp;amp;` to `&`. Only the fourth link counts: the match on
    // `.html` is case-sensitive, and a link without href is skipped.
    const items = rssItemsFromAtom(
      atom(`<entry>
        <title type="html">A &amp;amp; B</title>
        <link rel="alternate" href="https://x/a.htm"/><link href="https://x/a.HTML"/><link/><link href="https://x/a.html"/>
        <published>2023-07-12T10:00:00+02:00</published>
        <content type="html">&lt;p&gt;Hi &amp;amp;amp; &lt;b&gt;there&lt;/b&gt;&lt;/p&gt;</content>
      </entry>`),
    );
    expect(items).toEqual([
      new RssFeedItem({
        title: 'A &amp; B',
        link: 'https://x/a.html',
        date: new Date(Date.UTC(2023, 6, 12, 8)),
        content: '<p>Hi &amp;amp; <b>there</b></p>',
        description: 'Hi & there',
      }),
    ]);
  });

  test('an entry without link, date or content has none of them', () => {
    expect(
      rssItemsFromAtom(atom('<entry><title>t</title><link href="https://x/a.htm"/></entry>')),
    ).toEqual([new RssFeedItem({ title: 't' })]);
  });

  test('a leap second is a valid time', () => {
    const [item] = rssItemsFromAtom(
      atom('<entry><title>t</title><published>2016-12-31T23:59:60Z</published></entry>'),
    );
    // Second 60 rolls over, so 23:59:60 on 31 December 2016 equals midnight on 1 January 2017.
    expect(item.date).toEqual(new Date(Date.UTC(2017, 0, 1)));
  });

  test('a feed without entries is an empty list', () => {
    expect(rssItemsFromAtom(atom(''))).toEqual([]);
  });

  test.each([
    ['an RSS document', '<rss><channel></channel></rss>'],
    ['an unreadable published date', atom('<entry><published>yesterday</published></entry>')],
    ['an impossible date', atom('<entry><published>2023-02-30T00:00:00Z</published></entry>')],
    [
      'a date beyond the range of a date',
      atom('<entry><published>999999-01-01T00:00:00Z</published></entry>'),
    ],
    ['a later broken entry', atom('<entry><title>ok</title></entry><entry><title>bad</entry>')],
    ['an empty text', ''],
  ])('%s fails the whole conversion', (_name, text) => {
    expect(() => rssItemsFromAtom(text)).toThrow();
  });
});
