import type { StoreReviewError } from './types';

export type { StoreReview, StoreReviewError } from './types';

type Answer = { kind: 'result'; value: boolean } | { kind: 'failure'; error: unknown };

let available = true;
let answers: Answer[] = [];
let requests = 0;

export function isStoreReviewAvailable(): boolean {
  return available;
}

/** Answers with the next queued answer; true when none is queued. */
export function requestStoreReview(): Promise<boolean> {
  requests += 1;
  const answer = answers.shift() ?? { kind: 'result', value: true };
  return answer.kind === 'result' ? Promise.resolve(answer.value) : Promise.reject(answer.error);
}

export const storeReviewFake = {
  setAvailable(isAvailable: boolean): void {
    available = isAvailable;
  },
  /** The next request resolves with this. */
  answerNext(value: boolean): void {
    answers.push({ kind: 'result', value });
  },
  /** The next request fails with this error. */
  failNext(error: StoreReviewError | unknown): void {
    answers.push({ kind: 'failure', error });
  },
  /** How many requests reached the service. */
  requestCount(): number {
    return requests;
  },
  reset(): void {
    available = true;
    answers = [];
    requests = 0;
  },
};
