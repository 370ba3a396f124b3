/*
 * Rejects initialisation on the web, as a failed promise rather than a direct throw.
 */
import type { FirebaseAdapter } from './firebase.types';

export const firebase = {
  async initializeDefaultApp() {
    throw new Error('Firebase has no default app on the web');
  },
} satisfies FirebaseAdapter;
