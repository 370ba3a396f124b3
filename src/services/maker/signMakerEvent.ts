import { base64UrlNoPad, hmacSha256 } from '../../platform/crypto';

/**
 * The event-report signature: HMAC-SHA256 keyed with the key's own UTF-8
 * characters (not the bytes its hex spells), URL-safe Base64 without "=",
 * URI-encoded, then lower-cased, which is the form the service compares.
 */
export function signMakerEvent(message: string, signingKey: string): string {
  return encodeURIComponent(base64UrlNoPad(hmacSha256(signingKey, message))).toLowerCase();
}
