/**
 * Turns UTF-8 bytes into a string, by the engine's fatal TextDecoder or by a loop over one
 * sequence at a time. The loop reports the index of the sequence's first byte, whichever byte in
 * it was wrong.
 */
function invalid(at: number): never {
  throw new TypeError(`The feed is not valid UTF-8 (byte ${at})`);
}

// For engines without a fatal TextDecoder.
function decodeByHand(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let code: number;
    let need: number;
    let min: number;
    if (b < 0x80) {
      code = b;
      need = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      code = b & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      code = b & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      code = b & 0x07;
      need = 3;
      min = 0x10000;
    } else invalid(i);
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      // Past the end of the array c is undefined, so a cut-off sequence fails here too.
      if (c === undefined || (c & 0xc0) !== 0x80) invalid(i);
      code = (code << 6) | (c & 0x3f);
    }
    // The minimum catches overlong forms the lead byte lets through: E0 80 AF gives 0x2F, below
    // 0x800.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) invalid(i);
    if (code >= 0x10000) {
      code -= 0x10000;
      // U+1F600 leaves 0xF600, which splits into D83D and DE00.
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else units.push(code);
    i += need + 1;
    if (units.length > 8192) {
      // Spreading makes one argument per unit and engines limit their number, hence the pieces.
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}

/** UTF-8 text of `bytes`; malformed UTF-8 is an error, never replaced. A leading byte-order mark is dropped. */
export function decodeUtf8Strict(
  bytes: Uint8Array,
  useBuiltIn = typeof TextDecoder !== 'undefined',
): string {
  if (useBuiltIn) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return decodeByHand(bytes);
}
