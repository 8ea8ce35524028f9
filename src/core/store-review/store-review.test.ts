/*
 * Checks both builds of the review module against one mocked expo-store-review: the phone build
 * passes calls on, the browser build makes none.
 */
import * as StoreReview from 'expo-store-review';

import * as web from './store-review.web';
import { isStoreReviewAvailable, requestStoreReview } from './store-review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

it('asks the phone, and counts a failed check as no review', async () => {
  expect(await isStoreReviewAvailable()).toBe(true);
  // Fails one check only, to show that a rejection becomes false.
  jest.mocked(StoreReview.isAvailableAsync).mockRejectedValueOnce(new Error('no play services'));
  expect(await isStoreReviewAvailable()).toBe(false);
  await requestStoreReview();
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

it('offers no review in the browser and asks nothing', async () => {
  expect(await web.isStoreReviewAvailable()).toBe(false);
  await web.requestStoreReview();
  // Needs the request counted in the test above to be cleared between tests.
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
});
