// OAuth2 / OpenID Connect client on the phone: the system browser (ASWebAuthenticationSession,
// Custom Tabs) through expo-auth-session, redirecting to the app's URL scheme.
import { authorizeWithExpo } from './expoClient';
import { refreshWithTokenEndpoint, revokeAtTokenEndpoint } from './tokenEndpoint';
import type { OAuthCapability } from './types';

export { isRefusal, NETWORK_ERROR_MESSAGE, OAuthError } from './errors';
export type { OAuthCapability, OAuthConfiguration, OAuthErrorCode, OAuthTokens } from './types';

export const authorize: OAuthCapability['authorize'] = authorizeWithExpo;

// One bundle: the login's code is always in.
export const preloadLogin: OAuthCapability['preloadLogin'] = () => {};

export const refresh: OAuthCapability['refresh'] = refreshWithTokenEndpoint;

export const revoke: OAuthCapability['revoke'] = revokeAtTokenEndpoint;

// One app instance: the single-flight refresh of the token module is enough.
export const withRefreshLock: OAuthCapability['withRefreshLock'] = (task) => task();

export const getRedirectUrl: OAuthCapability['getRedirectUrl'] = (urlScheme) =>
  `${urlScheme}authcallback`;
