import { customerAPIClient } from '@/core/api/clients';
import { makeRequest } from '@/core/api/makeRequest';
import { customerPaths } from '@/core/api/paths';

import { poaStatusSchema } from './usePOA';

/**
 * Asks the customer API for the premise's power-of-attorney status, past every cache. Resolves
 * with the status, or null when the request failed.
 */
export async function readPoaStatus(premiseId: string): Promise<string | null> {
  try {
    const result = await makeRequest({
      client: customerAPIClient,
      path: customerPaths.powerOfAttorney(premiseId),
      schema: poaStatusSchema,
    });
    return result.data?.status ?? null;
  } catch {
    // No login: nothing could be asked.
    return null;
  }
}
