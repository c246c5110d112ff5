import { customerAPIClient } from '@/core/api/clients';
import { makeRequest } from '@/core/api/makeRequest';
import { customerPaths } from '@/core/api/paths';

import { poaStatusSchema } from './usePOA';

/**
 * Asks the customer API for the premise's power-of-attorney status, past every cache (the
 * revalidating path: the server asks its own source again rather than answering from its cache).
 * Resolves with the status, or null when the request failed.
 */
export async function readPoaStatus(premiseId: string): Promise<string | null> {
  try {
    const result = await makeRequest({
      client: customerAPIClient,
      path: customerPaths.powerOfAttorneyDetails(premiseId),
      schema: poaStatusSchema,
    });
    return result.data?.status ?? null;
  } catch {
    // No login: nothing could be asked.
    return null;
  }
}
