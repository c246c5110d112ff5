// OAuth2 / OpenID Connect client in the browser: the login page opens in a popup that returns to
// <origin>/authcallback, where the app loads again and hands the answer back to its opener.
import * as WebBrowser from 'expo-web-browser';

import { authorizeWithExpo } from './expoClient';
import { refreshWithTokenEndpoint, revokeAtTokenEndpoint } from './tokenEndpoint';
import type { OAuthCapability } from './types';

export { isRefusal, NETWORK_ERROR_MESSAGE, OAuthError } from './errors';
export type { OAuthCapability, OAuthConfiguration, OAuthErrorCode, OAuthTokens } from './types';

// In the popup at /authcallback this passes the redirect to the waiting login and the popup is
// closed; anywhere else it finds no login in progress and does nothing.
WebBrowser.maybeCompleteAuthSession();

// The popup can only be opened from a click: call authorize() inside the click handler.
export const authorize: OAuthCapability['authorize'] = authorizeWithExpo;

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
