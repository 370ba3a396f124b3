/*
 * Holds the two hand-written image scans to the regular expressions they stand in for, on
 * generated markup, then feeds them long unfinished tags that must end without a result.
 */
import { firstContentImage, firstDescriptionImage } from './feedImages';

// The scans must find what these expressions find, without their backtracking.
const contentPattern = /<img\s.*?src=["']([^"'>]*)["']/i;
/**
 * The address is group 2 here, since group 1 holds the opening quote for the back-reference.
 */
const descriptionPattern = /<img\s+[^>]*?src=(["'])([^"']+)\1+/i;

describe('feed image search', () => {
  const pieces = [
    '<img',
    '<IMG',
    ' ',
    '\n',
    'src=',
    'SRC=',
    '"',
    "'",
    'a',
    '>',
    'b.png',
    'x=1 ',
    '<p>',
  ];

  test('agrees with the regular expressions on generated markup', () => {
    let seed = 11;
    // The fixed seed gives the same strings on each run, and the mask keeps the value
    // non-negative, so the remainder is a valid index.
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff);
    for (let n = 0; n < 20_000; n++) {
      let s = '';
      const len = 2 + (next() % 10);
      for (let k = 0; k < len; k++) s += pieces[next() % pieces.length];
      expect([s, firstContentImage(s)]).toEqual([s, contentPattern.exec(s)?.[1]]);
      expect([s, firstDescriptionImage(s)]).toEqual([s, descriptionPattern.exec(s)?.[2]]);
    }
  });

  test('hostile markup with many unfinished tags ends quickly', () => {
    const hostile = '<img '.repeat(200_000);
    expect(firstContentImage(hostile)).toBeUndefined();
    expect(firstDescriptionImage(hostile)).toBeUndefined();
    const manySrc = '<img ' + 'src=x '.repeat(100_000);
    expect(firstDescriptionImage(manySrc)).toBeUndefined();
  });
});
