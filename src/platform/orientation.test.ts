import { Orientation, OrientationLock } from 'expo-screen-orientation';

import { captureLogs } from './logs';
import { createOrientationAdapter, type OrientationSdk } from './orientation';
import type { ScreenOrientation } from './orientation.types';

const all: ScreenOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: ScreenOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Platform requests are recorded before `refuse` is asked, so a refused attempt still counts as a
 * call. Named locks are wrapped as `{ lock }` to tell them apart from platform requests.
 */
function recordingSdk(refuse: (info: unknown) => boolean = () => false) {
  const calls: unknown[] = [];
  const sdk: OrientationSdk = {
    async lockAsync(lock) {
      calls.push({ lock });
    },
    async lockPlatformAsync(info) {
      calls.push(info);
      if (refuse(info)) throw new Error('Unsupported orientation lock');
    },
    async unlockAsync() {
      calls.push('unlock');
    },
  };
  return { sdk, calls };
}

const hasUpsideDown = (info: unknown) =>
  (info as { screenOrientationArrayIOS?: Orientation[] }).screenOrientationArrayIOS?.includes(
    Orientation.PORTRAIT_DOWN,
  ) ?? false;

describe('orientation locks on Android', () => {
  // Landscape right alone maps to attribute 0, which the adapter sends as a named lock, so that
  // row expects `lock` and no constant.
  test.each([
    [
      'all four, keeping the rotation lock (full user)',
      all,
      { screenOrientationConstantAndroid: 13 },
    ],
    [
      'both portraits, keeping the rotation lock (user portrait)',
      portrait,
      { screenOrientationConstantAndroid: 12 },
    ],
    [
      'both landscapes (user landscape)',
      ['landscapeLeft', 'landscapeRight'],
      { screenOrientationConstantAndroid: 11 },
    ],
    ['portrait up alone', ['portraitUp'], { screenOrientationConstantAndroid: 1 }],
    ['landscape right alone', ['landscapeRight'], { lock: OrientationLock.LANDSCAPE_RIGHT }],
  ] as const)('%s', async (_, orientations, expected) => {
    const { sdk, calls } = recordingSdk();
    await createOrientationAdapter('android', sdk).setPreferredOrientations(orientations);
    expect(calls).toEqual([expected]);
  });
});

describe('orientation locks on iOS', () => {
  test('all four are asked for as they are on a phone that allows upside-down', async () => {
    const { sdk, calls } = recordingSdk();
    await createOrientationAdapter('ios', sdk).setPreferredOrientations(all);
    expect(calls).toEqual([
      {
        screenOrientationArrayIOS: [
          Orientation.LANDSCAPE_RIGHT,
          Orientation.LANDSCAPE_LEFT,
          Orientation.PORTRAIT_UP,
          Orientation.PORTRAIT_DOWN,
        ],
      },
    ]);
  });

  test.each([
    ['portrait pages stay portrait-up', portrait, [Orientation.PORTRAIT_UP]],
    [
      'other pages keep both landscapes and portrait-up',
      all,
      [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP],
    ],
  ] as const)(
    'where upside-down is refused, %s and the refusal is logged',
    async (_, orientations, fallback) => {
      const logs = captureLogs();
      const { sdk, calls } = recordingSdk(hasUpsideDown);
      await createOrientationAdapter('ios', sdk).setPreferredOrientations(orientations);
      // Restored before the assertions, so a failing one can't leave the channels captured; the
      // collected lines stay readable.
      logs.restore();
      // The first call is the refused list, the second the same order without PORTRAIT_DOWN; both
      // portraits shrink to PORTRAIT_UP alone.
      expect(calls).toHaveLength(2);
      expect(calls[1]).toEqual({ screenOrientationArrayIOS: fallback });
      expect(logs.developer.join('\n')).toMatch(/refused/);
    },
  );

  test('a lock refused without upside-down in it rejects', async () => {
    // With portrait-up alone there is nothing to drop, so the only list is also the last and its
    // error is rethrown.
    const { sdk } = recordingSdk(() => true);
    await expect(
      createOrientationAdapter('ios', sdk).setPreferredOrientations(['portraitUp']),
    ).rejects.toThrow('Unsupported');
  });
});

// The empty list is handled before the platform is looked at.
test('no orientations unlocks', async () => {
  const { sdk, calls } = recordingSdk();
  await createOrientationAdapter('android', sdk).setPreferredOrientations([]);
  expect(calls).toEqual(['unlock']);
});
