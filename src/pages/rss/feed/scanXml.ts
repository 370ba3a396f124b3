import { TextBuilder } from './TextBuilder';

/** The feed text is not well-formed XML. */
export class XmlSyntaxError extends Error {
  override readonly name = 'XmlSyntaxError';
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
  }
}

/** What a document scan reports to its reader. */
export interface XmlHandler {
  /** While true, the scanner decodes and reports text; otherwise it only checks and skips it. */
  readonly wantsText: boolean;
  /** `attributes` is the raw source between the name and the tag's end; read it with `readAttribute`. */
  open(name: string, attributes: string, depth: number): void;
  close(name: string, depth: number): void;
  text(text: string): void;
}

const predefined: Record<string, string> = { lt: '<', gt: '>', amp: '&', apos: "'", quot: '"' };

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;
}

/**
 * Resolves the predefined and numeric references. Other names (no DTD is ever
 * read, so no declared entity can expand) stay as written.
 */
export function decodeXmlText(raw: string): string {
  let amp = raw.indexOf('&');
  if (amp < 0) return raw;
  const out = new TextBuilder();
  let copied = 0;
  while (amp >= 0) {
    // The longest reference is '&#x10FFFF;', so the ';' is looked for only that far.
    let semi = -1;
    for (let j = amp + 1; j < raw.length && j <= amp + 10; j++) {
      if (raw.charCodeAt(j) === 0x3b) {
        semi = j;
        break;
      }
    }
    if (semi > 0) {
      const body = raw.slice(amp + 1, semi);
      let value: string | undefined = predefined[body];
      if (value === undefined && body.charCodeAt(0) === 0x23) {
        const hex = body.charCodeAt(1) === 0x78;
        const digits = body.slice(hex ? 2 : 1);
        if (hex ? /^[0-9a-fA-F]+$/.test(digits) : /^[0-9]+$/.test(digits)) {
          const code = parseInt(digits, hex ? 16 : 10);
          if (code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)) {
            value = String.fromCodePoint(code);
          }
        }
      }
      if (value !== undefined) {
        out.add(raw.slice(copied, amp));
        out.add(value);
        copied = semi + 1;
      }
    }
    amp = raw.indexOf('&', amp + 1);
    if (amp >= 0 && amp < copied) amp = raw.indexOf('&', copied);
  }
  if (copied === 0) return raw;
  out.add(raw.slice(copied));
  return out.toString();
}

/**
 * The value of attribute `name` in a tag's raw attribute source, decoded;
 * undefined when absent. Reads the attributes one by one, so a name inside
 * another attribute's quoted value is never taken for an attribute.
 */
export function readAttribute(source: string, name: string): string | undefined {
  const n = source.length;
  let i = 0;
  for (;;) {
    while (i < n && isSpace(source.charCodeAt(i))) i++;
    if (i >= n) return undefined;
    const start = i;
    while (i < n) {
      const c = source.charCodeAt(i);
      if (isSpace(c) || c === 0x3d /* = */) break;
      i++;
    }
    const attribute = source.slice(start, i);
    while (i < n && isSpace(source.charCodeAt(i))) i++;
    if (source.charCodeAt(i) !== 0x3d) {
      if (i === start) i++;
      continue;
    }
    i++;
    while (i < n && isSpace(source.charCodeAt(i))) i++;
    const q = source[i];
    let value: string | undefined;
    if (q === '"' || q === "'") {
      const end = source.indexOf(q, i + 1);
      if (end < 0) return undefined;
      value = source.slice(i + 1, end);
      i = end + 1;
    } else {
      while (i < n && !isSpace(source.charCodeAt(i))) i++;
    }
    if (attribute === name) {
      // Attribute-value normalisation: white space characters become spaces.
      return value === undefined ? undefined : decodeXmlText(value.replace(/[\t\n\r]/g, ' '));
    }
  }
}

/** Index of the `>` ending a tag whose attributes start at `i`; quoted values may hold `>`. One pass. */
function tagEnd(s: string, i: number): number {
  const n = s.length;
  while (i < n) {
    const c = s.charCodeAt(i);
    if (c === 0x3e) return i;
    if (c === 0x22 || c === 0x27) {
      const close = s.indexOf(c === 0x22 ? '"' : "'", i + 1);
      if (close < 0) return -1;
      i = close + 1;
    } else i++;
  }
  return -1;
}

