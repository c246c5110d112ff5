/*
 * Drives the refresh and the revocation against a mocked fetch, checking both what is sent and how
 * each kind of answer is mapped to tokens, a boolean or an OAuthError. The answers are real
 * Response objects, so status, body text and JSON parsing go through the code as in a browser. The
 * clock is frozen at NOW, which makes the computed expiry an exact value.
 */
import { refreshWithTokenEndpoint, revokeAtTokenEndpoint } from './tokenEndpoint';
import type { OAuthConfiguration } from './types';

/**
 * An empty secret makes a public client. The additional parameters are filled in so that the exact
 * body comparison below shows that a refresh leaves them out.
 */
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
const GOOD = { id_token: 'id', access_token: 'access', refresh_token: 'refresh', expires_in: 120 };

let fetchMock: jest.Mock;

/**
 * A string body goes out unchanged, which allows HTML and empty answers. Anything else becomes
 * JSON, where a field set to undefined is dropped, so overriding a field with undefined means the
 * service did not send it.
 */
function answer(status: number, body: unknown, type = 'application/json') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': type } });
}

/**
 * Reads a recorded form post back into its fields. It suits the token and revocation posts only,
 * since the discovery request carries no body.
 */
function sentRequest(call = 0) {
  const [url, init] = fetchMock.mock.calls[call] as [
    string,
    { headers: Record<string, string>; body: string },
  ];
  return { url, headers: init.headers, body: Object.fromEntries(new URLSearchParams(init.body)) };
}

