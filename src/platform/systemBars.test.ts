/*
 * Checks which Expo bar setters are called on Android and on iOS by swapping Platform.OS around
 * one call.
 */
import { setStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { applySystemBars } from './systemBars';

// Jest hoists these mocks above the imports, so the code under test gets the fakes.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

const look = {
  statusBarIcons: 'light',
  navigationBarIcons: 'light',
  navigationBarColor: '#000000',
} as const;

// The second column is the expected call list: [['light']] is one call with one argument, [] is no
// call.
test.each([
  ['android', [['light']]],
  ['ios', []],
])(
  'on %s the status-bar icons are set, and the navigation bar where there is one',
  (os, navCalls) => {
    const saved = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Both rows share the mocks, so calls left from the Android row would fail the iOS row.
    jest.mocked(setStyle).mockClear();
    jest.mocked(setStatusBarStyle).mockClear();
    applySystemBars(look);
    // Restored before the assertions, so a failed expectation does not leak the fake platform.
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['light']]);
    expect(jest.mocked(setStyle).mock.calls).toEqual(navCalls);
  },
);
