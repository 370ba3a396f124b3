/*
 * Passes the app's push calls straight to the OneSignal SDK, and reduces each notification click
 * to the two fields the app reads.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushAdapter } from './push.types';

export const push = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  addInAppMessageTrigger(key, value) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(false);
  },
  setOpenedHandler(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const { launchURL, additionalData } = event.notification;
      // A null launchURL becomes undefined, since launchUrl is optional and does not admit null.
      handler({ launchUrl: launchURL ?? undefined, additionalData });
    });
  },
} satisfies PushAdapter;
