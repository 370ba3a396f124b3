/** Generated feeds shaped like real news feeds: entities in titles, CDATA HTML with pictures, media elements. */

const words =
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore'.split(
    ' ',
  );

/**
 * Steps through the list by 7; the list has 15 words and 7 shares no factor with 15, so all of
 * them come up before one repeats. sentence(3, 0) takes indexes 0, 7 and 14: "lorem elit labore".
 */
function sentence(n: number, seed: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += (i ? ' ' : '') + words[(seed + i * 7) % words.length];
  return s;
}

/**
 * Each paragraph starts one word further on, so neighbours differ; seeds 15 apart give the same
 * text, because sentence wraps at the list's length.
 */
function paragraphs(count: number, seed: number): string {
  let html = '';
  for (let p = 0; p < count; p++) html += `<p>${sentence(60, seed + p)}.</p>\n`;
  return html;
}

/**
 * One hour per item from the start of 2023 in UTC: item 25 gives "Mon, 02 Jan 2023 01:00:00 GMT".
 */
function pubDate(i: number): string {
  return new Date(Date.UTC(2023, 0, 1) + i * 3_600_000).toUTCString();
}

export function rss2Feed(items: number): string {
  let out = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:media="http://search.yahoo.com/mrss/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
<channel><title>Bench news</title><link>https://news.example.com/</link><description>Bench</description>
`;
  // Seeds i and i + 3 keep the summary's two paragraphs different from the body's ten. Titles are
  // escaped twice, so one XML decoding still leaves an entity in the text. Even items carry a
  // media:content; odd ones leave that line blank.
  for (let i = 0; i < items; i++) {
    out += `<item>
<title>Tom &amp;amp; Jerry &#8211; episode ${i} &amp; more</title>
<link>https://news.example.com/articles/${i}.html</link>
<guid isPermaLink="false">item-${i}</guid>
<pubDate>${pubDate(i)}</pubDate>
<description><![CDATA[<p><img src="https://img.example.com/${i}/thumb.jpg" alt="picture ${i}"></p>${paragraphs(2, i)}]]></description>
<content:encoded><![CDATA[<figure><img class="wide" src="https://img.example.com/${i}/full.jpg"></figure>
${paragraphs(10, i + 3)}]]></content:encoded>
${i % 2 === 0 ? `<media:content url="https://img.example.com/${i}/media.jpg" medium="image"/>` : ''}
<itunes:image href="https://img.example.com/${i}/cover.jpg"/>
</item>
`;
  }
  return out + '</channel></rss>\n';
}

export function rdfFeed(items: number): string {
  let out = `<?xml version="1.0"?>
<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/" xmlns:dc="http://purl.org/dc/elements/1.1/">
<channel rdf:about="https://news.example.com/"><title>Bench RDF</title><link>https://news.example.com/</link><description>Bench</description></channel>
`;
  // In RDF the items stand beside the channel, not inside it, and the HTML comes as escaped text
  // instead of CDATA.
  for (let i = 0; i < items; i++) {
    out += `<item rdf:about="https://news.example.com/${i}"><title>RDF &amp;amp; item ${i}</title><link>https://news.example.com/${i}.html</link>
<description>&lt;p&gt;${sentence(80, i)}&lt;/p&gt;&lt;img src="https://img.example.com/${i}.jpg"&gt;</description><dc:date>2023-01-01T00:00:00Z</dc:date></item>
`;
  }
  return out + '</rdf:RDF>\n';
}

export function atomFeed(entries: number): string {
  let out = `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><title>Bench Atom</title><id>urn:bench</id><updated>2023-01-01T00:00:00Z</updated>
`;
  // Ampersands are escaped before the angle brackets; the other order would escape the ampersand
  // of each new entity again. The hour wraps at 24, so entry 25 has the published time of entry 1.
  for (let i = 0; i < entries; i++) {
    out += `<entry><title>Atom entry ${i}</title><id>urn:e:${i}</id>
<link rel="alternate" href="https://news.example.com/${i}.html"/>
<published>2023-01-01T${String(i % 24).padStart(2, '0')}:00:00Z</published><updated>2023-01-01T00:00:00Z</updated>
<content type="html">${paragraphs(4, i).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</content></entry>
`;
  }
  return out + '</feed>\n';
}
