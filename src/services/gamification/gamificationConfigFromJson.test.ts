/*
 * Checks how parsed JSON becomes a gamification configuration, and what makes the reading fail.
 * Most cases take a complete banner or icon document from the fixtures, alter one key in a copy,
 * and read it. A reading either gives a whole frozen configuration or throws a
 * GamificationFormatError; no case accepts a partial result. The last groups feed in values that
 * are no documents at all, very large or deeply nested ones, and the plain type and location
 * texts.
 */
import { bannerDocument, iconDocument } from '../../../test/gamificationFixtures';
import { cannedItemUrl, cannedIconImageUrl } from './CannedGamificationSource';
import { GamificationBanner } from './GamificationBanner';
import { GamificationConfig } from './GamificationConfig';
import {
  gamificationBannerFromJson,
  gamificationConfigFromJson,
  gamificationIconFromJson,
  gamificationItemFromJson,
} from './gamificationConfigFromJson';
import { GamificationFormatError } from './GamificationFormatError';
import { GamificationIcon } from './GamificationIcon';
import { gamificationTypeFromText } from './GamificationType';
import { iconLocationFromText } from './IconLocation';

/**
 * Works on a copy, with the changes spread last so that they win over the document's own values.
 */
const withChanges = (doc: Record<string, unknown>, changes: Record<string, unknown>) => ({
  ...doc,
  ...changes,
});
/**
 * Removes the key itself, which is a different case from a key whose value is null.
 */
const without = (doc: Record<string, unknown>, key: string) => {
  const copy = { ...doc };
  delete copy[key];
  return copy;
};

describe('reading the two canned documents', () => {
  // Compared as a whole, so one wrong field fails the test. A colour text of six digits gets a
  // full alpha in front: 2773ff becomes 0xff2773ff.
  test('the banner document reads into every field, colours as ARGB', () => {
    const config = gamificationConfigFromJson(bannerDocument());
    expect(config).toBeInstanceOf(GamificationConfig);
    expect(
      config.equals(
        new GamificationConfig({
          isEnabled: true,
          type: 'banner',
          activityPaths: [],
          item: new GamificationBanner({
            title: 'Title',
            text: 'Some text',
            url: cannedItemUrl,
            buttonText: 'Some button text',
            titleColor: 0xff2773ff,
            textColor: 0xff000000,
            themeColor: 0xffffffff,
            buttonColor: 0xff00c64f,
            buttonTextColor: 0xffffffff,
            titleFonts: 'Roboto',
            titleSize: 18,
            textFonts: 'Roboto',
            textSize: 14,
          }),
        }),
      ),
    ).toBe(true);
  });

  test('the icon document reads into every field', () => {
    const config = gamificationConfigFromJson(iconDocument());
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    const icon = config.item as GamificationIcon;
    expect(icon).toBeInstanceOf(GamificationIcon);
    // Spread into a plain object and compared field by field, because an icon's own equality
    // leaves out the address and would not notice a wrong one.
    expect({ ...icon }).toEqual({
      title: 'Title',
      imageUrl: cannedIconImageUrl,
      url: cannedItemUrl,
      location: 'left',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleFonts: 'Roboto',
      titleSize: 16,
    });
  });

  test('the records are frozen', () => {
    const config = gamificationConfigFromJson(iconDocument());
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.item)).toBe(true);
    // Object.freeze is shallow, so the item and the list of paths need their own freezing and
    // their own checks.
    expect(Object.isFrozen(config.activityPaths)).toBe(true);
  });

  test('the item reader follows "type"', () => {
    expect(gamificationItemFromJson(bannerDocument())).toBeInstanceOf(GamificationBanner);
    expect(gamificationItemFromJson(iconDocument())).toBeInstanceOf(GamificationIcon);
  });
});

describe('what reads', () => {
  // Sizes have no range: zero, negative numbers and fractions are read unchanged, and only a value
  // that is not a finite number is refused.
  test.each([16, 16.5, 0, -3])('a "titleSize" of %s', (size) => {
    expect(
      gamificationIconFromJson(withChanges(iconDocument(), { titleSize: size })).titleSize,
    ).toBe(size);
    expect(
      gamificationBannerFromJson(withChanges(bannerDocument(), { textSize: size })).textSize,
    ).toBe(size);
  });

  test('elements of "activityPaths" are taken in their text form', () => {
    // Numbers, booleans and null become text here, so null turns into the path "null". Lists and
    // objects are refused, as the failing cases further down show.
    const doc = withChanges(bannerDocument(), { activityPaths: ['/about', 42, 2.5, true, null] });
    expect(gamificationConfigFromJson(doc).activityPaths).toEqual([
      '/about',
      '42',
      '2.5',
      'true',
      'null',
    ]);
  });

  test('a disabled document still reads whole', () => {
    expect(
      gamificationConfigFromJson(withChanges(iconDocument(), { isEnabled: false })).isEnabled,
    ).toBe(false);
  });

  test('keys the item does not use are ignored', () => {
    // Both values would fail in a banner. An icon has no such keys, so they are not looked at.
    const doc = withChanges(iconDocument(), { text: 5, buttonColor: 'not a colour' });
    expect(gamificationConfigFromJson(doc).item).toBeInstanceOf(GamificationIcon);
  });
});

