import type { OAuthErrorCode } from './types';

/** The text that callers look for to tell a lost connection from other failures. */
export const NETWORK_ERROR_MESSAGE = 'Network error';

/**
 * Every failure of the OAuth2 client. Carries a code and a readable message only: never the
 * authorization code, a token or the redirect URL, so it may be logged and reported.
 */
export class OAuthError extends Error {
  readonly code: OAuthErrorCode;
  /**
   * True only when the identity service answered with an OAuth error (a 4xx with an "error"
   * field, such as invalid_grant): it read the request and refused it. A lost connection, a 5xx
   * or an answer that cannot be read is false.
   */
  readonly refusal: boolean;

  constructor(code: OAuthErrorCode, message: string, refusal = false) {
    super(message);
    this.name = 'OAuthError';
    this.code = code;
    this.refusal = refusal;
  }
}

export function networkError(): OAuthError {
  return new OAuthError('network', NETWORK_ERROR_MESSAGE);
}

/** Whether the identity service itself refused the request (see OAuthError.refusal). */
export function isRefusal(error: unknown): boolean {
  return error instanceof OAuthError && error.refusal;
}
