import { decodeHTML, DecodingMode } from 'entities';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;

/** Concatenated text below `root`, in document order, walked without recursion (deep markup is outside input). */
function textContent(root: Node): string {
  let out = '';
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.nodeName === '#text') {
      out += (node as DefaultTreeAdapterTypes.TextNode).value;
    } else if ('childNodes' in node) {
      const children = node.childNodes;
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
      // Template contents live apart from the children, as in a browser's tree.
      if (node.nodeName === 'template')
        stack.push((node as DefaultTreeAdapterTypes.Template).content);
    }
  }
  return out;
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

/** Resolves character references the way an HTML parser does inside text. */
export function decodeHtmlText(text: string): string {
  return decodeHTML(text, DecodingMode.Legacy);
}
