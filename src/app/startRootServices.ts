import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { AppConfiguration } from '../config/AppConfiguration';
import { setUpPush } from '../services/push/setUpPush';
import { RatePromptController } from '../services/ratePrompt/RatePromptController';
import { PushDeepLinkRouter } from './push/PushDeepLinkRouter';
import { notificationNavigator } from './push/notificationNavigator';

let started = false;

/**
 * The root's start-up step: the rate prompt's set-up, then push set-up, neither
 * awaited. It runs once per process; a later mount of the root (a test, a reload
 * of the view) keeps the first set-up.
 */
export function startRootServices(
  configuration: AppConfiguration,
  container: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  if (started) return;
  started = true;
  RatePromptController.instance.setUp(configuration);
  const router = new PushDeepLinkRouter(notificationNavigator(container), configuration.activities);
  setUpPush(configuration.pushAppId, (notification) => {
    void router.handleOpenedNotification(notification);
  });
}