/** Skips a document type declaration, internal subset included, starting at `<!DOCTYPE`. */
function doctypeEnd(s: string, i: number): number {
  let bracket = 0;
  for (let j = i + 9; j < s.length; j++) {
    const c = s.charCodeAt(j);
    if (c === 0x22 || c === 0x27) {
      const close = s.indexOf(s[j], j + 1);
      if (close < 0) return -1;
      j = close;
    } else if (c === 0x5b) bracket++;
    else if (c === 0x5d) bracket--;
    else if (c === 0x3e && bracket <= 0) return j + 1;
  }
  return -1;
}

/**
 * Streams one XML document to `handler`, checking that it is well formed as
 * far as a reader needs: one root, matching end tags, nothing cut off. Works
 * without recursion, so nesting depth costs only an array entry per level.
 */
export function scanXml(source: string, handler: XmlHandler): void {
  // Line ends are normalised before parsing, as XML requires.
  const s = source.indexOf('\r') < 0 ? source : source.replace(/\r\n?/g, '\n');
  const n = s.length;
  const stack: string[] = [];
  let rootDone = false;
  let i = s.charCodeAt(0) === 0xfeff ? 1 : 0;
  while (i < n) {
    const lt = s.indexOf('<', i);
    const textEnd = lt < 0 ? n : lt;
    if (textEnd > i) {
      if (stack.length === 0) {
        for (let j = i; j < textEnd; j++) {
          if (!isSpace(s.charCodeAt(j)))
            throw new XmlSyntaxError('Text outside the root element', j);
        }
      } else if (handler.wantsText) {
        handler.text(decodeXmlText(s.slice(i, textEnd)));
      }
    }
    if (lt < 0) break;
    const c = s.charCodeAt(lt + 1);
    if (c === 0x2f /* / */) {
      const gt = s.indexOf('>', lt + 2);
      if (gt < 0) throw new XmlSyntaxError('Unfinished end tag', lt);
      let nameEnd = gt;
      while (nameEnd > lt + 2 && isSpace(s.charCodeAt(nameEnd - 1))) nameEnd--;
      const name = s.slice(lt + 2, nameEnd);
      const top = stack.pop();
      if (top !== name)
        throw new XmlSyntaxError(`End tag </${name}> does not close <${top ?? ''}>`, lt);
      handler.close(name, stack.length + 1);
      if (stack.length === 0) rootDone = true;
      i = gt + 1;
    } else if (c === 0x21 /* ! */) {
      if (s.startsWith('<!--', lt)) {
        const end = s.indexOf('-->', lt + 4);
        if (end < 0) throw new XmlSyntaxError('Unfinished comment', lt);
        i = end + 3;
      } else if (s.startsWith('<![CDATA[', lt)) {
        if (stack.length === 0) throw new XmlSyntaxError('CDATA outside the root element', lt);
        const end = s.indexOf(']]>', lt + 9);
        if (end < 0) throw new XmlSyntaxError('Unfinished CDATA section', lt);
        if (handler.wantsText) handler.text(s.slice(lt + 9, end));
        i = end + 3;
      } else if (s.startsWith('<!DOCTYPE', lt) && stack.length === 0 && !rootDone) {
        const end = doctypeEnd(s, lt);
        if (end < 0) throw new XmlSyntaxError('Unfinished document type', lt);
        i = end;
      } else {
        throw new XmlSyntaxError('Unknown markup declaration', lt);
      }
    } else if (c === 0x3f /* ? */) {
      const end = s.indexOf('?>', lt + 2);
      if (end < 0) throw new XmlSyntaxError('Unfinished processing instruction', lt);
      i = end + 2;
    } else {
      let nameEnd = lt + 1;
      while (nameEnd < n) {
        const d = s.charCodeAt(nameEnd);
        if (isSpace(d) || d === 0x3e || d === 0x2f) break;
        nameEnd++;
      }
      if (nameEnd === lt + 1 || nameEnd >= n) throw new XmlSyntaxError('Bad start tag', lt);
      if (rootDone) throw new XmlSyntaxError('Second root element', lt);
      const gt = tagEnd(s, nameEnd);
      if (gt < 0) throw new XmlSyntaxError('Unfinished start tag', lt);
      const name = s.slice(lt + 1, nameEnd);
      const empty = s.charCodeAt(gt - 1) === 0x2f;
      const attributes = s.slice(nameEnd, empty ? gt - 1 : gt);
      stack.push(name);
      handler.open(name, attributes, stack.length);
      if (empty) {
        stack.pop();
        handler.close(name, stack.length + 1);
        if (stack.length === 0) rootDone = true;
      }
      i = gt + 1;
    }
  }
  if (stack.length > 0)
    throw new XmlSyntaxError(`Element <${stack[stack.length - 1]}> is not closed`, n);
  if (!rootDone) throw new XmlSyntaxError('No root element', n);
}
