import { getApp } from '@react-native-firebase/app';

import type { FirebaseAdapter } from './firebase.types';

export const firebase = {
  // The native layer builds the default app from google-services.json /
  // GoogleService-Info.plist; asking for it fails when that configuration is missing.
  async initializeDefaultApp() {
    getApp();
  },
} satisfies FirebaseAdapter;
