import type { OAuthErrorCode } from './types';

/** The text that callers look for to tell a lost connection from other failures. */
export const NETWORK_ERROR_MESSAGE = 'Network error';

/**
 * Every failure of the OAuth2 client. Carries a code and a readable message only: never the
 * authorization code, a token or the redirect URL, so it may be logged and reported.
 */
export class OAuthError extends Error {
  readonly code: OAuthErrorCode;

  constructor(code: OAuthErrorCode, message: string) {
    super(message);
    this.name = 'OAuthError';
    this.code = code;
  }
}

export function networkError(): OAuthError {
  return new OAuthError('network', NETWORK_ERROR_MESSAGE);
}
