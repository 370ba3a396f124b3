import { bytesOfBase64 } from '../../platform/base64';
import { decodeUtf8Strict } from '../../pages/rss/feed/decodeUtf8Strict';

/** The notice body is not standard Base64 of UTF-8 text. */
export class LaunchNoticeBodyError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`Welcome notice body is not valid ${reason}`, options);
    this.name = 'LaunchNoticeBodyError';
  }
}

/** The HTML of a notice body stored as standard Base64 of UTF-8; malformed input is an error. */
export function launchNoticeBodyHtml(body: string): string {
  let bytes: Uint8Array;
  try {
    bytes = bytesOfBase64(body);
  } catch (cause) {
    throw new LaunchNoticeBodyError('Base64', { cause });
  }
  let html: string;
  try {
    html = decodeUtf8Strict(bytes);
  } catch (cause) {
    throw new LaunchNoticeBodyError('UTF-8', { cause });
  }
  return html;
}