describe('what fails the whole reading', () => {
  // The rows come from the fixture's own keys, so a key added there is tested at once and must be
  // a required one.
  test.each(Object.keys(bannerDocument()))('a banner document without "%s"', (key) => {
    expect(() => gamificationConfigFromJson(without(bannerDocument(), key))).toThrow(
      GamificationFormatError,
    );
  });

  test.each(Object.keys(iconDocument()))('an icon document without "%s"', (key) => {
    expect(() => gamificationConfigFromJson(without(iconDocument(), key))).toThrow(
      GamificationFormatError,
    );
  });

  test('a missing "buttonColor" fails the banner and names the key', () => {
    expect(() => gamificationBannerFromJson(without(bannerDocument(), 'buttonColor'))).toThrow(
      '"buttonColor" is missing',
    );
  });

  // Each row changes one key of the banner document and gives a part of the expected message.
  // JSON.parse reads 1e400 as Infinity, which has the type "number", so the reader needs a check
  // for finite values as well. A null colour is reported as missing, while a null "isEnabled" is
  // reported as having the wrong type.
  test.each([
    ['a capitalised type', { type: 'Banner' }, 'Banner is not a valid GamificationType'],
    ['an unknown type', { type: 'video' }, 'video is not a valid GamificationType'],
    ['a type that is no text', { type: 1 }, '"type" must be a text, not a number'],
    ['"isEnabled" as a text', { isEnabled: 'true' }, '"isEnabled" must be a bool, not a string'],
    ['"isEnabled" as null', { isEnabled: null }, '"isEnabled" must be a bool, not null'],
    ['"title" as a number', { title: 5 }, '"title" must be a text, not a number'],
    ['"titleSize" as a text', { titleSize: '16' }, '"titleSize" must be a number, not a string'],
    ['a size past a double', { titleSize: JSON.parse('1e400') }, '"titleSize" must be a number'],
    ['a colour as a number', { titleColor: 0x2773ff }, '"titleColor" must be a colour text'],
    ['a colour of five digits', { textColor: '2773F' }, '"2773F" is not a hex colour'],
    ['a colour with a letter past f', { themeColor: 'GGGGGG' }, 'is not a hex colour'],
    ['a colour as null', { buttonColor: null }, '"buttonColor" is missing'],
    ['"activityPaths" as a text', { activityPaths: '/about' }, '"activityPaths" must be a list'],
    ['"activityPaths" as an object', { activityPaths: {} }, '"activityPaths" must be a list'],
    ['a list inside "activityPaths"', { activityPaths: [['/about']] }, 'element 0 must be a text'],
    ['an object inside "activityPaths"', { activityPaths: ['/a', {}] }, 'element 1 must be a text'],
  ])('%s', (_name, changes, message) => {
    expect(() => gamificationConfigFromJson(withChanges(bannerDocument(), changes))).toThrow(
      message,
    );
  });

  test.each([
    ['a capitalised location', 'Left'],
    ['an unknown location', 'top'],
  ])('%s, with the value in the message', (_name, location) => {
    expect(() => gamificationConfigFromJson(withChanges(iconDocument(), { location }))).toThrow(
      `${location} is not a valid Location`,
    );
  });

  // "type" alone picks the reader. The icon document has no "text" or "buttonText", and there is
  // no falling back to the icon it would otherwise make.
  test('a banner-typed document without its banner keys fails, even with every icon key', () => {
    expect(() =>
      gamificationConfigFromJson(withChanges(iconDocument(), { type: 'banner' })),
    ).toThrow(GamificationFormatError);
  });
});

describe('documents of any shape', () => {
  // The reader takes parsed values. The row with JSON inside a text shows that it does not parse a
  // string itself.
  test.each([
    ['null', null],
    ['a number', 3],
    ['a text', '{"isEnabled":true}'],
    ['a list', [bannerDocument()]],
    ['an empty object', {}],
    ['undefined', undefined],
  ])('%s is a clear failure', (_name, json) => {
    expect(() => gamificationConfigFromJson(json)).toThrow(GamificationFormatError);
  });

  test('a deeply nested list in "activityPaths" fails at its first element, without recursion', () => {
    let deep: unknown = '/about';
    // Built in a loop, 200,000 lists deep. Turning such a value into text would recurse through
    // each level and could exhaust the stack, so the message names only the kind of the outermost
    // value.
    for (let i = 0; i < 200_000; i++) deep = [deep];
    expect(() =>
      gamificationConfigFromJson(withChanges(bannerDocument(), { activityPaths: [deep] })),
    ).toThrow('element 0 must be a text, not a list');
  });

  test('a huge document reads: a long title and a long list of paths', () => {
    // Large enough to break a reader that passes all the elements as arguments of a single call.
    const paths = Array.from({ length: 200_000 }, (_, i) => `/page_${i}`);
    const title = 'T'.repeat(2_000_000);
    const config = gamificationConfigFromJson(
      withChanges(bannerDocument(), { title, activityPaths: paths }),
    );
    expect(config.activityPaths).toHaveLength(200_000);
    expect((config.item as GamificationBanner).title).toHaveLength(2_000_000);
  });

  test('keys come from the document itself, not from its prototype', () => {
    // Object.create puts the complete document on the prototype, and the empty assign adds no key
    // of its own. Reading with plain property access would find each value; the reader reports the
    // first key it asks for as missing.
    const inherited = Object.assign(Object.create(bannerDocument()) as object, {});
    expect(() => gamificationConfigFromJson(inherited)).toThrow('"isEnabled" is missing');
  });
});

test.each([
  ['banner', 'banner'],
  ['icon', 'icon'],
])('type text %s', (text, type) => {
  expect(gamificationTypeFromText(text)).toBe(type);
});

// The location values are the texts themselves, so a valid text comes back unchanged.
test.each(['left', 'right'])('location text %s', (text) => {
  expect(iconLocationFromText(text)).toBe(text);
});
