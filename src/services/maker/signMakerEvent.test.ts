/*
 * Compares signMakerEvent with a second HMAC-SHA256 computed through node:crypto, and checks which
 * bytes serve as the key.
 */
import { createHmac } from 'node:crypto';

import { signMakerEvent } from './signMakerEvent';

function independentSignature(key: string, message: string): string {
  const b64url = createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url');
  return encodeURIComponent(b64url.replace(/=/g, '')).toLowerCase();
}

test.each([
  ['0a1b2c3d', '5f0c6e0e-6a3b-4e55-9b7a-0c2d7d1e9f11:1714550400000:unity:i'],
  ['deadbeef', '00000000-0000-0000-0000-000000000000:0:unity:i'],
  ['12345678', 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff:1999999999999:unity:i'],
  // Non-ASCII message: both sides must hash UTF-8 bytes.
  ['ffffffff', 'ü-ß-日本:1:unity:i'],
])('key %s signs %s like an independent HMAC-SHA256', (key, message) => {
  const signature = signMakerEvent(message, key);
  expect(signature).toBe(independentSignature(key, message));
  // A SHA-256 MAC has 32 bytes, which take 43 Base64 characters once the padding is dropped.
  expect(signature).toHaveLength(43);
  expect(signature).toMatch(/^[a-z0-9_-]{43}$/);
});

test('keys with the UTF-8 text of the hex key, not the bytes it spells', () => {
  const message = 'id:1:unity:i';
  // Read as hex, the key is 4 bytes; as UTF-8 text it is 8, so the two MACs differ. Decoding the
  // key would change the signature.
  const hexBytes = createHmac('sha256', Buffer.from('0a1b2c3d', 'hex')).update(message).digest();
  const wrong = encodeURIComponent(hexBytes.toString('base64url')).toLowerCase();
  expect(signMakerEvent(message, '0a1b2c3d')).not.toBe(wrong);
});
