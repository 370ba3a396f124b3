/*
 * Runs the scope set-up against a recording scope and compares the full list of calls, so a
 * missing, extra or reordered call fails.
 */
import { configureErrorReportingScope } from './configureErrorReportingScope';
import { testStartUpConfiguration } from './testing/startUpConfiguration';

test('sets the user, then the four tags in order', () => {
  const calls: unknown[][] = [];
  configureErrorReportingScope(
    {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push(['tag', key, value]),
    },
    testStartUpConfiguration({ buildNumber: 7 }),
  );
  // The build number 7 arrives as the text '7', since tags carry strings.
  expect(calls).toEqual([
    ['user', { id: '9001' }],
    ['tag', 'builderVersion', '3.12.1'],
    ['tag', 'appId', 'com.example.harbour'],
    ['tag', 'appVersion', '4.0.0'],
    ['tag', 'versionCode', '7'],
  ]);
});
