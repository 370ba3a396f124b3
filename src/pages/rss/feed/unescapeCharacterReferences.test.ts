/*
 * Tests unescapeCharacterReferences by input and output pairs, then checks the table behind it.
 * The table tests guard what the function relies on: unique names, a longest name that fits its
 * search window, and replacements that agree with an HTML parser.
 */
import { decodeHtmlText } from '../../../platform/htmlDocument';
import { characterReferenceTable } from './characterReferenceTable';
import { unescapeCharacterReferences } from './unescapeCharacterReferences';

describe('unescapeCharacterReferences', () => {
  // `&notin;` is not in the table, so the search shortens it to `&not` and leaves `in;` as text.
  // Output is not read again, which is why `&amp;amp;` stops at `&amp;`.
  test.each([
    ['&#x41;&#66;', 'AB'],
    ['&#X41;', '&#X41;'],
    ['&copy2024', '©2024'],
    ['&#65', '&#65'],
    ['a & b', 'a & b'],
    ['&', '&'],
    ['&#0000000000000065;', '&#0000000000000065;'], // the ';' lies past the 18-character window
    ['&#000000000000065;', 'A'],
    ['&not;&not', '¬¬'],
    ['&notin;', '¬in;'],
    ['&NonBreakingSpace;', '\u00a0'],
    ['&bne;&fjlig;&nvgt;&nvlt;', '=f><'],
    ['&amp;amp;', '&amp;'],
    ['&#-65;', '&#-65;'],
    ['&#x110000;', '&#x110000;'],
    ['&#xD800;', '&#xD800;'],
    ['&#1F;', '&#1F;'],
    ['&#x1F600;', '😀'],
    ['&unknown;', '&unknown;'],
    ['plain text', 'plain text'],
  ])('%j becomes %j', (input, expected) => {
    expect(unescapeCharacterReferences(input)).toBe(expected);
  });

  test('the table holds the 268 HTML5 names starting in Latin-1, longest first', () => {
    expect(characterReferenceTable).toHaveLength(268);
    // This equals the function's window length; a longer name could never match in full.
    expect(characterReferenceTable[0][0]).toHaveLength(18);
    const names = characterReferenceTable.map(([name]) => name);
    expect(new Set(names).size).toBe(268);
    for (let i = 1; i < names.length; i++) {
      expect(names[i].length).toBeLessThanOrEqual(names[i - 1].length);
    }
    expect(names.indexOf('&not;')).toBeLessThan(names.indexOf('&not'));
  });

  test('every table entry is the first character an HTML parser gives for the name', () => {
    for (const [name, replacement] of characterReferenceTable) {
      const decoded = decodeHtmlText(name);
      // Some names stand for two characters, such as `&fjlig;` for `fj`, and the table keeps the
      // first.
      expect([name, String.fromCodePoint(decoded.codePointAt(0)!)]).toEqual([name, replacement]);
      expect(replacement.codePointAt(0)!).toBeLessThanOrEqual(0xff);
    }
  });
});
