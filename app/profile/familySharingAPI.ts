import type { SWRConfiguration } from 'swr';
import type { GenericSchema, InferOutput } from 'valibot';

import { familySharingAPIClient } from '@/core/api/clients';
import {
  makeRequest,
  throwIfError,
  type RequestConfig,
  type RequestResult,
} from '@/core/api/makeRequest';
import { useAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { activeEnvironment } from '@/core/environment/environments';

import { RootSchema } from './familySharingSchemas';

// The service's tenant and user store are both "se.b2c": the one Swedish consumer tenant.
const USERS_PATH = '/be/ss/tenants/se.b2c/userstores/se.b2c/users';
const OWN_ACCOUNT_PATH = `${USERS_PATH}/me`;
const INVITATION_PAGE = '/mobile/web/#/initiate-agreement';

export type FamilySharingRequest<S extends GenericSchema> = {
  path: string | null;
  schema: S;
  options?: SWRConfiguration;
  /** Logs the raw body (developer builds only). */
  debug?: boolean;
  config?: RequestConfig;
};

/** The cached request of the family-sharing service; its answers never come from demo data. */
export function useFamilySharingAPI<S extends GenericSchema>({
  path,
  schema,
  options,
  debug = false,
  config = { method: 'get' },
}: FamilySharingRequest<S>): RequestResult<InferOutput<S>> {
  return useAPI(familySharingAPIClient, path, schema, options, debug, config);
}

/** A deletion: resolves on a 2xx answer (its body is ignored), rejects with the request's error. */
async function deleteAt(path: string, data?: unknown): Promise<void> {
  const result = await makeRequest({
    client: familySharingAPIClient,
    path,
    config: data === undefined ? { method: 'delete' } : { method: 'delete', data },
  });
  throwIfError(result);
}

/**
 * Everything the app does with the family-sharing service. The deletions do not touch the cached
 * list: callers reload it.
 */
export const familySharingAPI = {
  /** The account owner's invited members. */
  useGetFamilyMembersList: () => useFamilySharingAPI({ path: USERS_PATH, schema: RootSchema }),
  /** Removes a member, named by the list's userName. */
  deleteFamilyMember: ({ guestAccountUsername }: { guestAccountUsername: string }) =>
    deleteAt(USERS_PATH, { guestAccountUsername }),
  reloadFamilyMembers: () => reloadPath(USERS_PATH),
  /** A member leaves the account shared with them. */
  deleteMe: () => deleteAt(OWN_ACCOUNT_PATH),
  /** The invitation page, opened in the app's frame. */
  onboardingUrl: `${activeEnvironment.FAMILY_SHARING_URL}${INVITATION_PAGE}`,
} as const;
