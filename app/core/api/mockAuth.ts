import { settings } from '@/platform/buildConfig';

import { messageOfFailure } from '@/core/api/errors';
import { FAKE_LOGIN_TEXT, PENDING_TOKEN_DELETION_KEY } from '@/core/auth/tokens';
import { demoModeEnabled } from '@/core/demo/demoMode';
import { developerModeEnabled } from '@/core/environment/developerMode';
import { secureStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { getFromSecureStore, saveToSecureStore } from '@/core/storage/secureStore';

// The developer mock login: in developer mode the fake-login text stands in all four token entries,
// and every request of the customer and steering clients goes to the developer mock server.

const mockHost = settings.developerMockServer?.HOST ?? '';

/**
 * The developer mock server: its host and access token are settings of the developer build; it
 * serves the customer-API and steering-API paths under one data base, and its branch list under
 * the meta base. Release builds hold neither setting; the mock road then sends nothing anywhere.
 */
export const mockServer = {
  baseAPIURL: mockHost ? `${mockHost}/api/kestrelund` : '',
  baseMetaURL: mockHost ? `${mockHost}/meta/kestrelund` : '',
  apiToken: settings.developerMockServer?.ACCESS_TOKEN ?? '',
} as const;

/** The build carries the developer mock server's settings. */
export function mockServerConfigured(): boolean {
  return mockServer.baseAPIURL !== '' && mockServer.apiToken !== '';
}

const DEFAULT_BRANCH = 'main';

const tokenKeys = [
  secureStoreKeys.idToken,
  secureStoreKeys.accessToken,
  secureStoreKeys.refreshToken,
  secureStoreKeys.accessTokenExpirationDate,
] as const;

/**
 * In developer mode: stores the fake-login text under the four token entries, one after another.
 * A build without a mock server (every release build) stores nothing.
 */
export async function mockAuthenticate(): Promise<void> {
  if (!developerModeEnabled || !mockServerConfigured()) return;
  try {
    for (const key of tokenKeys) await saveToSecureStore(key, FAKE_LOGIN_TEXT);
    // Like a real login: these are new tokens, so an earlier logout whose deletion failed must
    // neither hide them from the login check nor delete them at the next start.
    mmkvStorage.delete(PENDING_TOKEN_DELETION_KEY);
  } catch (failure) {
    console.info('Error - mock authenticating:', messageOfFailure(failure));
    throw failure;
  }
}

/** Developer mode is on and the stored ID token is the fake-login text. */
export async function usingMockedAuthentication(): Promise<boolean> {
  if (!developerModeEnabled) return false;
  return (await getFromSecureStore(secureStoreKeys.idToken)) === FAKE_LOGIN_TEXT;
}

/** The mock server's data branch: the stored one, "main" when none is stored. */
export async function getMockBranch(): Promise<string> {
  return (await getFromSecureStore(secureStoreKeys.mockBranch)) ?? DEFAULT_BRANCH;
}

/** Takes effect with the next request. */
export function setMockBranch(name: string): Promise<void> {
  return saveToSecureStore(secureStoreKeys.mockBranch, name);
}

export type MockAuthorizeDeps = {
  checkSession: () => Promise<boolean>;
  setIsLoadingInitial: (flag: boolean) => void;
};

/**
 * The login step of full demo mode and of the developer mock login. Never rejects: a failure is
 * written to the debug console only.
 */
export async function mockAuthorize({
  checkSession,
  setIsLoadingInitial,
}: MockAuthorizeDeps): Promise<void> {
  try {
    if (demoModeEnabled()) {
      setIsLoadingInitial(true);
      await checkSession();
    } else if (developerModeEnabled && mockServerConfigured()) {
      setIsLoadingInitial(true);
      await mockAuthenticate();
      await checkSession();
    } else {
      console.info('Not mocking authorize');
    }
  } catch (failure) {
    console.info('mockAuthorize error:', messageOfFailure(failure));
  }
}
