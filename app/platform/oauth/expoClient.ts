// The login through expo-auth-session, shared by the phone and the web layer; loaded on demand
// (loadLogin.ts). (The refresh and the revocation are plain form posts: see tokenEndpoint.ts.)
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseError,
  type TokenResponse,
} from 'expo-auth-session';

import { networkError, OAuthError } from './errors';
import type { OAuthConfiguration, OAuthTokens } from './types';

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'The login failed';
}

/** A failure of the token endpoint call, by kind: fetch rejects with a TypeError when no answer came. */
function tokenCallError(error: unknown): OAuthError {
  if (error instanceof OAuthError) return error;
  if (error instanceof TypeError) return networkError();
  if (error instanceof ResponseError) return new OAuthError(error.code, error.message, true);
  if (error instanceof SyntaxError) {
    return new OAuthError(
      'invalid_response',
      'The identity service sent an answer that is not JSON',
    );
  }
  return new OAuthError(codeOf(error) ?? 'unknown', messageOf(error));
}

function tokensOf(response: TokenResponse): OAuthTokens {
  if (!response.idToken || !response.accessToken) {
    throw new OAuthError(
      'invalid_response',
      'The identity service sent no ID token or access token',
    );
  }
  const expiresAtSeconds = response.issuedAt + (response.expiresIn ?? 0);
  return {
    idToken: response.idToken,
    accessToken: response.accessToken,
    refreshToken: response.refreshToken ?? null,
    accessTokenExpirationDate: new Date(expiresAtSeconds * 1000).toISOString(),
  };
}

/** The secret goes to the token endpoint only (as HTTP basic credentials), never into the browser's URL. */
function clientCredentials(config: OAuthConfiguration) {
  return config.clientSecret
    ? { clientId: config.clientId, clientSecret: config.clientSecret }
    : { clientId: config.clientId };
}

/** How the login page opens: on the web, the name of its popup window. */
export type PromptOptions = { windowName?: string };

export async function authorizeWithExpo(
  config: OAuthConfiguration,
  prompt: PromptOptions = {},
): Promise<OAuthTokens> {
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    extraParams: config.additionalParameters,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  });

  const discovery = { authorizationEndpoint: config.authorizationEndpoint };
  let result;
  try {
    // Builds the URL (and the PKCE pair) first, so a login never leaves without a code challenge.
    await request.makeAuthUrlAsync(discovery);
    if (!request.codeChallenge || !request.codeVerifier) {
      throw new OAuthError('pkce_unavailable', 'No PKCE code challenge could be made');
    }
    result = await request.promptAsync(discovery, prompt);
  } catch (error) {
    if (error instanceof OAuthError) throw error;
    // e.g. ERR_WEB_BROWSER_BLOCKED when a browser refuses the login popup.
    throw new OAuthError(codeOf(error) ?? 'unknown', messageOf(error));
  }

  switch (result.type) {
    case 'success':
      break;
    case 'error':
      // Also a returned state that is not ours ("state_mismatch"): the answer is dropped.
      throw new OAuthError(
        result.error?.code ?? 'authorization_failed',
        result.error?.message ?? 'The login failed',
      );
    case 'locked':
      throw new OAuthError('locked', 'A login is already in progress');
    default:
      throw new OAuthError('cancelled', 'The login was cancelled');
  }

  const code = result.params.code;
  if (!code || !request.codeVerifier) {
    throw new OAuthError('invalid_response', 'The identity service sent no authorization code');
  }

  try {
    const response = await exchangeCodeAsync(
      {
        ...clientCredentials(config),
        code,
        redirectUri: config.redirectUrl,
        extraParams: { code_verifier: request.codeVerifier },
      },
      { tokenEndpoint: config.tokenEndpoint },
    );
    return tokensOf(response);
  } catch (error) {
    throw tokenCallError(error);
  }
}
