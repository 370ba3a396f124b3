/*
 * Runs one table of valid byte sequences and one of malformed ones through both paths of the
 * decoder, the engine's TextDecoder and the hand-written loop, so the two must give the same text
 * and throw the same error type.
 */
import { decodeUtf8Strict } from './decodeUtf8Strict';

describe.each([true, false])('decodeUtf8Strict (built-in decoder: %s)', (builtIn) => {
  test.each([
    ['ascii', [0x41, 0x42], 'AB'],
    ['byte-order mark dropped', [0xef, 0xbb, 0xbf, 0x41], 'A'],
    ['two, three and four bytes', [0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80], 'é€😀'],
  ])('%s', (_name, bytes, text) => {
    expect(decodeUtf8Strict(Uint8Array.from(bytes), builtIn)).toBe(text);
  });

  test.each([
    ['a Latin-1 é', [0x43, 0x61, 0x66, 0xe9]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('%s is an error', (_name, bytes) => {
    expect(() => decodeUtf8Strict(Uint8Array.from(bytes), builtIn)).toThrow(TypeError);
  });
});
