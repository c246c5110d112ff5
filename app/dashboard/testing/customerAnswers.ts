import type { GenericSchema } from 'valibot';

import type { RequestResult } from '@/core/api/makeRequest';

import { useAPIMock } from './requestAnswers';

// useCustomerAPI for tests, answered from the same table as the card requests (requestAnswers):
// an unanswered path loads for ever, a null path sends nothing. Like the request cache, it hands
// out the same data object for as long as the answer stays the same.

const asIs = (data: unknown) => data;
const handedOut = new Map<string, { text: string; data: unknown }>();

export function customerAnswer(path: string | null, schema: GenericSchema): RequestResult<unknown> {
  const { massaged, error, isLoading } = useAPIMock.useCustomerAPIMassaged(path, schema, asIs);
  if (path === null || massaged === undefined) return { data: null, error, isLoading };
  const text = JSON.stringify(massaged);
  const kept = handedOut.get(path);
  if (kept?.text === text) return { data: kept.data, error, isLoading };
  handedOut.set(path, { text, data: massaged });
  return { data: massaged, error, isLoading };
}
