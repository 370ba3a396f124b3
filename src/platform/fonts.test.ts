/*
 * Checks how a family, weight and slant become a face name, and how loading treats known, repeated
 * and unknown faces.
 */
import { isLoaded } from 'expo-font';

import { fontFaces } from './fonts';
import { captureLogs } from './logs';

test.each([
  ['Roboto', 400, 'normal', 'Roboto_400Regular'],
  ['Roboto', 700, 'italic', 'Roboto_700Bold_Italic'],
  ['Roboto', 100, 'normal', 'Roboto_100Thin'],
] as const)('%s %s %s is drawn with the face %s', (family, weight, slant, face) => {
  expect(fontFaces.knowsFamily(family)).toBe(true);
  expect(fontFaces.faceName(family, weight, slant)).toBe(face);
});

test('a family without a package is unknown', () => {
  expect(fontFaces.knowsFamily('Comic Sans')).toBe(false);
  // Every plain object inherits toString, so this passes only with an own-property check.
  expect(fontFaces.knowsFamily('toString')).toBe(false);
  expect(() => fontFaces.faceName('Comic Sans', 400, 'normal')).toThrow('Unknown font family');
});

test('loading a face registers it with the font system', async () => {
  fontFaces.load('Roboto_500Medium');
  // The second call returns early because the face is already recorded as started.
  fontFaces.load('Roboto_500Medium');
  await fontFaces.settled();
  expect(isLoaded('Roboto_500Medium')).toBe(true);
});

test('an unknown face is logged, not thrown', () => {
  const logs = captureLogs();
  // No source has this name, so the message is logged before load returns and nothing needs
  // awaiting.
  fontFaces.load('Roboto_450Odd');
  expect(logs.developer.join('\n')).toContain('Unknown font face Roboto_450Odd');
  logs.restore();
});
