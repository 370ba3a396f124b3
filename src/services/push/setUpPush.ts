import { developerLog } from '../../platform/logs';
import { push } from '../../platform/push';
import type { OpenedNotificationHandler, PushAdapter } from '../../platform/push.types';

export const pushLogName = 'push';

/** The in-app-message trigger the push service's campaigns listen for. */
export const inAppMessageTrigger = { key: 'prompt_ios', value: 'true' } as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Registers with the push service and installs the opened-notification handler.
 * Each call starts without waiting for the one before; a failed call is logged and
 * changes nothing else. An empty app id means the app has push switched off.
 */
export function setUpPush(
  appId: string,
  onOpened: OpenedNotificationHandler,
  sdk: PushAdapter = push,
): void {
  if (appId === '') {
    developerLog('Push notifications are off: the app has no push app id', pushLogName);
    return;
  }
  const attempt = (step: string, call: () => void) => {
    try {
      call();
    } catch (error) {
      developerLog(`Push ${step} failed: ${describe(error)}`, pushLogName);
    }
  };
  attempt('app id', () => sdk.setAppId(appId));
  attempt('trigger', () =>
    sdk.addInAppMessageTrigger(inAppMessageTrigger.key, inAppMessageTrigger.value),
  );
  // The answer is not used: a refused permission changes nothing in the app.
  attempt('permission prompt', () => {
    sdk.requestPermission().catch((error: unknown) => {
      developerLog(`Push permission prompt failed: ${describe(error)}`, pushLogName);
    });
  });
  attempt('opened handler', () => sdk.setOpenedHandler(onOpened));
}
