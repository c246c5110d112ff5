import { createHash } from 'crypto';

import * as WebBrowser from 'expo-web-browser';

import { authorizeWithExpo } from './expoClient';
import type { OAuthConfiguration } from './types';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
}));

// The native digest is not available under Jest; this one is the real SHA-256.
jest.mock('expo-crypto', () => {
  // Jest hoists this factory above the imports, so it loads crypto itself instead of using the
  // createHash imported above.
  const nodeCrypto = jest.requireActual('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array) => nodeCrypto.webcrypto.getRandomValues(array),
    digestStringAsync: async (
      _algorithm: string,
      data: string,
      options: { encoding: 'base64' | 'hex' },
    ) => nodeCrypto.createHash('sha256').update(data).digest(options.encoding),
  };
});

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const config = (clientSecret = ''): OAuthConfiguration => ({
  issuer: 'http://127.0.0.1:4000',
  clientId: 'client_1',
  clientSecret,
  redirectUrl: 'dorudirodaduvu://authcallback',
  authorizationEndpoint: 'http://127.0.0.1:4000/authorize',
  tokenEndpoint: 'http://127.0.0.1:4000/token',
  scopes: ['openid', 'device_abc'],
  additionalParameters: { prompt: 'login' },
});

const NOW = Date.parse('2024-06-01T08:00:00.000Z');

let fetchMock: jest.Mock;

function tokenAnswer(body: Record<string, unknown>) {
  return {
    headers: { get: () => 'application/json' },
    json: async () => body,
  };
}

/**
 * Holds both the ID token and the access token, since tokensOf rejects an answer lacking either as
 * invalid_response. With the clock held at NOW, expires_in 120 gives an expiry two minutes after
 * it.
 */
const GOOD = { id_token: 'id', access_token: 'access', refresh_token: 'refresh', expires_in: 120 };

beforeEach(() => {
  // Only the clock and the ordinary timers are faked; the three left real let pending async work
  // go on without a test advancing time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Drops the scripted answer as well as the recorded calls, so no browser reply leaks into the
  // next test.
  openAuthSession.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

function sentRequest(call = 0) {
  const [url, init] = fetchMock.mock.calls[call] as [
    string,
    { headers: Record<string, string>; body: string },
  ];
  return { url, headers: init.headers, body: Object.fromEntries(new URLSearchParams(init.body)) };
}

describe('authorize', () => {
  /** Answers the login page with a redirect; `state` null keeps the request's own state. */
  function browserAnswers(params: Record<string, string>, state: string | null = null) {
    openAuthSession.mockImplementation(async (url: string, returnUrl: string) => {
      // The state is made afresh for each request, so a matching redirect has to copy it from the
      // opened URL.
      const sentState = new URL(url).searchParams.get('state') ?? '';
      const query = new URLSearchParams({ ...params, state: state ?? sentState });
      return { type: 'success', url: `${returnUrl}?${query}` };
    });
  }

  it('opens the authorization endpoint with PKCE and no secret, then exchanges the code with the verifier', async () => {
    browserAnswers({ code: 'the-code' });
    fetchMock.mockResolvedValue(tokenAnswer(GOOD));

    const tokens = await authorizeWithExpo(config('s3cret'));

    const [opened, returnUrl] = openAuthSession.mock.calls[0] as [string, string];
    const query = new URL(opened).searchParams;
    expect(opened.startsWith('http://127.0.0.1:4000/authorize?')).toBe(true);
    expect(returnUrl).toBe('dorudirodaduvu://authcallback');
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'client_1',
      redirect_uri: 'dorudirodaduvu://authcallback',
      response_type: 'code',
      scope: 'openid device_abc',
      prompt: 'login',
      code_challenge_method: 'S256',
    });
    expect(query.has('client_secret')).toBe(false);

    const sent = sentRequest();
    expect(sent.body).toMatchObject({ grant_type: 'authorization_code', code: 'the-code' });
    expect(sent.headers.Authorization).toBe(`Basic ${btoa('client_1:s3cret')}`);
    const verifier = sent.body.code_verifier;
    expect(verifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
    // Recomputes the challenge from the verifier posted to the token endpoint, which ties the two
    // requests to one PKCE pair. S256 uses the URL-safe base64 form without padding.
    expect(query.get('code_challenge')).toBe(
      createHash('sha256').update(verifier).digest('base64url'),
    );
    expect(tokens.idToken).toBe('id');
  });

  it('drops an answer whose state is not ours and exchanges nothing', async () => {
    browserAnswers({ code: 'stolen' }, 'someone-elses-state');
    await expect(authorizeWithExpo(config())).rejects.toMatchObject({ code: 'state_mismatch' });
    // The mismatch surfaces as an error result, which throws before the code exchange is reached.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes the service error of a refused login on', async () => {
    browserAnswers({
      error: 'access_denied',
      error_description: 'Wrong e-mail address or password.',
    });
    // Turns the rejection into a value so both code and message can be checked; a login that
    // succeeded would fail the code check.
    const error = (await authorizeWithExpo(config()).catch((e: Error) => e)) as Error & {
      code: string;
    };
    expect(error.code).toBe('access_denied');
    expect(error.message).toContain('Wrong e-mail address or password.');
  });

  it.each(['cancel', 'dismiss'])(
    'rejects as cancelled when the browser reports %s',
    async (type) => {
      openAuthSession.mockResolvedValue({ type });
      await expect(authorizeWithExpo(config())).rejects.toMatchObject({ code: 'cancelled' });
    },
  );

  it('maps a lost connection during the code exchange to "Network error"', async () => {
    browserAnswers({ code: 'the-code' });
    // The TypeError class is what matters: tokenCallError maps it to networkError and drops its
    // text, while a plain Error would keep its own message.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(authorizeWithExpo(config())).rejects.toMatchObject({ message: 'Network error' });
  });
});
