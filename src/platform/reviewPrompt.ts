import * as StoreReview from 'expo-store-review';

/** Asks the platform for its store-review prompt when it can show one; the platform decides. */
export async function requestReviewIfAvailable(): Promise<void> {
  if (await StoreReview.hasAction()) await StoreReview.requestReview();
}
