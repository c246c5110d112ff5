import { log, recordError } from '@/platform/crashReporting';

// An address (scheme://…) and the query values that carry the authorization code or the state.
// Failures of a login can quote the redirect address they came back on, which holds both.
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S*/gi;
const SECRET_PARAMETER =
  /\b(code|state|code_verifier|id_token|access_token|refresh_token)=[^&\s]*/gi;

function redact(text: string): string {
  return text.replace(ADDRESS, '[address]').replace(SECRET_PARAMETER, '$1=[removed]');
}

function textField(source: unknown, field: 'code' | 'message'): string | undefined {
  const value = (source as Record<string, unknown> | null | undefined)?.[field];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? redact(value) : undefined;
}

/**
 * A failed login as it is reported: the code and the message of the auth context's error, with
 * any address or authorization code taken out, so it may be logged and tracked.
 */
export class LoginError extends Error {
  readonly code: string | undefined;
  /** The message as given; `message` is "" when there was none. */
  private readonly givenMessage: string | undefined;

  constructor(source: unknown) {
    const message = textField(source, 'message');
    super(message ?? '');
    this.name = 'LoginError';
    this.code = textField(source, 'code');
    this.givenMessage = message;
  }

  /** The breadcrumb lines, then the error itself. */
  logToCrashlytics(): void {
    if (this.code !== undefined) log(`Login failed code: ${this.code}`);
    if (this.givenMessage !== undefined) log(`Login failed message: ${this.givenMessage}`);
    recordError(this, 'LoginError');
  }

  /** {"code": …, "message": …}, without the members that are absent. */
  toJSONString(): string {
    return JSON.stringify({ code: this.code, message: this.givenMessage });
  }
}
