// The login, the four token entries of the secure store, the expiry check, the single-flight
// refresh and the logout (revocation at the identity service, then the token deletion). In demo
// mode every operation short-circuits.
import { parseISO } from 'date-fns/parseISO';
import { v4 as uuidv4 } from 'uuid';

import { recordError } from '@/platform/crashReporting';
import {
  authorize,
  isRefusal,
  refresh,
  revoke,
  withRefreshLock,
  type OAuthTokens,
} from '@/platform/oauth';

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

/**
 * Changed (to a new random text) by every logout, in the fast store that all tabs of the web
 * build share. A refresh that sees another value after its token call than before it started
 * was overtaken by a logout and stores nothing.
 */
export const LOGOUT_MARK_KEY = 'LOGOUT_MARK';

/** The longest a logout waits for the identity service to revoke the refresh token, in ms. */
export const REVOCATION_TIMEOUT_MS = 3_000;

/**
 * The longest a refresh waits for the identity service's answer, in ms. It runs inside the lock
 * every tab of the web build shares, so a service that never answers would otherwise hold every
 * tab; given up, it counts as a lost connection (the tokens stay, a later refresh tries again).
 */
export const REFRESH_TIMEOUT_MS = 15_000;

/** What a refresh overtaken by a logout rejects with: the user is logged out, nothing was stored. */
export class LoggedOutError extends Error {
  constructor() {
    super('Logged out during the token refresh');
    this.name = 'LoggedOutError';
  }
}

/** What a refresh rejects with when no refresh token is stored. */
export class NoRefreshTokenError extends Error {
  constructor() {
    super('No refresh token stored');
    this.name = 'NoRefreshTokenError';
  }
}

/**
 * Whether a failed refresh means the session is over: the identity service refused the refresh
 * token (an OAuth error answer such as invalid_grant) or there is none. A lost connection, a 5xx
 * or an unreadable answer is not: the tokens stay and a later refresh tries again.
 */
export function isSessionRejected(failure: unknown): boolean {
  return failure instanceof NoRefreshTokenError || isRefusal(failure);
}

function noWait(promise: Promise<void>): void {
  promise.catch(() => {});
}

function logoutPending(): boolean {
  return mmkvStorage.getBoolean(PENDING_TOKEN_DELETION_KEY) === true;
}

function logoutMark(): string | undefined {
  return mmkvStorage.getString(LOGOUT_MARK_KEY);
}

/** Writes the tokens of a login or refresh; a missing refresh token keeps the stored one. */
async function storeTokens(tokens: OAuthTokens): Promise<void> {
  await saveToSecureStore(keys.idToken, tokens.idToken);
  await saveToSecureStore(keys.accessToken, tokens.accessToken);
  if (tokens.refreshToken) await saveToSecureStore(keys.refreshToken, tokens.refreshToken);
  await saveToSecureStore(keys.accessTokenExpirationDate, tokens.accessTokenExpirationDate);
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
    // Only a logout deletes tokens: a login answer without a refresh token keeps the stored one.
    await storeTokens(tokens);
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
  // Read before anything else: a logout from here on makes this refresh store nothing.
  const mark = logoutMark();
  const overtaken = () => logoutPending() || logoutMark() !== mark;
  if (overtaken()) throw new LoggedOutError();
  const seen = await getFromSecureStore(keys.refreshToken);
  await withRefreshLock(async () => {
    if (overtaken()) throw new LoggedOutError();
    const current = await getFromSecureStore(keys.refreshToken);
    // Another tab refreshed while this one waited for the lock: the stored tokens are new.
    if (current && current !== seen) return;
    if (!current) throw new NoRefreshTokenError();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REFRESH_TIMEOUT_MS);
    let tokens: OAuthTokens;
    try {
      tokens = await refresh(oauthConfig, current, controller.signal);
    } finally {
      clearTimeout(timer);
    }
    if (overtaken()) {
      // The service has just issued a refresh token nobody will keep: end it there too.
      if (tokens.refreshToken) noWait(revokeQuietly(tokens.refreshToken));
      throw new LoggedOutError();
    }
    await storeTokens(tokens);
    if (overtaken()) {
      // A logout began while the tokens were written, so its deletion may have run before some
      // of the writes: delete them again.
      await deleteTokens().catch(() => {});
      throw new LoggedOutError();
    }
  });
}

/**
 * Refreshes the tokens; at most one refresh runs at a time and every caller during it shares its
 * outcome. Resolves when the new tokens are stored; rejects with the failure: LoggedOutError when
 * a logout began meanwhile (nothing is stored then), see isSessionRejected for the others.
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

/** Revokes the refresh token at the identity service, giving up after the timeout. Never rejects. */
async function revokeQuietly(refreshToken: string): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REVOCATION_TIMEOUT_MS);
  try {
    await revoke(oauthConfig, refreshToken, controller.signal);
  } catch (error) {
    // The logout goes on: the token is deleted here and lapses at the service in time.
    noWait(logToFile(`Revoking the refresh token failed: ${String(error)}`));
  } finally {
    clearTimeout(timer);
  }
}

async function storedRefreshToken(): Promise<string | null> {
  try {
    const stored = await getFromSecureStore(keys.refreshToken);
    // The developer mock login stores the fake-login text, which no service issued.
    return stored && stored !== FAKE_LOGIN_TEXT ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Ends the session: a refresh still running stores nothing, the identity service revokes the
 * refresh token (waiting at most REVOCATION_TIMEOUT_MS; a failure does not stop the logout),
 * then the four token entries are deleted, trying a second time when the first attempt fails. A
 * deletion that fails twice is recorded as a non-fatal error, left to retryPendingLogout at the
 * next start, and rejects. Does not look at demo mode.
 */
export async function logout(): Promise<void> {
  mmkvStorage.set(LOGOUT_MARK_KEY, uuidv4());
  mmkvStorage.set(PENDING_TOKEN_DELETION_KEY, true);
  const refreshTokenText = await storedRefreshToken();
  if (refreshTokenText) await revokeQuietly(refreshTokenText);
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
