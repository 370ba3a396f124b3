// A recording stand-in for the push SDK, whose import needs a native module jest lacks.
// jest.setup.js puts it in place of the SDK module for every test.

type ClickListener = (event: {
  notification: { launchURL?: string; additionalData?: object };
  result: { url?: string };
}) => void;

/** Every SDK call in order, as `name` plus its arguments. */
export const oneSignalCalls: { name: string; args: unknown[] }[] = [];

const clickListeners: ClickListener[] = [];
let permissionAnswer: Promise<boolean> = Promise.resolve(true);

function record(name: string, args: unknown[]) {
  oneSignalCalls.push({ name, args });
}

export const oneSignalModule = {
  OneSignal: {
    initialize: (appId: string) => record('initialize', [appId]),
    InAppMessages: {
      addTrigger: (key: string, value: string) => record('InAppMessages.addTrigger', [key, value]),
    },
    Notifications: {
      requestPermission: (fallbackToSettings: boolean) => {
        record('Notifications.requestPermission', [fallbackToSettings]);
        return permissionAnswer;
      },
      addEventListener: (event: string, listener: ClickListener) => {
        record('Notifications.addEventListener', [event]);
        if (event === 'click') clickListeners.push(listener);
      },
    },
  },
};

/** Delivers a click on a notification, as the SDK does when the user opens one. */
export function openFakeNotification(notification: {
  launchURL?: string;
  additionalData?: object;
}): void {
  for (const listener of clickListeners) listener({ notification, result: {} });
}

/** What the next permission prompt answers. */
export function answerFakePermission(answer: Promise<boolean>): void {
  permissionAnswer = answer;
  // A rejection nobody reads yet must not count as unhandled here.
  answer.catch(() => {});
}

export function resetOneSignalFake(): void {
  oneSignalCalls.length = 0;
  clickListeners.length = 0;
  permissionAnswer = Promise.resolve(true);
}
