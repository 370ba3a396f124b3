/*
 * Checks the replies of the in-process source by calling `answerGamificationRequest` directly, so
 * no test has to wait for a promise. `request` builds a GET with a full set of headers unless a
 * test passes its own, and `bodyText` decodes the reply's bytes. One source serves all the tests,
 * which works because it keeps no state between requests.
 */
import { CannedGamificationSource } from './CannedGamificationSource';
import type { GamificationRequest } from './GamificationHttpClient';

const allHeaders = { packageName: 'com.example.sample', projectId: '52817', uuid: 'u-1' };

/**
 * Passed `headers` replace the default set rather than merge with it, so a test that wants one
 * missing lists those that remain.
 */
function request(path: string, headers: Record<string, string> = allHeaders): GamificationRequest {
  return { method: 'GET', path, headers };
}

const source = new CannedGamificationSource();
const bodyText = (path: string, headers?: Record<string, string>) =>
  new TextDecoder().decode(source.answerGamificationRequest(request(path, headers)).body);

describe('answers of the in-process source', () => {
  // The row without headers on an unknown path expects 400, not 404, which fixes the order:
  // headers are checked before the path.
  test.each([
    [
      'no "uuid" header',
      '/gamification_banner',
      { packageName: 'p', projectId: '1' },
      400,
      'Headers are not found',
    ],
    [
      'no "projectId" header',
      '/gamification_banner',
      { packageName: 'p', uuid: 'u' },
      400,
      'Headers are not found',
    ],
    [
      'no "packageName" header',
      '/gamification_icon',
      { projectId: '1', uuid: 'u' },
      400,
      'Headers are not found',
    ],
    ['no headers on an unknown path', '/elsewhere', {}, 400, 'Headers are not found'],
    ['an unknown path', '/gamification_video', allHeaders, 404, 'Not found'],
    ['the root', '/', allHeaders, 404, 'Not found'],
  ])('%s: %s', (_name, path, headers, status, body) => {
    const reply = source.answerGamificationRequest(request(path, headers));
    expect(reply.status).toBe(status);
    expect(new TextDecoder().decode(reply.body)).toBe(body);
  });

  test('header names match whatever their case, as in HTTP', () => {
    const reply = source.answerGamificationRequest(
      request('/gamification_banner', { PACKAGENAME: 'p', projectid: '1', UuId: 'u' }),
    );
    expect(reply.status).toBe(200);
  });

  test('"/gamification_banner" gives the banner document as JSON, keys in order', () => {
    const reply = source.answerGamificationRequest(request('/gamification_banner'));
    expect(reply.status).toBe(200);
    expect(reply.headers).toEqual({ 'content-type': 'application/json' });
    const doc = JSON.parse(bodyText('/gamification_banner'));
    // `JSON.stringify` writes these keys in insertion order and `JSON.parse` keeps it, so
    // reordering the fields of `cannedBannerDocument` fails here.
    expect(Object.keys(doc)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    // Fields left out of this object are ignored, but an array must match in length too, so the
    // empty page list is really checked.
    expect(doc).toMatchObject({
      type: 'banner',
      isEnabled: true,
      activityPaths: [],
      titleSize: 18,
    });
  });

  test('"/gamification_icon" gives the icon document, whose one path is "/audioPlayer"', () => {
    const doc = JSON.parse(bodyText('/gamification_icon'));
    expect(Object.keys(doc)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    expect(doc).toMatchObject({ type: 'icon', location: 'left', activityPaths: ['/audioPlayer'] });
    expect(doc.url).toBe(JSON.parse(bodyText('/gamification_banner')).url);
  });

  test('a path that contains a known one is answered by it', () => {
    // The source searches the path with `includes`, so neither the `/v1` prefix nor the `?x=1`
    // query prevents the match.
    expect(JSON.parse(bodyText('/v1/gamification_icon?x=1')).type).toBe('icon');
  });
});
