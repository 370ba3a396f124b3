/*
 * Hands the review check and the review request to Expo's store-review module, adding no logic.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './storeReview.types';

export const storeReview = {
  isNativeReviewSupported: () => StoreReview.isAvailableAsync(),
  requestNativeReview: () => StoreReview.requestReview(),
} satisfies StoreReviewAdapter;
