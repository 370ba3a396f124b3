import { base64 } from '@scure/base';

/**
 * The bytes of standard, padded Base64 text. Anything else (whitespace, the
 * URL-safe letters, missing or wrong padding, stray bits) is an error.
 */
export function bytesOfBase64(text: string): Uint8Array {
  return base64.decode(text);
}
