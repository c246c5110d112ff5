import * as StoreReview from 'expo-store-review';

export type { StoreReview, StoreReviewError } from './types';

// The store answers availability only asynchronously, and the answer does not change while the
// app runs: ask once when this module loads and answer from that. Until the answer is in (and
// when the question fails) the service counts as unavailable, so nothing is asked too early.
let available = false;
StoreReview.isAvailableAsync().then(
  (answer) => {
    available = answer;
  },
  () => {
    available = false;
  },
);

export function isStoreReviewAvailable(): boolean {
  return available;
}

export async function requestStoreReview(): Promise<boolean> {
  // Without a native flow or a store address there is nothing the request could open.
  if (!(await StoreReview.hasAction())) return false;
  await StoreReview.requestReview();
  return true;
}
