/*
 * Exercises rssItemsFromRss on small documents built by `rss`, which wraps item markup in an RSS
 * 2.0 channel. The tests cover field conversion, the choice of image, item order and the two
 * document layouts. They also separate three outcomes of bad input: a broken document throws, an
 * entry that cannot be converted ends the list early, and an unreadable date merely leaves its
 * item without one.
 */
import { RssFeedItem } from './RssFeedItem';
import * as plainText from './htmlToPlainText';
import { rssItemsFromRss } from './rssItemsFromRss';

const rss = (items: string, ns = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0"${ns}><channel><title>Feed</title>${items}</channel></rss>`;

describe('rssItemsFromRss', () => {
  test('reads every field of an item', () => {
    // The title is unescaped three times: the XML scan leaves `&amp;amp;`, and the conversion to
    // plain text brings that down to `&`. Paragraphs are joined without a separator, hence
    // `OneTwo`. The content keeps its markup and supplies the image, while the enclosure plays no
    // part.
    const [item] = rssItemsFromRss(
      rss(`<item>
        <title>Tom &amp;amp;amp; Jerry</title>
        <link>https://example.com/a</link>
        <description><![CDATA[<p>One</p><p>Two</p>]]></description>
        <pubDate>Wed, 12 Jul 2023 10:30:00 GMT</pubDate>
        <content:encoded><![CDATA[<p>Body <img src="https://example.com/c.png"></p>]]></content:encoded>
        <enclosure url="https://example.com/enclosure.jpg" type="image/jpeg"/>
      </item>`),
    );
    expect(item).toEqual(
      new RssFeedItem({
        title: 'Tom & Jerry',
        link: 'https://example.com/a',
        description: 'OneTwo',
        date: new Date(Date.UTC(2023, 6, 12, 10, 30)),
        content: '<p>Body <img src="https://example.com/c.png"></p>',
        imageUrl: 'https://example.com/c.png',
      }),
    );
  });

  // itunes:image, replaced by the first media:content, else content:encoded's image, else the description's.
  test.each([
    ['itunes only', '<itunes:image href="  https://i/itunes.jpg "/>', 'https://i/itunes.jpg'],
    [
      'empty itunes falls through',
      '<itunes:image href=""/><description>&lt;img src="https://i/d.jpg"&gt;</description>',
      'https://i/d.jpg',
    ],
    [
      'media replaces itunes',
      '<itunes:image href="https://i/itunes.jpg"/><media:content url="https://i/m1.jpg"/><media:content url="https://i/m2.jpg"/>',
      'https://i/m1.jpg',
    ],
    [
      'media without url clears itunes, content wins',
      '<itunes:image href="https://i/itunes.jpg"/><media:content medium="image"/><content:encoded>&lt;img class="a" src=\'https://i/c.jpg\'&gt;</content:encoded><description>&lt;img src="https://i/d.jpg"&gt;</description>',
      'https://i/c.jpg',
    ],
    [
      'content before description',
      '<content:encoded>&lt;IMG SRC="https://i/c.jpg"&gt;</content:encoded><description>&lt;img src="https://i/d.jpg"&gt;</description>',
      'https://i/c.jpg',
    ],
    [
      'description in any case, across lines',
      '<description>&lt;p&gt;x&lt;/p&gt;&lt;IMG\n  alt="a" Src="https://i/d.jpg"&gt;</description>',
      'https://i/d.jpg',
    ],
    [
      'unquoted src is no image',
      '<description>&lt;img src=https://i/d.jpg&gt;</description>',
      undefined,
    ],
    ['no image at all', '<description>plain</description>', undefined],
    [
      "a url inside another attribute's value is not the url",
      `<media:content medium="image url='https://i/wrong.jpg'" url="https://i/right.jpg"/>`,
      'https://i/right.jpg',
    ],
    [
      "an href inside another attribute's value is not the href",
      `<itunes:image title='see href="https://i/wrong.jpg"' href="https://i/right.jpg"/>`,
      'https://i/right.jpg',
    ],
    [
      'a > inside a quoted value does not end the tag',
      `<media:content title="a > b" url="https://i/m.jpg"/>`,
      'https://i/m.jpg',
    ],
    [
      "nested media:content is not the item's",
      '<media:group><media:content url="https://i/g.jpg"/></media:group>',
      undefined,
    ],
  ])('image rule: %s', (_name, body, expected) => {
    // Each body sits directly under the item, which is the only level the reader looks at, so a
    // media:content inside media:group is passed over. One without a url is still recorded, as
    // undefined, and that is enough to displace the itunes image.
    const [item] = rssItemsFromRss(rss(`<item><title>t</title>${body}</item>`));
    expect(item.imageUrl).toBe(expected);
  });

  test('the first element of a name wins and absent fields stay absent', () => {
    const [item] = rssItemsFromRss(rss('<item><title>first</title><title>second</title></item>'));
    // toEqual ignores properties that are undefined, so this also shows that no other field
    // received a value.
    expect(item).toEqual(new RssFeedItem({ title: 'first' }));
  });

  test('a channel without items is an empty list', () => {
    expect(rssItemsFromRss(rss(''))).toEqual([]);
  });

  test('RDF documents keep their items beside the channel', () => {
    const items = rssItemsFromRss(
      '<rdf:RDF xmlns:rdf="r"><channel><title>c</title></channel><item><title>one</title></item><item><title>two</title></item></rdf:RDF>',
    );
    expect(items.map((i) => i.title)).toEqual(['one', 'two']);
  });

  test('items come in document order, never sorted', () => {
    const items = rssItemsFromRss(
      rss(
        '<item><title>old</title><pubDate>Mon, 01 May 2023 00:00:00 GMT</pubDate></item>' +
          '<item><title>new</title><pubDate>Fri, 05 May 2023 00:00:00 GMT</pubDate></item>',
      ),
    );
    expect(items.map((i) => i.title)).toEqual(['old', 'new']);
  });

  test.each([
    [
      'an item that breaks the markup',
      '<item><title>one</title></item><item><title>two</title></item><item><title>three</titel></item><item><title>four</title></item>',
    ],
    ['a feed cut off mid-way', '<item><title>one</title></item><item><title>tw'],
  ])('%s is no feed, not the items before the break', (_name, items) => {
    const text = rss(items);
    // `rss` closes the channel and root after the items, so the cut-off case has to slice the
    // finished text. The added 9 is the length of `<title>tw`, which makes the text end inside the
    // second title.
    const broken = items.includes('</titel>') ? text : text.slice(0, text.indexOf('<title>tw') + 9);
    expect(() => rssItemsFromRss(broken)).toThrow(new Error('Rss parse Error'));
  });

  test('an entry whose conversion fails keeps the items before it', () => {
    // The real function is taken before the spy replaces it; otherwise the mock would call itself
    // for every title other than `bad`.
    const real = plainText.htmlToPlainText;
    const spy = jest.spyOn(plainText, 'htmlToPlainText').mockImplementation((html) => {
      if (html === 'bad') throw new Error('cannot convert');
      return real(html);
    });
    try {
      const text = rss(
        ['one', 'two', 'bad', 'four'].map((t) => `<item><title>${t}</title></item>`).join(''),
      );
      // `four` would convert, but it comes after the failure and is left out, so the result is
      // always an unbroken run from the start of the feed.
      expect(rssItemsFromRss(text).map((i) => i.title)).toEqual(['one', 'two']);
      expect(() => rssItemsFromRss(rss('<item><title>bad</title></item>'))).toThrow(
        new Error('Rss parse Error'),
      );
    } finally {
      // Restored even when an expectation fails, so that later tests convert with the real
      // function.
      spy.mockRestore();
    }
  });

  test.each([
    ['pubDate out of range', '<pubDate>999999-01-01</pubDate>'],
    ['RFC 822 year beyond a date', '<pubDate>Mon, 01 Jan 275761 00:00:00 GMT</pubDate>'],
    ['ISO year beyond a date', '<pubDate>+275761-01-01T00:00:00Z</pubDate>'],
  ])('%s is no date', (_name, body) => {
    // A Date ends in September 275760, so the year 275761 cannot be held. The item survives
    // without a date, whereas the Atom conversion throws for a date it cannot read.
    const [item] = rssItemsFromRss(rss(`<item><title>t</title>${body}</item>`));
    expect(item).toEqual(new RssFeedItem({ title: 't' }));
  });

  test.each([
    ['an Atom document', '<feed><entry><title>a</title></entry></feed>'],
    ['an HTML page', '<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>'],
    ['an rss root without channel', '<rss><item><title>a</title></item></rss>'],
    ['RDF without channel', '<rdf:RDF><item><title>a</title></item></rdf:RDF>'],
    ['an empty text', ''],
    ['a document cut off in the first item', rss('<item><title>one</title></item>').slice(0, 60)],
    ['broken markup', '<rss><channel><item><title>a</item></channel></rss>'],
  ])('%s fails with "Rss parse Error"', (_name, text) => {
    // The causes differ but the message is the same. Wrong roots and broken markup stop the scan,
    // while the two documents without a channel scan to the end and are rejected afterwards. In
    // the RDF one the item has even been read by then.
    expect(() => rssItemsFromRss(text)).toThrow(new Error('Rss parse Error'));
  });

  test('declared entities are never expanded', () => {
    // Each entity holds ten references to the one before it, so expanding `&lol9;` would give 10
    // to the power 9 copies of `lol`.
    const lol = Array.from(
      { length: 9 },
      (_, k) => `<!ENTITY lol${k + 1} "${`&lol${k};`.repeat(10)}">`,
    ).join('');
    // The wrapper's own XML declaration is removed because the text already opens with one, and
    // the DOCTYPE has to come before the root.
    const bomb = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY lol0 "lol">${lol}]>${rss('<item><title>&lol9;</title></item>').replace(/^<\?xml[^>]*>\n/, '')}`;
    const [item] = rssItemsFromRss(bomb);
    expect(item.title).toBe('&lol9;');
  });

  test('10,000 nested elements inside an item are read without recursion', () => {
    // The description must stay open through all these inner end tags and take in text found
    // 10,000 levels below it.
    const deep = '<x>'.repeat(10_000) + 'deep' + '</x>'.repeat(10_000);
    const [item] = rssItemsFromRss(
      rss(`<item><title>t</title><description>${deep}</description></item>`),
    );
    expect(item.description).toBe('deep');
  });

  test('a feed of several megabytes converts every item', () => {
    // Each description holds 2,000 characters of text, so 2,500 items make a document of about
    // five million characters.
    const one = `<item><title>Item &amp; more</title><description><![CDATA[<p>${'text '.repeat(400)}</p>]]></description></item>`;
    const items = rssItemsFromRss(rss(one.repeat(2500)));
    expect(items).toHaveLength(2500);
    expect(items[2499].title).toBe('Item & more');
  });

  test('CRLF line ends are read as LF', () => {
    const [item] = rssItemsFromRss(
      rss('<item>\r\n<content:encoded>a\r\nb</content:encoded>\r\n</item>'),
    );
    expect(item.content).toBe('a\nb');
  });
});
