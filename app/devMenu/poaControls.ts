import { showAlert } from '@/platform/alert';

import { mockServer } from '@/core/api/mockAuth';
import { apiPath, withQuery } from '@/core/api/paths';
import { hidePoaBanner, resetPoaStatus } from '@/core/poa/usePOA';

/** The app's own power-of-attorney status is set this long after the press, whatever the answer. */
export const POA_STATUS_DELAY_MS = 1000;

export type PoaControl = 'reset' | 'approve';

const texts = {
  reset: { done: 'POA reset', failed: 'POA reset failed', status: 'inactive' },
  approve: { done: 'POA approved', failed: 'POA approved failed', status: 'active' },
} as const;

/**
 * The mock server's address for the control: the premise id is one encoded path segment and the
 * branch a query parameter, so neither can change where the request goes. Throws for a premise
 * id that would be a dot segment ("." or ".."), which no encoding keeps in its place.
 */
export function poaControlUrl(
  control: PoaControl,
  premiseId: string,
  branch: string,
  baseAPIURL: string = mockServer.baseAPIURL,
): string {
  const path = withQuery(apiPath`/power-of-attorney/${control}/${premiseId}`, { branch });
  return new URL(`${baseAPIURL}${path}`).toString();
}

/**
 * Resets or approves the premise's power of attorney on the developer mock server, straight and
 * not through the API clients. Only a 2xx answer counts as done; any other status or no answer
 * shows the failure. A second later every power-of-attorney status of the app is set either way.
 */
export async function sendPoaControl(
  control: PoaControl,
  premiseId: string,
  branch: string,
  send: typeof fetch = fetch,
): Promise<void> {
  const text = texts[control];
  setTimeout(() => resetPoaStatus(text.status), POA_STATUS_DELAY_MS);
  let done = false;
  try {
    const response = await send(poaControlUrl(control, premiseId, branch), {
      method: 'PUT',
      headers: { apiToken: mockServer.apiToken },
    });
    done = response.ok;
  } catch {
    done = false;
  }
  if (done) {
    if (control === 'reset') hidePoaBanner(false);
    showAlert(text.done);
  } else {
    showAlert(text.failed);
  }
}
