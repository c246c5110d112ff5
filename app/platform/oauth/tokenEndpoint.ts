// The refresh-token grant and the token revocation (RFC 7009) as plain form posts, so the answer's
// status tells a refused grant (4xx with an OAuth error) from a service that is down (5xx, an
// HTML error page) or a lost connection.
import { networkError, OAuthError } from './errors';
import type { OAuthConfiguration, OAuthTokens } from './types';

type Json = Record<string, unknown>;

function credentials(config: OAuthConfiguration): {
  headers: Record<string, string>;
  params: Record<string, string>;
} {
  // The secret goes as HTTP basic credentials only; a public client names itself in the body.
  if (config.clientSecret) {
    const basic = btoa(
      `${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`,
    );
    return { headers: { Authorization: `Basic ${basic}` }, params: {} };
  }
  return { headers: {}, params: { client_id: config.clientId } };
}

async function postForm(
  url: string,
  config: OAuthConfiguration,
  params: Record<string, string>,
  signal?: AbortSignal,
): Promise<{ status: number; text: string }> {
  const auth = credentials(config);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        ...auth.headers,
      },
      body: new URLSearchParams({ ...params, ...auth.params }).toString(),
      signal,
    });
    text = await response.text();
  } catch {
    // fetch rejects only when no answer came (or the call was given up).
    throw networkError();
  }
  return { status: response.status, text };
}

function parseJson(text: string): Json | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Json)
      : null;
  } catch {
    return null;
  }
}

/** The failure an answer other than 2xx stands for. */
function answerError(status: number, body: Json | null): OAuthError {
  const code = typeof body?.error === 'string' ? body.error : undefined;
  if (status >= 400 && status < 500 && code) {
    const description = typeof body?.error_description === 'string' ? body.error_description : code;
    return new OAuthError(code, description, true);
  }
  if (status >= 500) {
    return new OAuthError('server_error', `The identity service answered ${status}`);
  }
  return new OAuthError('invalid_response', `The identity service answered ${status}`);
}

function text(body: Json, field: string): string | null {
  const value = body[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function refreshWithTokenEndpoint(
  config: OAuthConfiguration,
  refreshToken: string,
  signal?: AbortSignal,
): Promise<OAuthTokens> {
  const sentAt = Date.now();
  const { status, text: answer } = await postForm(
    config.tokenEndpoint,
    config,
    {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      ...(config.scopes.length > 0 ? { scope: config.scopes.join(' ') } : {}),
    },
    signal,
  );
  const body = parseJson(answer);
  if (status < 200 || status >= 300) throw answerError(status, body);
  if (!body) {
    throw new OAuthError(
      'invalid_response',
      'The identity service sent an answer that is not JSON',
    );
  }
  const idToken = text(body, 'id_token');
  const accessToken = text(body, 'access_token');
  if (!idToken || !accessToken) {
    throw new OAuthError(
      'invalid_response',
      'The identity service sent no ID token or access token',
    );
  }
  const expiresIn = typeof body.expires_in === 'number' ? body.expires_in : 0;
  return {
    idToken,
    accessToken,
    refreshToken: text(body, 'refresh_token'),
    accessTokenExpirationDate: new Date(sentAt + expiresIn * 1000).toISOString(),
  };
}

/**
 * Revokes a refresh token at the revocation endpoint the discovery document names. Resolves
 * false when the service names none (nothing to revoke there); rejects with an OAuthError when
 * the call fails.
 */
export async function revokeAtTokenEndpoint(
  config: OAuthConfiguration,
  refreshToken: string,
  signal?: AbortSignal,
): Promise<boolean> {
  let discovery: Json | null;
  try {
    const response = await fetch(`${config.issuer}/.well-known/openid-configuration`, {
      headers: { Accept: 'application/json' },
      signal,
    });
    if (!response.ok) {
      throw new OAuthError('server_error', `Discovery answered ${response.status}`);
    }
    discovery = parseJson(await response.text());
  } catch (error) {
    if (error instanceof OAuthError) throw error;
    throw networkError();
  }
  const endpoint = discovery ? text(discovery, 'revocation_endpoint') : null;
  if (!endpoint) return false;
  const { status, text: answer } = await postForm(
    endpoint,
    config,
    { token: refreshToken, token_type_hint: 'refresh_token' },
    signal,
  );
  if (status < 200 || status >= 300) throw answerError(status, parseJson(answer));
  return true;
}
