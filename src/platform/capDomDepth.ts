import {
  isDomElement,
  isDomText,
  Text,
  type Document,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

import { maxHtmlDepth } from './limitHtmlDepth';

// Their text is code or styling, not content.
const textless = new Set(['script', 'style']);

/** The text below `root`, in document order, walked without recursion. */
function textBelow(root: NodeWithChildren): string {
  const parts: string[] = [];
  const stack: Node[] = [];
  const pushChildren = (node: NodeWithChildren) => {
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  };
  pushChildren(root);
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node) && !textless.has(node.name)) pushChildren(node);
  }
  return parts.join('');
}

/**
 * Cuts the renderer's own parsed tree at `maxDepth` elements: an element at
 * that depth keeps only the text below it. Working on the parsed tree sees
 * every nesting the parser builds, however the markup reached it.
 */
export function capDomDepth(document: Document, maxDepth = maxHtmlDepth): void {
  const stack: [NodeWithChildren, number][] = [[document, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) {
        stack.push([child, depth + 1]);
      } else if (child.children.some(isDomElement)) {
        const text = new Text(textBelow(child));
        text.parent = child;
        child.children = text.data === '' ? [] : [text];
      }
    }
  }
}
