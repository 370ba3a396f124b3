/** The platform's in-app review sheet. */
export interface StoreReviewAdapter {
  /** Whether the platform can show its own review sheet here. */
  isNativeReviewSupported(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
}
