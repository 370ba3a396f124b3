import { bytesOfBase64 } from '../../platform/base64';
import { htmlNestsDeeperThan } from '../../platform/htmlNesting';
import { decodeUtf8Strict } from '../../pages/rss/decodeUtf8Strict';

/** The notice body is not standard Base64 of UTF-8 text. */
export class LaunchNoticeBodyError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`Welcome notice body is not valid ${reason}`, options);
    this.name = 'LaunchNoticeBodyError';
  }
}

/** Deeper markup than this is refused: drawing it would overflow the stack and take the app down. */
export const maxNoticeNesting = 64;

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
  if (htmlNestsDeeperThan(html, maxNoticeNesting)) {
    throw new LaunchNoticeBodyError('HTML', {
      cause: new RangeError(`markup nested deeper than ${maxNoticeNesting} levels`),
    });
  }
  return html;
}
