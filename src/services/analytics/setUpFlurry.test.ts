/*
 * Checks which plug-in calls `setUpFlurry` makes on each platform and in what order. The mocked
 * plug-in appends every call to `mockCalls`, so comparing the whole list covers order, arguments
 * and unexpected extras at once.
 */
import type { DevicePlatform } from '../../platform/device';
import { setUpFlurry } from './setUpFlurry';

const mockCalls: unknown[][] = [];
let mockPlatform: DevicePlatform = 'android';

jest.mock('../../platform/device', () => ({ devicePlatform: () => mockPlatform }));
jest.mock('../../platform/analytics', () => ({
  analytics: {
    // A getter, so the answer follows `mockPlatform` as each test sets it; a plain value would be
    // fixed when the mock is created.
    get sendsEvents() {
      return mockPlatform === 'android' || mockPlatform === 'ios';
    },
    buildAgent: (s: unknown) => mockCalls.push(['buildAgent', s]),
    setDataSaleOptOut: (v: unknown) => mockCalls.push(['setDataSaleOptOut', v]),
    setUserId: (v: unknown) => mockCalls.push(['setUserId', v]),
    setVersionName: (v: unknown) => mockCalls.push(['setVersionName', v]),
    logEvent: async (name: unknown, params: unknown) => {
      // Runs before the async function returns its promise, so the entry is there as soon as
      // `setUpFlurry` returns.
      mockCalls.push(['logEvent', name, params]);
      return 'recorded';
    },
  },
}));

const configuration = {
  androidAPIKey: 'ANDROIDKEY0000000000',
  iosAPIKey: 'IOSKEY00000000000000',
  projectId: '48213',
  builderVersion: '3.2.1',
  packageName: 'com.example.news',
};

/**
 * Shared by the three rows, because the launch event is the same on each platform; on the web it
 * is the only call.
 */
const launch = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '3.2.1', packageName: 'com.example.news', projectId: '48213' },
];

beforeEach(() => {
  mockCalls.length = 0;
});

// `toEqual` treats an undefined member like a missing one, so the iOS row also accepts an agent
// set up without `reportLocation`.
test.each<[DevicePlatform, unknown[][]]>([
  [
    'android',
    [
      [
        'buildAgent',
        {
          apiKey: 'ANDROIDKEY0000000000',
          reportLocation: false,
          includeBackgroundSessionsInMetrics: false,
        },
      ],
      ['setDataSaleOptOut', true],
      ['setUserId', '48213'],
      ['setVersionName', '3.2.1'],
      launch,
    ],
  ],
  [
    'ios',
    [
      [
        'buildAgent',
        {
          apiKey: 'IOSKEY00000000000000',
          reportLocation: undefined,
          includeBackgroundSessionsInMetrics: false,
        },
      ],
      ['setDataSaleOptOut', true],
      ['setUserId', '48213'],
      ['setVersionName', '3.2.1'],
      launch,
    ],
  ],
  ['web', [launch]],
])('on %s the agent is set up in order, then the launch event goes out', (platform, expected) => {
  mockPlatform = platform;
  setUpFlurry(configuration);
  expect(mockCalls).toEqual(expected);
});

test('the launch event carries exactly the three keys as text', () => {
  mockPlatform = 'android';
  setUpFlurry({ ...configuration, projectId: '7' });
  // An entry holds the method, the event name and then the parameters, hence index 2.
  const params = mockCalls.find((c) => c[0] === 'logEvent')?.[2] as Record<string, unknown>;
  expect(Object.keys(params).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
  expect(Object.values(params).every((v) => typeof v === 'string')).toBe(true);
});
