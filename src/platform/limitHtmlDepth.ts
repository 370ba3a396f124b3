// Element nesting that the HTML renderer draws by recursion: beyond this many
// open elements, further tags are dropped and only their text stays.
export const maxHtmlDepth = 64;

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is raw text up to their end tag, never markup.
const rawTextElements = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
]);
// An open one of these is closed by the next start tag of the same name.
const selfClosingSiblings = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

const rawTextEnds = new Map<string, RegExp>();
function rawTextEnd(name: string): RegExp {
  let pattern = rawTextEnds.get(name);
  if (!pattern) {
    pattern = new RegExp(`</${name}`, 'gi');
    rawTextEnds.set(name, pattern);
  }
  return pattern;
}

const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const endsName = (c: number) =>
  c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d || c === 0x2f || c === 0x3e;

/** Index just past the `>` ending the tag whose name ends at `i`; quoted values may hold `>`. -1 when cut off. */
function tagEnd(s: string, i: number): number {
  while (i < s.length) {
    const c = s.charCodeAt(i);
    if (c === 0x3e) return i + 1;
    if ((c === 0x22 || c === 0x27) && s.charCodeAt(i - 1) === 0x3d) {
      const close = s.indexOf(c === 0x22 ? '"' : "'", i + 1);
      if (close < 0) return -1;
      i = close + 1;
    } else i++;
  }
  return -1;
}

/**
 * `html` with its element nesting cut at `maxDepth`: tags deeper than that are
 * left out and their text kept in place. One pass, whatever the input.
 */
export function limitHtmlDepth(html: string, maxDepth = maxHtmlDepth): string {
  const out: string[] = [];
  const open: string[] = [];
  const openCount = new Map<string, number>();
  let dropped = 0;
  let copied = 0;
  let i = 0;
  const keep = (end: number) => {
    if (end > copied) out.push(html.slice(copied, end));
  };
  const pop = () => {
    const name = open.pop()!;
    openCount.set(name, openCount.get(name)! - 1);
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    const c = html.charCodeAt(lt + 1);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const closing = c === 0x2f;
    const nameStart = closing ? lt + 2 : lt + 1;
    if (!isLetter(html.charCodeAt(nameStart))) {
      i = lt + 1;
      continue;
    }
    let nameEnd = nameStart;
    while (nameEnd < html.length && !endsName(html.charCodeAt(nameEnd))) nameEnd++;
    const name = html.slice(nameStart, nameEnd).toLowerCase();
    const end = tagEnd(html, nameEnd);
    if (end < 0) break;
    if (closing) {
      if (dropped > 0) {
        // Closes one of the dropped elements (or nothing the renderer would keep).
        keep(lt);
        copied = end;
        dropped--;
      } else if ((openCount.get(name) ?? 0) > 0) {
        while (open[open.length - 1] !== name) pop();
        pop();
      } else {
        keep(lt);
        copied = end;
      }
      i = end;
      continue;
    }
    if (selfClosingSiblings.has(name) && open[open.length - 1] === name && dropped === 0) pop();
    const isVoid = voidElements.has(name);
    const rawText = rawTextElements.has(name);
    i = end;
    if (rawText) {
      // Raw text is no markup: skip to its end tag.
      const pattern = rawTextEnd(name);
      pattern.lastIndex = end;
      const close = pattern.exec(html);
      i = close === null ? html.length : close.index;
    }
    if (dropped > 0 || open.length >= maxDepth) {
      keep(lt);
      if (rawText) {
        // A dropped script or style goes whole, its content being no text.
        const closeEnd = i < html.length ? tagEnd(html, i + 2 + name.length) : -1;
        i = closeEnd < 0 ? html.length : closeEnd;
      } else if (!isVoid) dropped++;
      copied = rawText ? i : end;
    } else if (!isVoid) {
      open.push(name);
      openCount.set(name, (openCount.get(name) ?? 0) + 1);
    }
  }
  keep(html.length);
  return out.join('');
}
