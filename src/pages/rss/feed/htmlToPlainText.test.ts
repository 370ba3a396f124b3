/*
 * Tests the conversion of feed markup to plain text at two levels. The first group checks the
 * whole chain of two parses, unescaping and CDATA removal on fixed examples. The second compares
 * the shortcut with the full document parser: where the shortcut returns a string it must equal
 * the parser's body text, and where it returns undefined the parser takes over.
 */
import { htmlBodyText } from '../../../platform/htmlDocument';
import { htmlToPlainText } from './htmlToPlainText';
import { plainTextOfSimpleMarkup } from './plainTextOfSimpleMarkup';

describe('htmlToPlainText', () => {
  // Each stage removes one level of escaping: "&amp;amp;amp;" becomes "&amp;amp;", then "&amp;",
  // then "&". A CDATA wrapper therefore survives only when escaped twice; with less escaping a
  // parse sees it as a comment and drops it. A script before any body content lands in the head
  // and is lost, while one after a paragraph stays in the body as text.
  test.each([
    ['Tom &amp;amp;amp; Jerry', 'Tom & Jerry'],
    ['<p>One</p><p>Two</p>', 'OneTwo'],
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['<![CDATA[kept]]>', ''],
    ['&amp;lt;![CDATA[inner]]&amp;gt;', 'inner'],
    ['&lt;![CDATA[comment once parsed]]&gt;', ''],
    ['  leading space', 'leading space'],
    ['line\r\nbreak', 'line\nbreak'],
    ['<title>Head</title>Body', 'Body'],
    ['<script>x=1</script>after', 'after'],
    ['<p>a</p><script>x=1</script>', 'ax=1'],
    ['<table><tr><td>cell</td></tr></table>', 'cell'],
    ['a <3 b', 'a <3 b'],
    ['<!-- note -->text', 'text'],
    ['', ''],
    ['Caf&eacute; &copy 2024', 'Café © 2024'],
    ['<b>bold <i>both</b> italic</i>', 'bold both italic'],
  ])('%j gives %j', (input, expected) => {
    expect(htmlToPlainText(input)).toBe(expected);
  });

  // The shortcut answers both inputs, keeping open tag names in an array instead of recursing.
  // Tags still open at the end of the text are accepted.
  test('deeply nested markup does not overflow the stack', () => {
    const depth = 10_000;
    const html = '<div>'.repeat(depth) + 'deep' + '</div>'.repeat(depth);
    expect(htmlToPlainText(html)).toBe('deep');
    expect(htmlToPlainText('<span>'.repeat(depth) + 'x')).toBe('x');
  });
});

describe('plainTextOfSimpleMarkup', () => {
  // The shortcut must agree with the document parser wherever it answers at all.
  const pieces = [
    'a',
    ' ',
    '\n',
    '\r',
    '\r\n',
    '\t',
    '\0',
    'é',
    '&amp;',
    '&amp',
    '&notin;',
    '&#0;',
    '&#x80;',
    '&#13;',
    '&#32;',
    '&lt;b&gt;',
    '&',
    '<',
    '<3',
    '<p>',
    '</p>',
    '<b>',
    '</b>',
    '<br>',
    '<br/>',
    '<img src="x>y">',
    "<a href='1'>",
    '</a>',
    '<div class=x>',
    '</div>',
    '<li>',
    '<span/>',
    '</span>',
    '<P>',
    '</P>',
    '<hr>',
    '<pre>',
    '<title>',
    '<!-- c -->',
    '<!--',
    '-->',
    '--!>',
    '<!-->',
    '<!--->',
    '<!---->',
    '-',
    '<!x>',
    '<!DOCTYPE html>',
    '<![CDATA[a>',
    '<?x>',
    '</>',
    '</ x>',
    '</',
    '<!',
    '>',
    '</br>',
    '<table>',
    '<x-y>',
    '\u00a0',
    '\ufeff',
    '\ud800',
    '<h1>',
    '</h2>',
  ];

  // Yields the same 4000 documents on each run, of one to seven pieces each, so a failure can be
  // repeated.
  function* documents(): Generator<string> {
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed;
    };
    for (let n = 0; n < 4000; n++) {
      let s = '';
      const len = 1 + (next() % 7);
      for (let k = 0; k < len; k++) s += pieces[next() % pieces.length];
      yield s;
    }
  }

  test('agrees with the full parser on generated markup', () => {
    let answered = 0;
    for (const doc of documents()) {
      const fast = plainTextOfSimpleMarkup(doc);
      // Undefined means the shortcut declined, which is no disagreement.
      if (fast === undefined) continue;
      answered++;
      // The document is part of the compared pair so that a failure message shows it.
      expect([doc, fast]).toEqual([doc, htmlBodyText(doc)]);
    }
    // The shortcut has to cover a good share, or it is no shortcut.
    expect(answered).toBeGreaterThan(1000);
  });

  // The reasons differ: pre, title and table are outside the known elements, "</b>" does not match
  // the innermost open tag, "</p>" has nothing to close, and "<p" never ends.
  test.each(['<pre>\nx</pre>', '<title>t</title>', '<b><i></b></i>', '<table>x', '</p>x', '<p'])(
    'leaves %j to the full parser',
    (doc) => {
      expect(plainTextOfSimpleMarkup(doc)).toBeUndefined();
    },
  );

  // The parser keeps a leading byte order mark as text, and comments, document
  // types and processing instructions hold none, so the shortcut answers these too.
  test.each([
    '\ufeffx',
    '\ufeff<b>y</b>&amp;',
    '\ufeff\ufeff  z',
    '<!-- wp:paragraph --><p>x</p><!-- /wp:paragraph -->',
    '<!DOCTYPE html> <?xml x?>a<!-->b<!--->c<!-- x --!>d</ x>e</>f<!-- open',
  ])('answers %j', (doc) => {
    expect(plainTextOfSimpleMarkup(doc)).toBe(htmlBodyText(doc));
  });

  test.each([
    ['bare ampersands', '&'.repeat(40_000) + '<b>&amp;</b>', '&'.repeat(40_000) + '&'],
    [
      'a run without "&" cut in pieces',
      '<b>' + 'x'.repeat(40_000) + '&amp;</b>',
      'x'.repeat(40_000) + '&',
    ],
  ])('long texts: %s', (_name, doc, expected) => {
    expect(plainTextOfSimpleMarkup(doc)).toBe(expected);
    // The result goes through a second parse and the unescaping, which must leave bare ampersands
    // alone.
    expect(htmlToPlainText(doc)).toBe(expected);
  });
});
