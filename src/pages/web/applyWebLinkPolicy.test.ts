/*
 * Tests the link policy mainly as a table: a row holds a page, an address, the expected decision
 * and the actions expected to start, which fake dependencies record as strings. The two web pages
 * differ in openWebLinksExternally, so the same web address leaves the app from one and stays in
 * the view on the other. A separate test makes the navigator throw to check the fallback.
 */
import { AboutPageSettings } from '../../config/AboutPageSettings';
import { AboutActivity, WebActivity } from '../../config/ActivityRecord';
import type { PageSettings } from '../../config/PageSettings';
import { commonFields } from '../../../test/pageSettings';
import { WebPageSettings } from '../../config/WebPageSettings';
import { captureLogs } from '../../platform/logs';
import { applyWebLinkPolicy, type WebLinkPolicyDeps } from './applyWebLinkPolicy';

const custom = new WebPageSettings({
  ...commonFields(),
  routePath: '/custompage_7',
  contentLocation: 'downloaded_assets/custompage_7/index.html',
  isAssetPage: true,
  openWebLinksExternally: true,
});
const website = new WebPageSettings({
  ...commonFields(),
  routePath: '/website_1700000000_00000000bb',
  contentLocation: 'https://example.org/',
  isAssetPage: false,
  openWebLinksExternally: false,
});
/**
 * Not a WebPageSettings, so it takes the branch that drops the sub-path and navigates to the
 * activity as a whole.
 */
const about = new AboutPageSettings({
  ...commonFields(),
  routePath: '/about',
  publisher: 'Maker',
  hubUrl: 'https://hub.example/app/',
});
const activities = [
  new WebActivity({ settings: custom }),
  new WebActivity({ settings: website }),
  new AboutActivity({ settings: about }),
];

function recordingDeps() {
  const calls: string[] = [];
  const deps: WebLinkPolicyDeps = {
    activities,
    navigateTo: async (s: PageSettings) => {
      calls.push(`navigate ${s.routePath}`);
    },
    openCustomSubPage: async (route, subPath, s) => {
      calls.push(`subpage ${route} ${subPath} from ${s.routePath}`);
    },
    openExternalUrl: async (address) => {
      calls.push(`external ${address}`);
    },
  };
  return { deps, calls };
}

describe('applyWebLinkPolicy', () => {
  test.each([
    ['empty address', custom, '', 'allow', []],
    ['app link, lower-case scheme', custom, 'quilletv3://about', 'cancel', ['navigate /about']],
    ['app link, capital V scheme', website, 'quilletV3://about', 'cancel', ['navigate /about']],
    ['app scheme in capitals is no app link', custom, 'QUILLETV3://about', 'allow', []],
    [
      'first segment and sub-path of a web activity',
      website,
      'quilletv3://custompage_7/news/page2.html',
      'cancel',
      ['subpage /custompage_7 /news/page2.html from /custompage_7'],
    ],
    [
      'sub-path repeating the first segment',
      custom,
      'quilletv3://custompage_7/custompage_7.html',
      'cancel',
      ['subpage /custompage_7 /custompage_7.html from /custompage_7'],
    ],
    [
      'web activity without sub-path',
      custom,
      'quilletv3://custompage_7',
      'cancel',
      ['navigate /custompage_7'],
    ],
    [
      'non-web activity ignores its sub-path',
      custom,
      'quilletv3://about/x/y.html',
      'cancel',
      ['navigate /about'],
    ],
    [
      'unknown activity is cancelled silently',
      custom,
      'quilletv3://nothing_here/a.html',
      'cancel',
      [],
    ],
    [
      'HTTPS: in capitals, sent out',
      custom,
      'HTTPS://Example.org/A',
      'cancel',
      ['external HTTPS://Example.org/A'],
    ],
    ['HTTPS: in capitals, kept inside', website, 'HTTPS://Example.org/A', 'allow', []],
    ['http link on a website stays inside', website, 'http://example.org/next', 'allow', []],
    ['Tel:', website, 'Tel:+4912345', 'cancel', ['external Tel:+4912345']],
    ['sms:', website, 'sms:12345', 'cancel', ['external sms:12345']],
    ['mailto:', website, 'mailto:a@example.org', 'cancel', ['external mailto:a@example.org']],
    [
      'market://',
      website,
      'market://details?id=app',
      'cancel',
      ['external market://details?id=app'],
    ],
    ['geo:', custom, 'geo:52.5,13.4', 'allow', []],
    ['intent:', custom, 'intent://scan#Intent;end', 'allow', []],
    ['a local file', custom, 'file:///android_asset/webassets/x.html', 'allow', []],
  ])('%s', (_name, page, url, decision, calls) => {
    const { deps, calls: made } = recordingDeps();
    expect(applyWebLinkPolicy(page, { url }, deps)).toBe(decision);
    // The fakes record before any await, so the calls are complete as soon as the policy returns.
    // Addresses keep their capitals because only a copy is lowered for comparing.
    expect(made).toEqual(calls);
  });

  it('allows the navigation and logs the error when the app-link steps fail', () => {
    const logs = captureLogs();
    const { deps } = recordingDeps();
    const failing: WebLinkPolicyDeps = {
      ...deps,
      // Throws at once rather than returning a rejected promise: the policy does not await
      // navigateTo, so its catch block sees only errors raised during the call.
      navigateTo: () => {
        throw new Error('navigator gone');
      },
    };
    try {
      expect(applyWebLinkPolicy(custom, { url: 'quilletv3://about' }, failing)).toBe('allow');
      // The policy logs String(e), which puts the error's name before its message.
      expect(logs.developer).toEqual(['Error: navigator gone']);
    } finally {
      // Runs even when an expectation fails, so the log capture does not reach into later tests.
      logs.restore();
    }
  });
});
