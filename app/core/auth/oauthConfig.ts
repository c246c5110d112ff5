// The OAuth2 client configuration, built once when this module loads from the active environment
// record. One object for the run: a login sets its scopes, and every later refresh of the run
// sends the scopes it holds then ("openid" alone until the first login since the start).
import { getRedirectUrl, type OAuthConfiguration } from '@/platform/oauth';

import { activeEnvironment } from '@/core/environment/environments';

export const oauthConfig: OAuthConfiguration = {
  issuer: activeEnvironment.OAUTH_URL,
  clientId: activeEnvironment.CLIENT_ID,
  clientSecret: activeEnvironment.CLIENT_SECRET,
  redirectUrl: getRedirectUrl(activeEnvironment.URL_SCHEME),
  // The identity service always asks for the credentials again.
  additionalParameters: { prompt: 'login' },
  authorizationEndpoint: `${activeEnvironment.OAUTH_URL}/authorize`,
  tokenEndpoint: `${activeEnvironment.OAUTH_URL}/token`,
  scopes: ['openid'],
};

/** The scopes of a login from this installation. */
export function loginScopes(deviceId: string): string[] {
  return ['openid', `device_${deviceId}`];
}
