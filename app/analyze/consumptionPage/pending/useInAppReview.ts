// Temporary: stands in for the review branch's useInAppReview until it is merged.
export type InAppReviewArgs = { currentShowingDate: Date; poaStatus: string | undefined };

export function useInAppReview(_args: InAppReviewArgs): void {}
