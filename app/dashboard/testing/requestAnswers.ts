import type { MassagedResult } from '@/core/api/useAPI';

// Answers of the customer API by path for card tests, in place of the request cache: a test file
// routes useCustomerAPIMassaged here with
//   jest.mock("@/core/api/useAPI", () => jest.requireActual(".../requestAnswers").useAPIMock);
// Each answer's rows go through the caller's schema and transform, as the real hook does.

type Answer = { rows?: unknown; error?: Error; isLoading?: boolean };

const answers = new Map<string, Answer>();

export const requestAnswers = {
  set(path: string, answer: Answer) {
    answers.set(path, answer);
  },
  reset() {
    answers.clear();
  },
};

type Schema = { parse: (data: unknown) => unknown };

export const useAPIMock = {
  useCustomerAPIMassaged<M>(
    path: string | null,
    schema: Schema,
    transform: (data: never) => M,
  ): MassagedResult<M> {
    if (path === null) return { massaged: undefined, error: null, isLoading: false };
    const answer = answers.get(path);
    if (!answer) return { massaged: undefined, error: null, isLoading: true };
    const massaged =
      answer.rows === undefined ? undefined : transform(schema.parse(answer.rows) as never);
    return { massaged, error: answer.error ?? null, isLoading: answer.isLoading ?? false };
  },
};
