/** The failure of a review request: what the store service tells, when it tells anything. */
export type StoreReviewError = Error & { code?: string | number };

/**
 * The phone's store review service. The service alone decides whether a dialog really shows.
 *
 * - `isStoreReviewAvailable` answers at once: whether a request can reach a review flow here.
 * - `requestStoreReview` resolves true when the request went through to the service, false when
 *   there is nothing to ask on this device, and rejects with a `StoreReviewError` when it failed.
 */
export type StoreReview = {
  isStoreReviewAvailable(): boolean;
  requestStoreReview(): Promise<boolean>;
};
