// Element nesting that the HTML renderer draws by recursion: beyond this many
// open elements, further tags are dropped and only their text stays.
export const maxHtmlDepth = 64;

// The renderer's parser: elements without content, and the open elements a
// start tag closes first. Kept in step with it only for faithful drawing; the
// depth bound does not depend on them (see limitHtmlDepth).
const voidElements = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const pOnly = ['p'];
const formTags = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];
const closedBy = new Map<string, Set<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['li', new Set(['li'])],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', new Set(['dd', 'dt'])],
  ['dt', new Set(['dd', 'dt'])],
  ['rt', new Set(['rt', 'rp'])],
  ['rp', new Set(['rt', 'rp'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(
    (n) => [n, new Set(formTags)] as [string, Set<string>],
  ),
  ...[
    'p',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((n) => [n, new Set(pOnly)] as [string, Set<string>]),
]);
// Code, styling and the document title: not drawn, so left out with their content.
const leftOut = new Set(['script', 'style', 'title']);
const leftOutEnd = new Map(
  [...leftOut].map((n) => [n, new RegExp(`</${n}[\\t\\n\\f\\r >]`, 'gi')]),
);

const isSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d;
const endsName = (c: number) => isSpace(c) || c === 0x2f || c === 0x3e;
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

interface StartTag {
  end: number;
  attributes: string;
}

/** Reads a start tag's attributes from `i` (just after its name); the index after its ">" and the attributes written out afresh, or undefined when the text ends inside it. */
function readStartTag(s: string, i: number): StartTag | undefined {
  const n = s.length;
  let attributes = '';
  for (;;) {
    while (i < n && (isSpace(s.charCodeAt(i)) || s.charCodeAt(i) === 0x2f)) i++;
    if (i >= n) return undefined;
    if (s.charCodeAt(i) === 0x3e) return { end: i + 1, attributes };
    // The name; a leading "=" belongs to it.
    const nameStart = i++;
    while (i < n && !endsName(s.charCodeAt(i)) && s.charCodeAt(i) !== 0x3d) i++;
    const name = s.slice(nameStart, i);
    while (i < n && isSpace(s.charCodeAt(i))) i++;
    let value: string | undefined;
    if (s.charCodeAt(i) === 0x3d) {
      i++;
      while (i < n && isSpace(s.charCodeAt(i))) i++;
      const q = s.charCodeAt(i);
      if (q === 0x22 || q === 0x27) {
        const close = s.indexOf(q === 0x22 ? '"' : "'", i + 1);
        if (close < 0) return undefined;
        value = s.slice(i + 1, close);
        i = close + 1;
      } else {
        const start = i;
        while (i < n && !isSpace(s.charCodeAt(i)) && s.charCodeAt(i) !== 0x3e) i++;
        value = s.slice(start, i);
      }
    }
    // Names the parser could read another way are left out.
    if (/^[^\s"'<>/=]+$/.test(name)) {
      attributes +=
        value === undefined ? ` ${name}` : ` ${name}="${value.replace(/"/g, '&quot;')}"`;
    }
  }
}

/** Index after the ">" at or after `i`; the text's end when there is none. */
function afterGt(s: string, i: number): number {
  const gt = s.indexOf('>', i);
  return gt < 0 ? s.length : gt + 1;
}

/** Index after a comment, declaration or processing instruction starting at `lt`. */
function afterMarkupDeclaration(s: string, lt: number): number {
  if (s.startsWith('<!--', lt)) {
    // "<!-->" and "<!--->" are whole comments.
    const end = s.indexOf('-->', lt + 2);
    return end < 0 ? s.length : end + 3;
  }
  if (s.startsWith('<![CDATA[', lt)) {
    const end = s.indexOf(']]>', lt + 9);
    return end < 0 ? s.length : end + 3;
  }
  return afterGt(s, lt + 2);
}

/**
 * `html` written out afresh with at most `maxDepth` open elements: tags deeper
 * than that are left out and their text kept in place. Every element that is
 * closed is closed by an explicit end tag of the innermost open element, text
 * "<" is escaped, attributes are quoted, and comments, scripts and styles go;
 * so the renderer's parser, however it reads the original, can never hold more
 * open elements than this pass does. One pass, whatever the input.
 */
export function limitHtmlDepth(html: string, maxDepth = maxHtmlDepth): string {
  const s = html;
  const n = s.length;
  const out: string[] = [];
  const open: string[] = [];
  const openCount = new Map<string, number>();
  let dropped = 0;
  let i = 0;
  const text = (from: number, to: number) => {
    if (to > from) out.push(s.slice(from, to).replace(/</g, '&lt;'));
  };
  const pop = () => {
    const name = open.pop()!;
    openCount.set(name, openCount.get(name)! - 1);
    out.push(`</${name}>`);
  };
  while (i < n) {
    const lt = s.indexOf('<', i);
    if (lt < 0) break;
    const c = s.charCodeAt(lt + 1);
    if (c === 0x21 /* ! */ || c === 0x3f /* ? */) {
      text(i, lt);
      i = c === 0x21 ? afterMarkupDeclaration(s, lt) : afterGt(s, lt + 2);
      continue;
    }
    if (c === 0x2f /* / */) {
      let j = lt + 2;
      while (j < n && isSpace(s.charCodeAt(j))) j++;
      if (j >= n || !isLetter(s.charCodeAt(j))) {
        // "</>" and "</" before anything but a letter hold no tag.
        text(i, lt);
        i = j >= n ? n : afterGt(s, j);
        continue;
      }
      let nameEnd = j;
      while (nameEnd < n && !isSpace(s.charCodeAt(nameEnd)) && s.charCodeAt(nameEnd) !== 0x3e)
        nameEnd++;
      const name = s.slice(j, nameEnd).toLowerCase();
      text(i, lt);
      i = afterGt(s, nameEnd);
      if (dropped > 0) {
        // Closes one of the left-out elements (or nothing the renderer would keep).
        dropped--;
      } else if ((openCount.get(name) ?? 0) > 0) {
        while (open[open.length - 1] !== name) pop();
        pop();
      } else if (name === 'br') {
        out.push('<br>');
      }
      continue;
    }
    if (!isLetter(c)) {
      // A "<" that opens no tag is text.
      text(i, lt + 1);
      i = lt + 1;
      continue;
    }
    let nameEnd = lt + 1;
    while (nameEnd < n && !endsName(s.charCodeAt(nameEnd))) nameEnd++;
    const rawName = s.slice(lt + 1, nameEnd);
    const name = rawName.toLowerCase();
    const tag = readStartTag(s, nameEnd);
    text(i, lt);
    if (tag === undefined) {
      // Cut off inside the tag: the rest is no content.
      i = n;
      break;
    }
    i = tag.end;
    if (leftOut.has(name)) {
      const close = leftOutEnd.get(name)!;
      close.lastIndex = i;
      const m = close.exec(s);
      i = m === null ? n : afterGt(s, m.index + 2 + name.length);
      continue;
    }
    const isVoid = voidElements.has(name);
    if (dropped > 0) {
      if (!isVoid) dropped++;
      continue;
    }
    const closes = closedBy.get(name);
    if (closes) while (open.length > 0 && closes.has(open[open.length - 1])) pop();
    if (!isVoid && open.length >= maxDepth) {
      dropped = 1;
      continue;
    }
    out.push(`<${rawName}${tag.attributes}>`);
    if (!isVoid) {
      open.push(name);
      openCount.set(name, (openCount.get(name) ?? 0) + 1);
    }
  }
  text(i, n);
  return out.join('');
}
