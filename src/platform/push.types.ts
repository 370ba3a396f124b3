/** What the app reads of a notification the user opened. */
export interface OpenedNotification {
  launchUrl?: string;
  /** The notification's custom data, as the sender wrote it; hostile until read. */
  additionalData?: unknown;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

/** The push service's plug-in, as far as the app uses it. */
export interface PushAdapter {
  setAppId(appId: string): void;
  addInAppMessageTrigger(key: string, value: string): void;
  /** Asks for the notification permission without sending the user to the system settings. */
  requestPermission(): Promise<boolean>;
  /** Installs the one handler called for every notification the user opens. */
  setOpenedHandler(handler: OpenedNotificationHandler): void;
}
