/*
 * Runs the notification router against a real navigation container, to check that a page asked for
 * before mounting opens once afterwards. The router keeps the page and listens for the container's
 * ready event. The adapter then defers the opening by a microtask, and the page is pushed through
 * the container's route stack.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AboutActivity } from '../../config/ActivityRecord';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import { NavigationService } from '../navigation/NavigationService';
import { aboutPage } from '../../../test/pageSettings';
import { PushDeepLinkRouter } from './PushDeepLinkRouter';
import { notificationNavigator } from './notificationNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../services/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Wrapped in act because the deferred navigation updates React state while this waits.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

test('a notification opened before the navigator exists opens its page once the navigator is ready', async () => {
  // The ref exists before any container is mounted, so the router can already ask whether it is
  // ready and subscribe through it.
  const container = createNavigationContainerRef<ParamListBase>();
  const router = new PushDeepLinkRouter(
    notificationNavigator(container),
    [new AboutActivity({ settings: aboutPage() })],
    new NavigationService(),
  );
  // The tap that started the app arrives before the root view has a navigator.
  await router.handleOpenedNotification({ additionalData: { path: 'quilletv3://about' } });

  render(
    <NavigationContainer ref={container}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home">{() => <Text>home page</Text>}</Stack.Screen>
        <Stack.Screen name="/about">{() => <Text>about page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();

  expect(screen.getByText('about page')).toBeTruthy();
  // Both routes are present, so the page was pushed above the initial one and did not replace it.
  expect(container.getRootState()?.routes.map((r) => r.name)).toEqual(['/home', '/about']);
  expect(jest.mocked(logAnalyticsEvent)).toHaveBeenCalledWith('v3-navigation', {
    to: 'AboutPageSettings',
  });
  // A second call would mean that the waiting page had been opened twice.
  expect(jest.mocked(logAnalyticsEvent)).toHaveBeenCalledTimes(1);
});
