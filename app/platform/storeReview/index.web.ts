export type { StoreReview, StoreReviewError } from './types';

// Browsers have no store review flow: the app never asks there.

export function isStoreReviewAvailable(): boolean {
  return false;
}

export function requestStoreReview(): Promise<boolean> {
  return Promise.resolve(false);
}
