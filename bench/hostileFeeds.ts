/** Feeds shaped to make a careless reader take quadratic time or memory; each about `size` bytes. */

const head = '<?xml version="1.0"?><rss version="2.0"><channel><title>Hostile</title>';
const tail = '</channel></rss>';
const item = (body: string) => `${head}<item><title>t</title>${body}</item>${tail}`;

export type HostileKind = 'rfc822 date' | 'picture search' | 'start tag' | 'plain text';

export const hostileKinds: readonly HostileKind[] = [
  'rfc822 date',
  'picture search',
  'start tag',
  'plain text',
];

export function hostileFeed(kind: HostileKind, size: number): string {
  switch (kind) {
    case 'rfc822 date':
      // A day name, then white space that an expression with two optional runs splits every way.
      return item(`<pubDate>Mon${' '.repeat(size)}x</pubDate>`);
    case 'picture search': {
      // Many picture tags without an address, and one "src=" at the very end.
      const tags = '<img alt="a">\n'.repeat(Math.ceil(size / 2 / 14));
      return item(
        `<content:encoded><![CDATA[${tags}src=]]></content:encoded>` +
          `<description><![CDATA[${tags.replace(/\n/g, ' ')}src=]]></description>`,
      );
    }
    case 'start tag':
      // One start tag with very many quoted attributes.
      return item(`<extra${' a="1"'.repeat(Math.ceil(size / 6))}/>`);
    case 'plain text':
      // A description of escaped tags: real tags once the XML is read.
      return item(
        `<description>${'&lt;b&gt;word&lt;/b&gt; '.repeat(Math.ceil(size / 24))}</description>`,
      );
  }
}
