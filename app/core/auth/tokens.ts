// The login, the four token entries of the secure store, the expiry check, the single-flight
// refresh and the token deletion at logout. In demo mode every operation short-circuits.
import { parseISO } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';

import { recordError } from '@/platform/crashReporting';
import { authorize, refresh, withRefreshLock } from '@/platform/oauth';

import { demoModeEnabled } from '@/core/demo/demoMode';
import { logToFile } from '@/core/devLog/logToFile';
import { secureStoreKeys as keys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import {
  deleteFromSecureStore,
  getFromSecureStore,
  saveToSecureStore,
} from '@/core/storage/secureStore';

import { loginScopes, oauthConfig } from './oauthConfig';

/**
 * What getIdToken resolves in demo mode, and what the developer mock login stores as every
 * token: a fixed nine-letter word.
 */
export const FAKE_LOGIN_TEXT = 'fakelogin';

/**
 * Set in the fast store while a logout's token deletion has not finished. Until it is cleared no
 * stored token is trusted, and the next start deletes the tokens again before the login check.
 */
export const PENDING_TOKEN_DELETION_KEY = 'PENDING_TOKEN_DELETION';

function noWait(promise: Promise<void>): void {
  promise.catch(() => {});
}

function logoutPending(): boolean {
  return mmkvStorage.getBoolean(PENDING_TOKEN_DELETION_KEY) === true;
}

async function getDeviceId(): Promise<string> {
  const stored = await getFromSecureStore(keys.deviceId);
  if (stored) return stored;
  const deviceId = uuidv4();
  await saveToSecureStore(keys.deviceId, deviceId);
  return deviceId;
}

/** Logs the customer in through the identity service and stores the tokens. */
export async function authenticate(): Promise<void> {
  if (demoModeEnabled()) {
    console.info('Demo mode enabled, skipping authentication');
    return;
  }
  try {
    const deviceId = await getDeviceId();
    oauthConfig.scopes = loginScopes(deviceId);
    const tokens = await authorize(oauthConfig);
    await saveToSecureStore(keys.idToken, tokens.idToken);
    await saveToSecureStore(keys.accessToken, tokens.accessToken);
    if (tokens.refreshToken) await saveToSecureStore(keys.refreshToken, tokens.refreshToken);
    else await deleteFromSecureStore(keys.refreshToken);
    await saveToSecureStore(keys.accessTokenExpirationDate, tokens.accessTokenExpirationDate);
    // Fresh tokens of a new login: an earlier unfinished logout no longer matters.
    mmkvStorage.delete(PENDING_TOKEN_DELETION_KEY);
  } catch (error) {
    console.warn('Error authenticating:', error);
    throw error;
  }
}

/** The stored ID token (the API bearer token), or null. In demo mode the fake-login text. */
export async function getIdToken(): Promise<string | null> {
  if (demoModeEnabled()) return FAKE_LOGIN_TEXT;
  if (logoutPending()) return null;
  return getFromSecureStore(keys.idToken);
}

/** Whether the access token must be refreshed before use (no margin). */
export async function tokenExpired(): Promise<boolean> {
  if (demoModeEnabled()) return false;
  const stored = await getFromSecureStore(keys.accessTokenExpirationDate);
  if (stored === null) return true;
  const expiry = parseISO(stored).getTime();
  // Not a date-time (the developer mock login stores the fake-login text): not expired.
  if (Number.isNaN(expiry)) return false;
  return expiry < Date.now();
}

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

let refreshInFlight = false;
let waiters: Waiter[] = [];

function releaseWaiters(outcome: { ok: true } | { ok: false; error: unknown }): void {
  const queued = waiters;
  waiters = [];
  // Cleared before any waiter runs, so a waiter that refreshes again starts a fresh refresh.
  refreshInFlight = false;
  for (const waiter of queued) {
    if (outcome.ok) waiter.resolve();
    else waiter.reject(outcome.error);
  }
}

async function refreshAndStore(): Promise<void> {
  const seen = await getFromSecureStore(keys.refreshToken);
  await withRefreshLock(async () => {
    const current = await getFromSecureStore(keys.refreshToken);
    // Another tab refreshed while this one waited for the lock: the stored tokens are new.
    if (current && current !== seen) return;
    if (!current) throw new Error('No refresh token stored');
    const tokens = await refresh(oauthConfig, current);
    await saveToSecureStore(keys.idToken, tokens.idToken);
    await saveToSecureStore(keys.accessToken, tokens.accessToken);
    if (tokens.refreshToken) await saveToSecureStore(keys.refreshToken, tokens.refreshToken);
    await saveToSecureStore(keys.accessTokenExpirationDate, tokens.accessTokenExpirationDate);
  });
}

/**
 * Refreshes the tokens; at most one refresh runs at a time and every caller during it shares its
 * outcome. Resolves when the new tokens are stored; rejects with the failure.
 */
export function refreshToken(): Promise<void> {
  if (demoModeEnabled()) return Promise.resolve();
  if (refreshInFlight) {
    return new Promise<void>((resolve, reject) => {
      waiters.push({ resolve, reject });
    });
  }
  refreshInFlight = true;
  noWait(logToFile('Refreshing token'));
  return refreshAndStore().then(
    () => releaseWaiters({ ok: true }),
    (error: unknown) => {
      noWait(logToFile(`Error refreshing token: ${String(error)}`));
      releaseWaiters({ ok: false, error });
      throw error;
    },
  );
}

async function deleteTokens(): Promise<void> {
  // "deviceId" stays: the next login sends the same device scope.
  await deleteFromSecureStore(keys.idToken);
  await deleteFromSecureStore(keys.accessToken);
  await deleteFromSecureStore(keys.refreshToken);
  await deleteFromSecureStore(keys.accessTokenExpirationDate);
}

/**
 * Deletes the four token entries, trying a second time when the first attempt fails. A deletion
 * that fails twice is recorded as a non-fatal error, left to retryPendingLogout at the next
 * start, and rejects. Does not look at demo mode.
 */
export async function logout(): Promise<void> {
  mmkvStorage.set(PENDING_TOKEN_DELETION_KEY, true);
  try {
    await deleteTokens();
  } catch {
    try {
      await deleteTokens();
    } catch (error) {
      recordError(error, 'TokenDeletionError');
      throw error;
    }
  }
  mmkvStorage.delete(PENDING_TOKEN_DELETION_KEY);
}

/** At start, before the login check: finishes a logout whose token deletion failed. Never rejects. */
export async function retryPendingLogout(): Promise<void> {
  if (!logoutPending()) return;
  try {
    await deleteTokens();
    mmkvStorage.delete(PENDING_TOKEN_DELETION_KEY);
  } catch (error) {
    recordError(error, 'TokenDeletionError');
  }
}
