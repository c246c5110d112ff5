// OAuth2 / OpenID Connect client on the phone: the system browser (ASWebAuthenticationSession,
// Custom Tabs) through expo-auth-session, redirecting to the app's URL scheme.
import { authorizeWithExpo, refreshWithExpo } from './expoClient';
import type { OAuthCapability } from './types';

export { NETWORK_ERROR_MESSAGE, OAuthError } from './errors';
export type { OAuthCapability, OAuthConfiguration, OAuthErrorCode, OAuthTokens } from './types';

export const authorize: OAuthCapability['authorize'] = authorizeWithExpo;

export const refresh: OAuthCapability['refresh'] = refreshWithExpo;

// One app instance: the single-flight refresh of the token module is enough.
export const withRefreshLock: OAuthCapability['withRefreshLock'] = (task) => task();

export const getRedirectUrl: OAuthCapability['getRedirectUrl'] = (urlScheme) =>
  `${urlScheme}authcallback`;
