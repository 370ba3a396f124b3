/*
 * Checks how browser language tags become language and region codes, by swapping the global
 * `navigator` for a stub in each case and putting the real one back afterwards.
 */
import { preferredLocales } from './locales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withLanguages(languages: string[], language = languages[0] ?? '') {
  // Must stay configurable, or the next redefinition and the delete below would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  // With no `navigator` of its own to begin with, the global loses the stub altogether.
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  [['en-GB'], [{ languageCode: 'en', regionCode: 'GB' }]],
  [['pt'], [{ languageCode: 'pt', regionCode: null }]],
  [
    ['zh-Hant-TW', 'de-AT'],
    [
      { languageCode: 'zh', regionCode: 'TW' },
      { languageCode: 'de', regionCode: 'AT' },
    ],
  ],
  // A tag the browser can't read keeps its first part as the language.
  [['xx_YY-??'], [{ languageCode: 'xx_YY', regionCode: null }]],
])('the browser languages %j read as %j', (languages, expected) => {
  withLanguages(languages);
  expect(preferredLocales()).toEqual(expected);
});

test('with no language list, the single language stands', () => {
  withLanguages([], 'fr-CA');
  expect(preferredLocales()).toEqual([{ languageCode: 'fr', regionCode: 'CA' }]);
});
