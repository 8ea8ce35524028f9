import * as StoreReview from 'expo-store-review';

/** Whether the phone can show its in-app review prompt; false when it cannot tell. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the phone for its in-app review prompt; fails when the request fails. */
export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview();
}
