/*
 * Covers the reporter's whole set-up: the release text, the options filled in before it starts,
 * the user and tags put on its scope, and the hook that turns a text hint into a tag. Plain
 * objects and a recording scope stand in for the reporter, so nothing is sent.
 */
import type {
  ErrorHint,
  ErrorReporterOptions,
  ReportedEvent,
} from '../../platform/errorReporter.types';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
  releaseText,
  tagEventWithActivity,
} from './configureErrorReporting';
import { testStartUpConfiguration } from './testing/startUpConfiguration';

// The last row is the reason for the BigInt conversion: String(1e21) gives "1e+21", while the
// release must spell out all 22 digits. The zero row shows that a build number of 0 is still
// written.
test.each([
  ['com.example.harbour', '4.0.0', 40, '3.12.1', 'com.example.harbour+4.0.0+40@3.12.1'],
  ['a.b', '1.0', 0, '2.0.0', 'a.b+1.0+0@2.0.0'],
  ['a.b', '10.2.3', 1000000, '3.0.0', 'a.b+10.2.3+1000000@3.0.0'],
  ['a.b', '1.0', 1e21, '3.0.0', 'a.b+1.0+1000000000000000000000@3.0.0'],
])('release of %s %s %d %s', (packageName, versionName, buildNumber, builderVersion, expected) => {
  const text = releaseText({ packageName, versionName, buildNumber, builderVersion });
  expect(text).toBe(expected);
  expect(text).not.toMatch(/\s/);
});

test('fills DSN, release, the before-send hook and the sample rate, and nothing else', () => {
  const options: ErrorReporterOptions = { dsn: '' };
  configureErrorReportingOptions(options, testStartUpConfiguration());
  // An extra option with a defined value would fail this comparison, and beforeSend must be the
  // very same function, not a wrapper around it.
  expect(options).toEqual({
    dsn: 'https://k@o1.ingest.example/7',
    release: 'com.example.harbour+4.0.0+40@3.12.1',
    beforeSend: tagEventWithActivity,
    sampleRate: 0.1,
  });
});

test('sets the user, then the four tags in order', () => {
  const calls: unknown[][] = [];
  configureErrorReportingScope(
    {
      // Both recorders push to one list, so the check covers the order between the user and the
      // tags too.
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push(['tag', key, value]),
    },
    testStartUpConfiguration({ buildNumber: 7 }),
  );
  expect(calls).toEqual([
    ['user', { id: '9001' }],
    ['tag', 'builderVersion', '3.12.1'],
    ['tag', 'appId', 'com.example.harbour'],
    ['tag', 'appVersion', '4.0.0'],
    ['tag', 'versionCode', '7'],
  ]);
});

// Only the type of the hint decides: any string, even an empty one, sets the tag, while a map or a
// missing hint leaves the tags as they were, including undefined.
test.each<[string, ReportedEvent, ErrorHint | undefined, ReportedEvent['tags']]>([
  [
    'a text hint, tags present',
    { tags: { a: '1' } },
    'RssListPage',
    { a: '1', activity: 'RssListPage' },
  ],
  ['a text hint, no tags', {}, '/about', { activity: '/about' }],
  [
    'a text hint replaces an older activity',
    { tags: { activity: 'old' } },
    'new',
    { activity: 'new' },
  ],
  ['an empty text hint', {}, '', { activity: '' }],
  ['a map hint', { tags: { a: '1' } }, { 'Exception in ads initialization: ': 'x' }, { a: '1' }],
  ['a map hint, no tags', {}, { k: 'v' }, undefined],
  ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
])('%s', (_, event, hint, tags) => {
  const out = tagEventWithActivity({ ...event, message: 'm' }, hint);
  expect(out.tags).toEqual(tags);
  // Never dropped, the rest of the event untouched.
  expect(out.message).toBe('m');
});
