import { decodeHTML, DecodingMode } from 'entities';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;

/** Concatenated text below `root`, in document order, walked without recursion (deep markup is outside input). */
function textContent(root: Node): string {
  // Batched joins rather than +=, whose rope of small pieces outweighs the text.
  const parts: string[] = [];
  let batch: string[] = [];
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.nodeName === '#text') {
      batch.push((node as DefaultTreeAdapterTypes.TextNode).value);
      if (batch.length >= 1024) {
        parts.push(batch.join(''));
        batch = [];
      }
    } else if ('childNodes' in node) {
      const children = node.childNodes;
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
      // Template contents live apart from the children, as in a browser's tree.
      if (node.nodeName === 'template')
        stack.push((node as DefaultTreeAdapterTypes.Template).content);
    }
  }
  parts.push(batch.join(''));
  return parts.join('');
}

function documentElement(html: string): Element | undefined {
  const doc = parse(html);
  return doc.childNodes.find((n): n is Element => n.nodeName === 'html');
}

/** Parses `html` as a whole HTML document and returns the text of its body (empty when there is none). */
export function htmlBodyText(html: string): string {
  const root = documentElement(html);
  const body = root?.childNodes.find((n) => n.nodeName === 'body');
  return body ? textContent(body) : '';
}

/** Parses `html` as a whole HTML document and returns the text of its document element. */
export function htmlDocumentText(html: string): string {
  const root = documentElement(html);
  return root ? textContent(root) : '';
}

// Long texts are decoded in pieces cut just before an "&" (no reference spans
// a cut), so the decoder's own joins never build one huge rope.
const decodeSegment = 16_384;
const referenceStart = /&[#A-Za-z]/;

/** Resolves character references the way an HTML parser does inside text. */
export function decodeHtmlText(text: string): string {
  // Only "&" before a letter or "#" can start a reference; the decoder is slow on bare ones.
  if (!referenceStart.test(text)) return text;
  if (text.length <= decodeSegment) return decodeHTML(text, DecodingMode.Legacy);
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + decodeSegment, text.length);
    if (end < text.length) {
      // Looked for inside this piece only: a search back to the text's start
      // would cost the whole text for every piece of a text without "&".
      let amp = end;
      while (amp > start && text.charCodeAt(amp) !== 0x26) amp--;
      if (amp > start) end = amp;
    }
    // Joining each piece flattens it before the next one is made.
    parts.push([decodeHTML(text.slice(start, end), DecodingMode.Legacy)].join(''));
    start = end;
  }
  return parts.join('');
}
