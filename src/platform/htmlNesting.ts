import { Parser } from 'htmlparser2';

class TooDeep extends Error {}

/**
 * Whether the elements of an HTML fragment nest deeper than `limit`, as a browser
 * would build them (void elements and self-closing paragraphs do not nest). It
 * stops at the first element past the limit, so the parser's stack stays small
 * and the scan linear.
 */
export function htmlNestsDeeperThan(html: string, limit: number): boolean {
  let depth = 0;
  const parser = new Parser({
    onopentag() {
      depth += 1;
      if (depth > limit) throw new TooDeep();
    },
    onclosetag() {
      if (depth > 0) depth -= 1;
    },
  });
  try {
    parser.end(html);
  } catch (error) {
    if (error instanceof TooDeep) return true;
    throw error;
  }
  return false;
}
