import type { OrientationAdapter } from './orientation.types';

// Browsers reject orientation locks outside full-screen, so the web preview keeps every orientation.
export const orientation = {
  async setPreferredOrientations() {},
} satisfies OrientationAdapter;

export const setPreferredOrientations = orientation.setPreferredOrientations;
