/** Feeds shaped to make a careless reader take quadratic time or memory; each about `size` bytes. */

const head = '<?xml version="1.0"?><rss version="2.0"><channel><title>Hostile</title>';
const tail = '</channel></rss>';
const item = (body: string) => `${head}<item><title>t</title>${body}</item>${tail}`;

export type HostileKind =
  | 'rfc822 date'
  | 'picture search'
  | 'start tag'
  | 'plain text'
  | 'huge CDATA'
  | 'entities'
  | 'bare ampersands'
  | 'unquoted attrs'
  | 'deep elements'
  | 'NUL bytes'
  | 'lone surrogates'
  | 'BOMs'
  | 'tiny items'
  | 'comments'
  | 'full parser';

export const hostileKinds: readonly HostileKind[] = [
  'rfc822 date',
  'picture search',
  'start tag',
  'plain text',
  'huge CDATA',
  'entities',
  'bare ampersands',
  'unquoted attrs',
  'deep elements',
  'NUL bytes',
  'lone surrogates',
  'BOMs',
  'tiny items',
  'comments',
  'full parser',
];

/** Markup only the full HTML parser reads (table cells move text); known to stay slow. */
export const fullParserKinds: readonly HostileKind[] = ['full parser'];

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
    case 'huge CDATA':
      return item(`<description><![CDATA[${'x'.repeat(size)}]]></description>`);
    case 'entities':
      return item(`<description>${'&amp;'.repeat(Math.ceil(size / 5))}</description>`);
    case 'bare ampersands':
      return item(`<description>${'&'.repeat(size)}</description>`);
    case 'unquoted attrs':
      return item(`<media:content ${'a=1 '.repeat(Math.ceil(size / 4))}url=x/>`);
    case 'deep elements': {
      const depth = Math.ceil(size / 7);
      return item(`<description>${'<x>'.repeat(depth)}${'</x>'.repeat(depth)}</description>`);
    }
    case 'NUL bytes':
      return item(`<description><b>${'a\0'.repeat(Math.ceil(size / 2))}</b></description>`);
    case 'lone surrogates':
      return item(`<description>${'\ud800'.repeat(size)}</description>`);
    case 'BOMs':
      return item(`<description>${'\ufeff'.repeat(size)}</description>`);
    case 'tiny items':
      return `${head}${'<item/>'.repeat(Math.ceil(size / 7))}${tail}`;
    case 'comments': {
      // Block comments round every paragraph, as some publishing tools write them.
      const block = '&lt;!-- wp:paragraph --&gt;&lt;p&gt;x&lt;/p&gt;&lt;!-- /wp:paragraph --&gt;';
      return item(`<description>${block.repeat(Math.ceil(size / block.length))}</description>`);
    }
    case 'full parser':
      return item(
        `<description>${'&lt;table&gt;&lt;td&gt;x '.repeat(Math.ceil(size / 25))}</description>`,
      );
  }
}
