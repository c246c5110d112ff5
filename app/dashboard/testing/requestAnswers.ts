import { parse, type GenericSchema } from 'valibot';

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

export const useAPIMock = {
  useCustomerAPIMassaged<M>(
    path: string | null,
    schema: GenericSchema,
    transform: (data: never) => M,
  ): MassagedResult<M> {
    if (path === null) return { massaged: undefined, error: null, isLoading: false };
    const answer = answers.get(path);
    if (!answer) return { massaged: undefined, error: null, isLoading: true };
    const massaged =
      answer.rows === undefined ? undefined : transform(parse(schema, answer.rows) as never);
    return { massaged, error: answer.error ?? null, isLoading: answer.isLoading ?? false };
  },
};
