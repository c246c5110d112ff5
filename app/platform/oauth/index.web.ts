// OAuth2 / OpenID Connect client in the browser: the login page opens in a popup that returns to
// <origin>/authcallback, where the app loads again and hands the answer back to its opener.
import * as WebBrowser from 'expo-web-browser';

import { afterNextPaint } from '@/platform/chunkLoading';

import { authorizeOnDemand, loadLogin } from './loadLogin';
import { refreshWithTokenEndpoint, revokeAtTokenEndpoint } from './tokenEndpoint';
import type { OAuthCapability, OAuthTokens } from './types';

export { isRefusal, NETWORK_ERROR_MESSAGE, OAuthError } from './errors';
export type { OAuthCapability, OAuthConfiguration, OAuthErrorCode, OAuthTokens } from './types';

// In the popup at /authcallback this passes the redirect to the waiting login and the popup is
// closed; anywhere else it finds no login in progress and does nothing. It runs as the page loads,
// from the first file: loaded on demand it would wait for the file the on-demand parts share, and
// run before the app installs its loader of that file it fails. The rest of the login (the
// authorization request, PKCE, the code exchange) loads on demand.
WebBrowser.maybeCompleteAuthSession();

// The login popup's window name, by which a second press finds it again.
export const LOGIN_WINDOW_NAME = 'kestrelund-login';

let running: Promise<OAuthTokens> | undefined;

/**
 * Brings the open login popup to the front. Looked up by its name: a name no window has opens a
 * blank one, which is closed again at once (the popup may have just been closed, or not opened
 * yet while the login's code loads).
 */
function focusLoginWindow(): void {
  const popup = window.open('', LOGIN_WINDOW_NAME);
  if (!popup) return;
  let blank = false;
  try {
    blank = popup.location.href === 'about:blank';
  } catch {
    // The identity service's page, of another origin: the popup itself.
  }
  if (blank) popup.close();
  else popup.focus();
}

// The popup can only be opened from a click: call authorize() inside the click handler. Its code
// is preloaded once the login screen is painted (preloadLogin), so that the popup opens at once:
// browsers block a popup opened too long after the click. A second press while the popup is open
// brings it to the front and waits for the same login.
export const authorize: OAuthCapability['authorize'] = (config) => {
  if (running) {
    focusLoginWindow();
    return running;
  }
  const login = authorizeOnDemand(config, { windowName: LOGIN_WINDOW_NAME });
  running = login;
  const release = () => {
    if (running === login) running = undefined;
  };
  login.then(release, release);
  return login;
};

export const preloadLogin: OAuthCapability['preloadLogin'] = () => {
  afterNextPaint(() => {
    // A failed preload is left to the login, which loads again (and fails as a lost connection).
    loadLogin().catch(() => {});
  });
};

export const refresh: OAuthCapability['refresh'] = refreshWithTokenEndpoint;

export const revoke: OAuthCapability['revoke'] = revokeAtTokenEndpoint;

const REFRESH_LOCK = 'kestrelund-token-refresh';

// Tabs of the origin share the stored tokens, and the identity service revokes the whole grant
// when one rotating refresh token is used twice: so one refresh at a time across all tabs.
export const withRefreshLock: OAuthCapability['withRefreshLock'] = <T>(task: () => Promise<T>) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  // request() resolves with what the task resolves once the lock is released again.
  return locks.request(REFRESH_LOCK, task) as Promise<T>;
};

export const getRedirectUrl: OAuthCapability['getRedirectUrl'] = () =>
  `${window.location.origin}/authcallback`;
