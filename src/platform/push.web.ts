import type { PushAdapter } from './push.types';

/** One call the app made of the push stand-in. */
export type PushStandInCall =
  | { call: 'setAppId'; appId: string }
  | { call: 'addInAppMessageTrigger'; key: string; value: string }
  | { call: 'requestPermission' }
  | { call: 'setOpenedHandler' };

/** What the app asked of push in this page; browsers get no notifications from it. */
export const pushStandInCalls: PushStandInCall[] = [];

// The push SDK has no browser form: this stand-in records what was asked and delivers nothing.
export const push = {
  setAppId(appId) {
    pushStandInCalls.push({ call: 'setAppId', appId });
  },
  addInAppMessageTrigger(key, value) {
    pushStandInCalls.push({ call: 'addInAppMessageTrigger', key, value });
  },
  async requestPermission() {
    pushStandInCalls.push({ call: 'requestPermission' });
    return false;
  },
  setOpenedHandler() {
    pushStandInCalls.push({ call: 'setOpenedHandler' });
  },
} satisfies PushAdapter;