beforeEach(() => {
  // Only the date needs to stand still; the listed functions stay real so that promise and stream
  // work waiting on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('refresh', () => {
  it('hands the signal to the request, and a call given up reads as a lost connection', async () => {
    // Like fetch: pending until its signal is aborted.
    fetchMock.mockImplementation(
      (_url: string, init: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const controller = new AbortController();
    // The call runs up to fetch before it returns, so the mock is already listening when abort()
    // fires on the next line.
    const refreshing = refreshWithTokenEndpoint(config(), 'old-refresh', controller.signal);
    controller.abort();
    await expect(refreshing).rejects.toMatchObject({ code: 'network', refusal: false });
  });

  it('maps a connection failure to "Network error"', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(refreshWithTokenEndpoint(config(), 'rt')).rejects.toMatchObject({
      code: 'network',
      message: 'Network error',
      refusal: false,
    });
  });

  // Only the service's own refusal of the grant ends a session; a service that is down does not.
  it.each([
    ['invalid_grant (400)', answer(400, { error: 'invalid_grant' }), 'invalid_grant', true],
    ['invalid_client (401)', answer(401, { error: 'invalid_client' }), 'invalid_client', true],
    [
      'a 503 with an OAuth error',
      answer(503, { error: 'temporarily_unavailable' }),
      'server_error',
      false,
    ],
    ['a 500 HTML page', answer(500, '<html>Oops</html>', 'text/html'), 'server_error', false],
    ['a 502 without body', answer(502, ''), 'server_error', false],
    [
      'a 200 HTML page',
      answer(200, '<html>proxy login</html>', 'text/html'),
      'invalid_response',
      false,
    ],
    [
      'a 404 HTML page',
      answer(404, '<html>Not found</html>', 'text/html'),
      'invalid_response',
      false,
    ],
    [
      'a 200 without an ID token',
      answer(200, { ...GOOD, id_token: undefined }),
      'invalid_response',
      false,
    ],
  ])('%s rejects with code %s and refusal %s', async (_label, response, code, refusal) => {
    // Each row has a Response of its own, because a body can be read only once.
    fetchMock.mockResolvedValue(response);
    // Turning the rejection into a value lets several checks look at one error; tokens from an
    // unexpected success would fail on the name.
    const error = await refreshWithTokenEndpoint(config(), 'rt').catch((e: unknown) => e);
    // A service's own code passes through only with a 4xx status: the 503 carries
    // temporarily_unavailable, yet reads as server_error without refusal. The 404 page has no JSON
    // to take a code from and becomes invalid_response.
    expect(error).toMatchObject({ name: 'OAuthError', code, refusal });
    expect((error as Error).message).not.toMatch(/Network error|Connection error/);
  });

  it.each([
    ['a public client', '', undefined, 'client_1'],
    ['a client with a secret', 's3cret', `Basic ${btoa('client_1:s3cret')}`, undefined],
  ])(
    'sends the scopes and the credentials of %s',
    async (_label, secret, authorization, bodyClientId) => {
      fetchMock.mockResolvedValue(answer(200, GOOD));
      await refreshWithTokenEndpoint(config(secret), 'rt');
      const sent = sentRequest();
      expect(sent.url).toBe('http://127.0.0.1:4000/token');
      // For the public client this expects undefined, so no Authorization header at all.
      expect(sent.headers.Authorization).toBe(authorization);
      // toEqual compares the whole body, so a client_id sent besides the basic credentials would
      // fail the second row.
      expect(sent.body).toEqual({
        grant_type: 'refresh_token',
        refresh_token: 'rt',
        scope: 'openid device_abc',
        ...(bodyClientId ? { client_id: bodyClientId } : {}),
      });
    },
  );

  it('reports the expiry as a date-time and no refresh token when none came back', async () => {
    // The expiry counts from the moment of sending: 08:00:00 plus 120 seconds gives 08:02:00.
    fetchMock.mockResolvedValue(answer(200, { ...GOOD, refresh_token: undefined }));
    await expect(refreshWithTokenEndpoint(config(), 'rt')).resolves.toEqual({
      idToken: 'id',
      accessToken: 'access',
      refreshToken: null,
      accessTokenExpirationDate: '2024-06-01T08:02:00.000Z',
    });
  });
});

describe('revoke', () => {
  // Revocation reads only revocation_endpoint from this document; without an extra the field is
  // absent.
  const discovery = (extra: Record<string, unknown> = {}) =>
    answer(200, { issuer: 'http://127.0.0.1:4000', token_endpoint: 'x', ...extra });

  it('posts the refresh token to the revocation endpoint of the discovery document', async () => {
    // The answers are used in order: the first for the discovery, the second for the post.
    fetchMock
      .mockResolvedValueOnce(
        discovery({ revocation_endpoint: 'http://127.0.0.1:4000/token/revocation' }),
      )
      .mockResolvedValueOnce(answer(200, ''));
    await expect(revokeAtTokenEndpoint(config(), 'rt')).resolves.toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4000/.well-known/openid-configuration',
    );
    // Call 0 was the discovery, so the form post is call 1.
    const sent = sentRequest(1);
    expect(sent.url).toBe('http://127.0.0.1:4000/token/revocation');
    expect(sent.body).toEqual({
      token: 'rt',
      token_type_hint: 'refresh_token',
      client_id: 'client_1',
    });
  });

  it('sends nothing when the service names no revocation endpoint', async () => {
    fetchMock.mockResolvedValueOnce(discovery());
    await expect(revokeAtTokenEndpoint(config(), 'rt')).resolves.toBe(false);
    // The single call is the discovery itself, so the refresh token was not posted.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the discovery document is unreachable', [new TypeError('Failed to fetch')]],
    ['the discovery answers 500', [answer(500, 'down', 'text/plain')]],
    [
      'the revocation answers 503',
      [discovery({ revocation_endpoint: 'http://127.0.0.1:4000/r' }), answer(503, '')],
    ],
  ])('rejects when %s', async (_label, answers) => {
    // Queues the answers in call order; an Error stands for a connection that failed, a Response
    // for a service that answered. The first two rows stop at the discovery, and the third gets
    // through it and fails at the post.
    for (const a of answers) {
      if (a instanceof Error) fetchMock.mockRejectedValueOnce(a);
      else fetchMock.mockResolvedValueOnce(a);
    }
    // The three rows carry different codes (network for the first, server_error for the others),
    // so only the shared error type is checked.
    await expect(revokeAtTokenEndpoint(config(), 'rt')).rejects.toMatchObject({
      name: 'OAuthError',
    });
  });
});
