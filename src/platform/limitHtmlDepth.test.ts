/*
 * Checks limitHtmlDepth in two ways: by exact output for small inputs, and by parsing its output
 * with the renderer's own engine and measuring the resulting tree. The second way covers markup
 * that the parser may nest differently from what its tags suggest, where comparing strings would
 * not prove the bound.
 */
import { TRenderEngine, isDomElement, type Node } from 'react-native-render-html';

import { limitHtmlDepth, maxHtmlDepth } from './limitHtmlDepth';

/** Open elements at the deepest point of the renderer's own parse of `html`. */
function parsedDepth(html: string): number {
  const doc = new TRenderEngine().parseDocument(html);
  let deepest = 0;
  // An explicit stack rather than recursion, so a very deep tree cannot overflow the call stack.
  // The document's children count as depth 1.
  const stack: [Node, number][] = doc.children.map((c) => [c, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (!isDomElement(node)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

describe('limitHtmlDepth', () => {
  // Each row holds a name, the input, the depth limit and the expected output, with null for
  // output equal to the input. In the second row `i` and `b` fill the limit of 2, so `u` goes and
  // its end tag only lowers the dropped count, leaving x and y together inside `b`.
  test.each([
    ['shallow markup stays as written', '<p>a <b>b</b> <img src="x.png"></p><br>', 3, null],
    [
      'tags past the depth go, their text stays',
      '<i><b><u>x</u>y</b>z</i>',
      2,
      '<i><b>xy</b>z</i>',
    ],
    ['unclosed tags nest no deeper', '<b><b><b>x', 2, '<b><b>x'],
    ['siblings do not add depth', '<p>1<p>2<p>3', 2, '<p>1</p><p>2</p><p>3'],
    [
      'a misnested end tag closes up to its element',
      '<i><b>x</i><u><u>y',
      2,
      '<i><b>x</b></i><u><u>y',
    ],
    [
      'a > inside a quoted value is no tag end',
      '<a title="a>b"><b>x</b></a>',
      1,
      '<a title="a>b">x</a>',
    ],
    ['a script past the depth goes whole', '<b><script>if (a<b) x()</script>t</b>', 1, '<b>t</b>'],
    [
      'scripts go whole, their text never markup',
      '<script>"<b><b><b>"</script><b>x</b>',
      1,
      '<b>x</b>',
    ],
    ['comments and stray end tags go', '<!-- <b><b> --></q><b>x</b>', 1, '<b>x</b>'],
  ])('%s', (_name, html, depth, expected) => {
    expect(limitHtmlDepth(html, depth)).toBe(expected ?? html);
  });

  test('thousands of unclosed tags keep every text', () => {
    const html = '<b>a'.repeat(2000);
    const limited = limitHtmlDepth(html, 64);
    // The first 64 tags are written and the other 1936 dropped, while all 2000 letters stay.
    expect(limited.match(/<b>/g)).toHaveLength(64);
    expect(limited.replace(/<b>/g, '')).toBe('a'.repeat(2000));
  });

  // Shapes that the renderer's parser nests deeper than a reading of their tags suggests.
  test.each([
    ['paragraphs closed after a block', '<p><div></p>'.repeat(3000)],
    ['a short comment', '<!-->' + '<b>'.repeat(3000) + '-->'],
    ['a quote after "=="', '<div a=="' + '<b>'.repeat(3000) + '">'],
    ['a name starting with "="', '<div =">' + '<b>'.repeat(3000) + '">'],
    ['tags that form when deeper ones go', '<b>'.repeat(64) + '<<b>div>'.repeat(3000)],
    ['stray end tags between', '<</q>div>'.repeat(3000)],
    ['an end tag the parser reads with a space', '<b>'.repeat(64) + '</ b><i>'.repeat(3000)],
    ['self-closing tags in a picture', '<svg>' + '<g/><b>'.repeat(3000)],
    ['a script end the parser does not see', '<script></scriptx>' + '<b>'.repeat(3000)],
    ['markup inside an iframe', '<iframe>' + '<div>'.repeat(3000)],
  ])('%s stay within the depth when parsed', (_name, html) => {
    // One level more is allowed because a void element such as `br` is still written when
    // maxHtmlDepth elements are open.
    expect(parsedDepth(limitHtmlDepth(html))).toBeLessThanOrEqual(maxHtmlDepth + 1);
  });

  test('text and pictures survive being written out afresh', () => {
    // Attributes come out in double quotes with inner ones escaped, and the lone "<" becomes an
    // entity; the existing `&amp;` is not escaped twice and `alt` stays without a value.
    const html = '<p title=\'say "hi"\'>a &amp; b < c</p><img src=x.png alt>';
    expect(limitHtmlDepth(html)).toBe(
      '<p title="say &quot;hi&quot;">a &amp; b &lt; c</p><img src="x.png" alt>',
    );
  });
});
