import type { RequestResult } from '@/core/api/makeRequest';

import { useAPIMock } from './requestAnswers';

// useCustomerAPI for tests, answered from the same table as the card requests (requestAnswers):
// an unanswered path loads for ever, a null path sends nothing.

type Schema = { parse: (data: unknown) => unknown };

const asIs = (data: unknown) => data;

export function customerAnswer(path: string | null, schema: Schema): RequestResult<unknown> {
  const { massaged, error, isLoading } = useAPIMock.useCustomerAPIMassaged(path, schema, asIs);
  return { data: massaged ?? null, error, isLoading };
}
