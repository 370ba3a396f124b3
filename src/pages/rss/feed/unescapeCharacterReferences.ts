import { TextBuilder } from './TextBuilder';
import { characterReferenceTable } from './characterReferenceTable';

/** Length of the longest name in the table; references are looked for within this window. */
const windowLength = 18;

let byName: Map<string, string> | undefined;
let shortestName = 0;

function references(): Map<string, string> {
  if (!byName) {
    byName = new Map(characterReferenceTable);
    shortestName = Math.min(...characterReferenceTable.map(([name]) => name.length));
  }
  return byName;
}

const isAlphanumeric = (c: number) =>
  (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

const decimalDigits = /^[0-9]+$/;
const hexDigits = /^[0-9a-fA-F]+$/;

/** The code of a numeric reference's digits, or undefined when they are not a valid character code. */
function numericCode(digits: string, hex: boolean): number | undefined {
  if (!(hex ? hexDigits : decimalDigits).test(digits)) return undefined;
  const code = parseInt(digits, hex ? 16 : 10);
  // Out of range and lone surrogates are not characters; such references stay as written.
  if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return undefined;
  return code;
}

/**
 * Replaces numeric references (decimal, or hex with a lower-case x) and the
 * table's named references; anything else stays as written.
 */
export function unescapeCharacterReferences(text: string): string {
  let amp = text.indexOf('&');
  if (amp < 0) return text;
  const table = references();
  const out = new TextBuilder();
  let copied = 0;
  while (amp >= 0) {
    out.add(text.slice(copied, amp));
    const window = text.slice(amp, amp + windowLength);
    let next = amp + 1;
    let replacement = '&';
    const semicolon = window.indexOf(';');
    let numeric = false;
    if (window.length >= 5 && window.charCodeAt(1) === 0x23 /* # */ && semicolon >= 0) {
      const hex = window.charCodeAt(2) === 0x78; /* x */
      const code = numericCode(window.slice(hex ? 3 : 2, semicolon), hex);
      if (code !== undefined) {
        replacement = String.fromCodePoint(code);
        next = amp + semicolon + 1;
        numeric = true;
      }
    }
    if (!numeric) {
      // A name is letters and digits, perhaps closed by ";": no longer prefix can match.
      let nameEnd = 1;
      while (nameEnd < window.length && isAlphanumeric(window.charCodeAt(nameEnd))) nameEnd++;
      if (window.charCodeAt(nameEnd) === 0x3b) nameEnd++;
      for (let len = nameEnd; len >= shortestName; len--) {
        const found = table.get(window.slice(0, len));
        if (found !== undefined) {
          replacement = found;
          next = amp + len;
          break;
        }
      }
    }
    out.add(replacement);
    copied = next;
    amp = text.indexOf('&', next);
  }
  out.add(text.slice(copied));
  return out.toString();
}
