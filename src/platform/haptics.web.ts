import type { Haptics } from './haptics.types';

// Browsers block vibration from pages without a user-activation grant and log
// each attempt, so the web preview gives no feedback.
export const haptics = {
  selectionClick(): void {},
} satisfies Haptics;
