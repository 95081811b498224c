/*
 * Passes both calls straight to expo-store-review, so a rejection reaches whoever awaits them.
 */
import * as ExpoStoreReview from 'expo-store-review';

/** The store's own rating prompt. */
export const StoreReview = {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return ExpoStoreReview.requestReview();
  },
};
