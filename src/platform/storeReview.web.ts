import type { StoreReviewAdapter } from './storeReview.types';

// Browsers have no review sheet; the app shows its own dialog instead.
export const storeReview = {
  isNativeReviewSupported: async () => false,
  requestNativeReview: async () => {},
} satisfies StoreReviewAdapter;
