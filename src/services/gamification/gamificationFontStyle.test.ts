/*
 * Checks how a family, a size and a fallback resolve to a font style, and that resolving stays
 * apart from loading. The cases install a test loader that knows Roboto alone, or no loader, then
 * read the returned spec or the list of faces the loader was asked for.
 */
import { installTestFontLoader } from '../../../test/fontLoader';
import { setWebFontLoader } from '../../config/theme/webFontLoader';
import { gamificationFontStyle, loadFontFaces } from './gamificationFontStyle';

// The loader is shared by the whole module, so one left installed would decide the outcome of the
// next test.
afterEach(() => setWebFontLoader(null));

describe('gamificationFontStyle', () => {
  test.each([
    ['a known family', 'Roboto', null, 'Roboto', 'Roboto-700-normal'],
    [
      'an unknown family, with the theme font as fallback',
      'Comic',
      'Roboto',
      'Roboto',
      'Roboto-700-normal',
    ],
    ['an unknown family and an unknown fallback', 'Comic', 'Papyrus', null, null],
    ['an unknown family and no theme font', 'Comic', null, null, null],
    ['an empty family', '', 'Roboto', 'Roboto', 'Roboto-700-normal'],
  ])('%s', (_name, family, fallback, expectedFamily, expectedFace) => {
    installTestFontLoader(['Roboto']);
    const spec = gamificationFontStyle(family, 16, 700, '#000000', fallback);
    expect(spec.family).toBe(expectedFamily);
    expect(spec.fontFace).toBe(expectedFace);
    expect(spec.size).toBe(16);
  });

  test('resolving loads nothing; loading is asked for separately, once per face', () => {
    const { loaded } = installTestFontLoader(['Roboto']);
    const spec = gamificationFontStyle('Roboto', 14, 400, '#000000', null);
    expect(loaded).toEqual([]);
    // Comic resolved to no face, so loadFontFaces passes over it and the loader hears of the
    // Roboto face alone.
    loadFontFaces([spec, gamificationFontStyle('Comic', 14, 400, '#000000', null)]);
    expect(loaded).toEqual(['Roboto-400-normal']);
  });

  test('without a font loader the platform font is used', () => {
    // With no loader both functions return early, so the face stays null though Roboto is family
    // and fallback alike.
    setWebFontLoader(null);
    expect(gamificationFontStyle('Roboto', 14, 400, '#000000', 'Roboto').fontFace).toBeNull();
    expect(() => loadFontFaces([])).not.toThrow();
  });

  // Sizes are clamped to 0 through 200 and not rounded: -4 rises to 0, 1e9 falls to 200, 16.5
  // passes unchanged.
  test.each([
    [-4, 0],
    [0, 0],
    [16.5, 16.5],
    [1e9, 200],
  ])('a size of %s is drawn at %s', (size, drawn) => {
    installTestFontLoader(['Roboto']);
    expect(gamificationFontStyle('Roboto', size, 400, '#000000', null).size).toBe(drawn);
  });
});
