import { activeEnvironment } from '@/core/environment/environments';

import { parseWebAddress } from './webAddress';

/**
 * Whether the address is a page of one of the signing origins of the environment record. The
 * record allows only https origins, and plain http only for this machine in a debug record.
 */
export function isListedSigningAddress(
  url: string,
  origins: readonly string[] = activeEnvironment.POA_SIGNING_ORIGINS,
): boolean {
  const address = parseWebAddress(url);
  return address !== null && origins.includes(address.origin);
}
