/*
 * Checks the release text and the options derived from it, using a plain options object in place
 * of the reporter's own.
 */
import type { ErrorReporterOptions } from '../../platform/errorReporter.types';
import { configureErrorReportingOptions } from './configureErrorReportingOptions';
import { releaseText } from './releaseText';
import { tagEventWithActivity } from './tagEventWithActivity';
import { testStartUpConfiguration } from './testing/startUpConfiguration';

// Build numbers from 0 up to 1e21 must come out as plain digits; the last row would read "1e+21"
// if String() did the conversion.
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
  // Functions compare by identity here, so the hook has to be passed on unwrapped; any further
  // defined option would fail the check.
  expect(options).toEqual({
    dsn: 'https://k@o1.ingest.example/7',
    release: 'com.example.harbour+4.0.0+40@3.12.1',
    beforeSend: tagEventWithActivity,
    sampleRate: 0.1,
  });
});
