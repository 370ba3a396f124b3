import { selectionAsync } from 'expo-haptics';

import type { Haptics } from './haptics.types';

export const haptics = {
  selectionClick(): void {
    // Feedback is a nicety: a device without it changes nothing.
    selectionAsync().catch(() => {});
  },
} satisfies Haptics;
