/**
 * The identity service's discovery document or keys could not be read: no verdict on the token
 * (the APIs answer 503, not 401, so the app does not take a valid login for a refused one).
 */
export class IdentityUnavailableError extends Error {
  constructor(reason: string) {
    super(`identity service unavailable: ${reason}`);
    this.name = 'IdentityUnavailableError';
  }
}
