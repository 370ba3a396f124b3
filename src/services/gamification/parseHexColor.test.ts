/*
 * Pins the two directions between colour texts and ARGB numbers, with the refusals and their
 * message.
 */
import { GamificationFormatError } from './GamificationFormatError';
import { colorOfArgb, parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // Alpha is last in the text but first in the number: in 0F08 the final 8 doubles to 88 and moves
  // ahead of 00FF00, giving 0x8800ff00.
  test.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['27#73FF', 0xff2773ff],
    ['FFF', 0xffffffff],
    ['0F08', 0x8800ff00],
    ['2773FF80', 0x802773ff],
    ['#00000000', 0x00000000],
    ['abc', 0xffaabbcc],
    ['aBcDeF', 0xffabcdef],
  ])('%s reads as ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // +FFFFF and 0x2773 have an accepted length of six, so the digit pattern has to refuse them;
  // parseInt alone would stop at the bad character and still return a number.
  test.each([
    ['five digits', '2773F'],
    ['seven digits', '2773FF8'],
    ['a letter past f', '2773FG'],
    ['a sign', '+FFFFF'],
    ['a space', ' 2773FF'],
    ['a hex prefix', '0x2773'],
    ['nothing but #', '###'],
    ['the empty text', ''],
    ['a long text', 'F'.repeat(1_000_000)],
  ])('%s fails', (_name, text) => {
    expect(() => parseHexColor(text)).toThrow(GamificationFormatError);
  });

  test('none gives none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });

  // The quote is cut at 40 characters, here 10 of # and 30 of Z.
  test('the message quotes a long text only in part', () => {
    expect(() => parseHexColor('#'.repeat(10) + 'Z'.repeat(10_000))).toThrow(
      /^"#{10}Z{30}…" is not a hex colour$/,
    );
  });
});

// Full alpha is left out of the text; any other alpha is written as the last two digits.
test.each([
  [0xff2773ff, '#2773FF'],
  [0x802773ff, '#2773FF80'],
  [0x00000000, '#00000000'],
])('colorOfArgb(%s) is %s, alpha last as views read it', (argb, color) => {
  expect(colorOfArgb(argb)).toBe(color);
});
