// In-memory OAuth2 client for tests. Every call is recorded (with a copy of the scopes it was
// made with); results are scripted per call, in order, and an unscripted call succeeds.
import { networkError, OAuthError } from './errors';
import type { OAuthCapability, OAuthConfiguration, OAuthTokens } from './types';

export { isRefusal, NETWORK_ERROR_MESSAGE, OAuthError } from './errors';
export type { OAuthCapability, OAuthConfiguration, OAuthErrorCode, OAuthTokens } from './types';

type Outcome =
  { tokens: Partial<OAuthTokens> } | { error: unknown } | { held: Held } | { hang: true };
type Held = {
  settle?: (outcome: { tokens: Partial<OAuthTokens> } | { error: unknown }) => void;
  early?: { tokens: Partial<OAuthTokens> } | { error: unknown };
};

export type AuthorizeCall = { config: OAuthConfiguration; scopes: string[] };
export type RefreshCall = {
  config: OAuthConfiguration;
  scopes: string[];
  refreshToken: string;
  signal: AbortSignal | undefined;
};
export type RevokeCall = { refreshToken: string; signal: AbortSignal | undefined };

let authorizeScript: Outcome[] = [];
let refreshScript: Outcome[] = [];
let authorizeCalls: AuthorizeCall[] = [];
let refreshCalls: RefreshCall[] = [];
let revokeCalls: RevokeCall[] = [];
// What the next revocation does: answer (true: revoked), fail, or wait until given up.
let revokeScript: ('revoked' | 'unsupported' | 'fail' | 'hang')[] = [];
let issued = 0;

/** Fresh tokens, numbered so tests can tell them apart; the access token lasts an hour. */
export function fakeTokens(overrides: Partial<OAuthTokens> = {}): OAuthTokens {
  issued += 1;
  return {
    idToken: `id-token-${issued}`,
    accessToken: `access-token-${issued}`,
    refreshToken: `refresh-token-${issued}`,
    accessTokenExpirationDate: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
    ...overrides,
  };
}

function play(script: Outcome[], signal?: AbortSignal): Promise<OAuthTokens> {
  const outcome = script.shift() ?? { tokens: {} };
  if ('hang' in outcome) {
    // Like a service that never answers: only the signal ends the call.
    return new Promise<OAuthTokens>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(networkError()));
    });
  }
  const settle = (o: { tokens: Partial<OAuthTokens> } | { error: unknown }) =>
    'error' in o ? Promise.reject(o.error) : Promise.resolve(fakeTokens(o.tokens));
  if (!('held' in outcome)) return settle(outcome);
  const held = outcome.held;
  if (held.early) return settle(held.early);
  return new Promise<OAuthTokens>((resolve, reject) => {
    held.settle = (o) => settle(o).then(resolve, reject);
  });
}

export const authorize: OAuthCapability['authorize'] = (config) => {
  authorizeCalls.push({ config, scopes: [...config.scopes] });
  return play(authorizeScript);
};

// Tests have one module registry: nothing to load ahead.
export const preloadLogin: OAuthCapability['preloadLogin'] = () => {};

export const refresh: OAuthCapability['refresh'] = (config, refreshToken, signal) => {
  refreshCalls.push({ config, scopes: [...config.scopes], refreshToken, signal });
  return play(refreshScript, signal);
};

export const revoke: OAuthCapability['revoke'] = (_config, refreshToken, signal) => {
  revokeCalls.push({ refreshToken, signal });
  const next = revokeScript.shift() ?? 'revoked';
  if (next === 'fail') return Promise.reject(networkError());
  if (next === 'hang') {
    // Like a service that never answers: only the signal ends the call.
    return new Promise<boolean>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(networkError()));
    });
  }
  return Promise.resolve(next === 'revoked');
};

export const withRefreshLock: OAuthCapability['withRefreshLock'] = (task) => task();

export const getRedirectUrl: OAuthCapability['getRedirectUrl'] = (urlScheme) =>
  `${urlScheme}authcallback`;

type Which = 'authorize' | 'refresh';
const scriptOf = (which: Which) => (which === 'authorize' ? authorizeScript : refreshScript);

export type HeldCall = {
  succeed(tokens?: Partial<OAuthTokens>): void;
  fail(error: unknown): void;
};

export const oauthFake = {
  /** The next call succeeds with these tokens (the rest made up). */
  succeedNext(which: Which, tokens: Partial<OAuthTokens> = {}): void {
    scriptOf(which).push({ tokens });
  },
  /** The next call rejects with this error. */
  failNext(which: Which, error: unknown): void {
    scriptOf(which).push({ error });
  },
  /** The next call rejects as a lost connection does ("Network error"). */
  networkFailNext(which: Which): void {
    scriptOf(which).push({ error: networkError() });
  },
  /** The next login is closed by the user. */
  cancelNextAuthorize(): void {
    authorizeScript.push({ error: new OAuthError('cancelled', 'The login was cancelled') });
  },
  /** The next refresh gets no answer: only its signal ends it (as a lost connection). */
  hangNextRefresh(): void {
    refreshScript.push({ hang: true });
  },
  /** The next call waits until the test settles it. */
  holdNext(which: Which): HeldCall {
    const held: Held = {};
    scriptOf(which).push({ held });
    const done = (o: { tokens: Partial<OAuthTokens> } | { error: unknown }) => {
      if (held.settle) held.settle(o);
      else held.early = o;
    };
    return { succeed: (tokens = {}) => done({ tokens }), fail: (error) => done({ error }) };
  },
  /** The next revocation: "revoked" (default), "unsupported" (no endpoint), "fail" or "hang". */
  revokeNext(outcome: 'revoked' | 'unsupported' | 'fail' | 'hang'): void {
    revokeScript.push(outcome);
  },
  get revokeCalls(): RevokeCall[] {
    return revokeCalls;
  },
  get authorizeCalls(): AuthorizeCall[] {
    return authorizeCalls;
  },
  get refreshCalls(): RefreshCall[] {
    return refreshCalls;
  },
  reset(): void {
    authorizeScript = [];
    refreshScript = [];
    authorizeCalls = [];
    refreshCalls = [];
    revokeCalls = [];
    revokeScript = [];
    issued = 0;
  },
};
