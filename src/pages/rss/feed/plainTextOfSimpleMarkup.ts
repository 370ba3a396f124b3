import { decodeHtmlText } from '../../../platform/htmlDocument';
import { TextBuilder } from './TextBuilder';

// Elements whose start and end tags change nothing but the tree's shape: with
// properly nested tags, a document parser puts every text of them into the
// body in source order. Anything outside this set goes to the full parser.
const plainElements = new Set([
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'i',
  'ins',
  'kbd',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'q',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'ul',
  'var',
]);
const voidElements = new Set(['br', 'hr', 'img', 'wbr']);

const C_TAB = 0x09;
const C_LF = 0x0a;
const C_FF = 0x0c;
const C_CR = 0x0d;
const C_SPACE = 0x20;
const C_QUOTE = 0x22;
const C_APOS = 0x27;
const C_SLASH = 0x2f;
const C_EQUALS = 0x3d;
const C_GT = 0x3e;

function isSpace(c: number): boolean {
  return c === C_SPACE || c === C_LF || c === C_TAB || c === C_FF || c === C_CR;
}

function isAsciiLetter(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

/** Index just past the `>` that ends the tag whose attributes start at `i`, or -1 when the text ends inside it. */
function endOfTag(s: string, i: number): number {
  const n = s.length;
  for (;;) {
    while (i < n && (isSpace(s.charCodeAt(i)) || s.charCodeAt(i) === C_SLASH)) i++;
    if (i >= n) return -1;
    if (s.charCodeAt(i) === C_GT) return i + 1;
    // Attribute name; a leading '=' belongs to the name.
    i++;
    while (i < n) {
      const c = s.charCodeAt(i);
      if (isSpace(c) || c === C_SLASH || c === C_GT || c === C_EQUALS) break;
      i++;
    }
    while (i < n && isSpace(s.charCodeAt(i))) i++;
    if (i >= n) return -1;
    if (s.charCodeAt(i) !== C_EQUALS) continue;
    i++;
    while (i < n && isSpace(s.charCodeAt(i))) i++;
    if (i >= n) return -1;
    const q = s.charCodeAt(i);
    if (q === C_QUOTE || q === C_APOS) {
      const close = s.indexOf(q === C_QUOTE ? '"' : "'", i + 1);
      if (close < 0) return -1;
      i = close + 1;
    } else if (q !== C_GT) {
      while (i < n && !isSpace(s.charCodeAt(i)) && s.charCodeAt(i) !== C_GT) i++;
    }
  }
}

/** Index after a comment whose text starts at `i` (just after "<!--"); the text's end when unclosed. */
function endOfComment(s: string, i: number): number {
  const n = s.length;
  // "<!-->" and "<!--->" are empty comments.
  if (s.charCodeAt(i) === C_GT) return i + 1;
  if (s.charCodeAt(i) === 0x2d && s.charCodeAt(i + 1) === C_GT) return i + 2;
  // Otherwise it ends at the first "-->" or "--!>".
  let dashes = s.indexOf('--', i);
  while (dashes >= 0) {
    const after = s.charCodeAt(dashes + 2);
    if (after === C_GT) return dashes + 3;
    if (after === 0x21 && s.charCodeAt(dashes + 3) === C_GT) return dashes + 4;
    dashes = s.indexOf('--', dashes + 1);
  }
  return n;
}

/** Index after the ">" that ends a comment opened by "<?", "<!" or "</" (the text's end when none). */
function endOfBogusComment(s: string, i: number): number {
  const gt = s.indexOf('>', i);
  return gt < 0 ? s.length : gt + 1;
}

/** Tag name starting at `i` (lower-cased) and the index after it. */
function tagName(s: string, i: number): [string, number] {
  const start = i;
  const n = s.length;
  while (i < n) {
    const c = s.charCodeAt(i);
    if (isSpace(c) || c === C_SLASH || c === C_GT) break;
    i++;
  }
  return [s.slice(start, i).toLowerCase(), i];
}

const needsWork = /[<&\r\0]/;

function stripLeadingSpace(s: string): string {
  let i = 0;
  while (i < s.length && isSpace(s.charCodeAt(i))) i++;
  return i === 0 ? s : s.slice(i);
}

function dropNul(s: string): string {
  return s.indexOf('\0') < 0 ? s : s.split('\0').join('');
}

/**
 * The body text an HTML document parser would give for `html`, computed
 * without building a tree; undefined when the markup needs the full parser
 * (head or table elements, misnested tags and the like).
 */
export function plainTextOfSimpleMarkup(html: string): string | undefined {
  if (!needsWork.test(html)) return stripLeadingSpace(html);
  const s = html.indexOf('\r') < 0 ? html : html.replace(/\r\n?/g, '\n');
  const n = s.length;
  const open: string[] = [];
  const out = new TextBuilder();
  let inBody = false;
  let runStart = 0;
  let i = 0;
  const flush = (end: number) => {
    if (end <= runStart) return;
    let text = decodeHtmlText(s.slice(runStart, end));
    if (!inBody) {
      text = stripLeadingSpace(text);
      if (text.length > 0) inBody = true;
    }
    out.add(dropNul(text));
  };
  while (i < n) {
    const lt = s.indexOf('<', i);
    if (lt < 0) break;
    const c = lt + 1 < n ? s.charCodeAt(lt + 1) : -1;
    if (isAsciiLetter(c)) {
      const [name, after] = tagName(s, lt + 1);
      const end = endOfTag(s, after);
      if (end < 0) return undefined;
      const isVoid = voidElements.has(name);
      if (!isVoid && !plainElements.has(name)) return undefined;
      flush(lt);
      if (!isVoid) open.push(name);
      inBody = true;
      i = runStart = end;
    } else if (c === C_SLASH) {
      const d = lt + 2 < n ? s.charCodeAt(lt + 2) : -1;
      if (d === -1) {
        // "</" at the very end is text.
        i = n;
        continue;
      }
      if (!isAsciiLetter(d)) {
        // "</>" is dropped; "</" before anything else opens a comment up to ">".
        flush(lt);
        i = runStart = d === C_GT ? lt + 3 : endOfBogusComment(s, lt + 2);
        continue;
      }
      const [name, after] = tagName(s, lt + 2);
      const end = endOfTag(s, after);
      if (end < 0 || open.length === 0 || open[open.length - 1] !== name) return undefined;
      flush(lt);
      open.pop();
      i = runStart = end;
    } else if (c === 0x21 /* ! */ || c === 0x3f /* ? */) {
      // Comments, document types and processing instructions hold no text.
      flush(lt);
      i = runStart = s.startsWith('<!--', lt)
        ? endOfComment(s, lt + 4)
        : endOfBogusComment(s, lt + 2);
    } else {
      // A '<' that opens no tag is text.
      i = lt + 1;
    }
  }
  flush(n);
  return out.toString();
}
