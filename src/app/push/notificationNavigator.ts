import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { containerRouteStack } from '../navigation/createAppNavigator';
import type { NotificationNavigator } from './PushDeepLinkRouter';

/** The app's navigation container as the notification router sees it. */
export function notificationNavigator(
  container: NavigationContainerRefWithCurrent<ParamListBase>,
): NotificationNavigator {
  return {
    isReady: () => container.isReady(),
    addReadyListener: (callback) => container.addListener('ready', callback),
    stack: containerRouteStack(container),
  };
}
