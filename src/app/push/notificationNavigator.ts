import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { containerRouteStack } from '../navigation/createAppNavigator';
import type { NotificationNavigator } from './PushDeepLinkRouter';

/** The app's navigation container as the notification router sees it. */
export function notificationNavigator(
  container: NavigationContainerRefWithCurrent<ParamListBase>,
): NotificationNavigator {
  return {
    isReady: () => container.isReady(),
    // Pages open after the commit that made the navigator ready: a navigation sent inside it
    // is lost when the navigator's effects run again in place (StrictMode).
    addReadyListener: (callback) =>
      container.addListener('ready', () => void Promise.resolve().then(callback)),
    stack: containerRouteStack(container),
  };
}
