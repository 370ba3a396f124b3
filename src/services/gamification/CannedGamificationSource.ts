/*
 * Serves two fixed gamification documents, a banner and an icon, as HTTP-style replies built in
 * memory. A request must pass the header check before its path is looked at; the matching document
 * is then written as JSON into new bytes. `send` wraps the synchronous answer in a resolved
 * promise, so both ways of asking give the same reply.
 */
import {
  headerValue,
  type GamificationHttpClient,
  type GamificationReply,
  type GamificationRequest,
} from './GamificationHttpClient';

export const cannedItemUrl = 'https://example.com/';
export const cannedIconImageUrl =
  'https://www.gstatic.com/images/icons/material/system/2x/emoji_events_black_48dp.png';

// Keys in the order the documents are written.
export const cannedBannerDocument = Object.freeze({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: cannedItemUrl,
  isEnabled: true,
  activityPaths: Object.freeze([]),
});

/**
 * `Object.freeze` is shallow, so the page list is frozen separately.
 */
export const cannedIconDocument = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: cannedIconImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: cannedItemUrl,
  activityPaths: Object.freeze(['/audioPlayer']),
});

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

function textReply(
  status: number,
  reasonPhrase: string,
  body: string,
  headers: Record<string, string> = {},
): GamificationReply {
  // Without a `headers` argument the reply has none, so the 400 and 404 replies carry no content
  // type.
  return { status, reasonPhrase, headers, body: new TextEncoder().encode(body) };
}

/** Answers every gamification request inside the process; nothing leaves the device. */
export class CannedGamificationSource implements GamificationHttpClient {
  answerGamificationRequest(request: GamificationRequest): GamificationReply {
    // Only an absent header is refused; one with an empty value passes.
    if (requiredHeaders.some((name) => headerValue(request.headers, name) === undefined)) {
      return textReply(400, 'Bad Request', 'Headers are not found');
    }
    const json = { 'content-type': 'application/json' };
    // A substring match with the banner tested first: a path containing both names gets the
    // banner.
    if (request.path.includes('/gamification_banner')) {
      return textReply(200, 'OK', JSON.stringify(cannedBannerDocument), json);
    }
    if (request.path.includes('/gamification_icon')) {
      return textReply(200, 'OK', JSON.stringify(cannedIconDocument), json);
    }
    return textReply(404, 'Not Found', 'Not found');
  }

  /**
   * A 400 or 404 also resolves, so callers must read `status`.
   */
  send(request: GamificationRequest): Promise<GamificationReply> {
    return Promise.resolve(this.answerGamificationRequest(request));
  }
}
