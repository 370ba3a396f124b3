import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/** HMAC-SHA256 over the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`. */
export function hmacSha256(key: string, message: string): Uint8Array {
  return hmac(sha256, utf8ToBytes(key), utf8ToBytes(message));
}

/** Base64 with the URL-safe alphabet and no "=" padding. */
export function base64UrlNoPad(bytes: Uint8Array): string {
  return base64urlnopad.encode(bytes);
}
