/*
 * Checks what makeRequest gives its callers: the headers sent, the result for a good body, a
 * failed schema check, an HTTP failure or a lost connection, the single repeat after a 401, and
 * what gets recorded. The real clients run against a fake network that keeps each sent request and
 * gives queued answers first, then its fallback. Tokens come from one mutable record and analytics
 * events land in an array; this shared state is reset before each test. Failures are expected as a
 * resolved value with null data, except for a missing ID token, which rejects.
 */
import * as fc from 'fast-check';
import { number, object, optional, safeParse, string, ValiError } from 'valibot';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';

import { customerAPIClient, steeringAPIClient } from '@/core/api/clients';
import { RequestError } from '@/core/api/errors';
import { setApiEventTracker, type AnalyticsEventRecord } from '@/core/api/failureRecorder';
import { makeRequest, throwIfError } from '@/core/api/makeRequest';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { profileSummarySchema } from '@/core/customer/schemas';

/**
 * Read at each call, so a test can change the token between two sends. An Error makes the reading
 * itself fail; null means that no token is stored. The name has to start with "mock", or jest
 * refuses its use inside the mock factory.
 */
const mockTokens = {
  idToken: 'id-token-1' as string | null | Error,
  refresh: jest.fn<Promise<void>, []>(),
};
// Jest hoists this above the imports, so the factory can run before mockTokens is initialised; the
// record is therefore touched only inside the functions.
jest.mock('@/core/auth/tokens', () => ({
  getIdToken: async () => {
    if (mockTokens.idToken instanceof Error) throw mockTokens.idToken;
    return mockTokens.idToken;
  },
  refreshToken: () => mockTokens.refresh(),
}));

const network = installFakeNetwork(customerAPIClient);
const events: AnalyticsEventRecord[] = [];
setApiEventTracker((event) => events.push(event));

/**
 * The default of `count` tells parsed from raw bodies: { name: 'x' } comes back with count 0 only
 * when the schema's output is returned.
 */
const schema = object({ name: string(), count: optional(number(), 0) });
/**
 * The third group starts with the version digit 4 and the fourth with the variant digit 8, 9, a or
 * b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  network.sent.length = 0;
  network.fallback = { status: 200, body: { name: 'x' } };
  // Emptied in place, because the tracker installed above keeps pushing into this array.
  events.length = 0;
  crashReportingFake.reset();
  mockTokens.idToken = 'id-token-1';
  // The reset also drops an implementation or rejection set by an earlier test; by default a
  // refresh then succeeds and leaves the token as it was.
  mockTokens.refresh.mockReset().mockResolvedValue(undefined);
  deviceInfoFake.reset();
});

/**
 * Checks the part that all failure events share and returns the rest: dimension 21 holds the error
 * text, 26 the status and 68 the path.
 */
function apiErrorDimensions() {
  return events.map((event) => {
    expect(event).toMatchObject({ name: 'api_error', category: 'system', action: 'reject' });
    return event.customDimensions;
  });
}

function crashMessages() {
  return crashReportingFake.recordedErrors().map(({ error }) => (error as Error).message);
}

describe('a secure store that cannot be read', () => {
  // Both settings are run because the token is read even when no login is needed, so an unreadable
  // store also fails an open request.
  it.each([false, true])(
    'gives a failed result, recorded like other failures, and sends nothing (no login needed: %s)',
    async (noLoginRequired) => {
      mockTokens.idToken = new Error('keychain locked');
      const result = await makeRequest({
        client: customerAPIClient,
        path: '/profile',
        noLoginRequired,
      });
      expect(result.data).toBeNull();
      expect(result.isLoading).toBe(false);
      expect(result.error).toBeInstanceOf(RequestError);
      expect(result.error?.message).toContain('keychain locked');
      expect(network.sent).toHaveLength(0);
      expect(crashMessages()).toEqual([expect.stringContaining('Api error /profile')]);
      expect(apiErrorDimensions()).toHaveLength(1);
    },
  );
});

describe('headers', () => {
  it('sends a new request id, the User-Agent and the default headers on every request', async () => {
    deviceInfoFake.set({
      applicationName: 'Mitt Kestrelund',
      version: '2.5.0',
      buildNumber: '412',
      systemName: 'iOS',
      systemVersion: '18.1',
      deviceModel: 'iPhone15,2',
    });
    // Two equal requests are needed to tell an id made per request from one made once per client.
    await makeRequest({ client: customerAPIClient, path: '/profile' });
    await makeRequest({ client: customerAPIClient, path: '/profile' });
    const [first, second] = network.sent.map((request) => request.headers);
    expect(first['X-Request-ID']).toMatch(UUID_V4);
    expect(second['X-Request-ID']).toMatch(UUID_V4);
    expect(first['X-Request-ID']).not.toBe(second['X-Request-ID']);
    expect(first).toMatchObject({
      'User-Agent': 'Mitt Kestrelund/2.5.0(412) (iOS 18.1; iPhone15,2)',
      Authorization: 'Bearer id-token-1',
      Accept: 'application/json',
      'Ocp-Apim-Subscription-Key': '00000000000000000000000000000000',
    });
  });

  it('leaves User-Agent to the browser on the web', async () => {
    // Undone by the deviceInfoFake reset before the next test.
    deviceInfoFake.set({ platform: 'web' });
    await makeRequest({ client: customerAPIClient, path: '/profile' });
    expect(network.sent[0].headers).not.toHaveProperty('User-Agent');
    expect(network.sent[0].headers['X-Request-ID']).toMatch(UUID_V4);
  });

  it('adds no Authorization to a request without login, also after logged-in ones', async () => {
    // The logged-in request goes first, so that an Authorization header left behind on the shared
    // client would show up on the second. A token is still stored at that point; the request must
    // leave it out all the same.
    await makeRequest({ client: customerAPIClient, path: '/profile' });
    await makeRequest({
      client: customerAPIClient,
      path: '/localization/content',
      noLoginRequired: true,
    });
    expect(network.sent[1].headers).not.toHaveProperty('Authorization');
    expect(customerAPIClient.defaults.headers.common).not.toHaveProperty('Authorization');
    expect(customerAPIClient.defaults.headers.common).not.toHaveProperty('X-Request-ID');
  });

  it('joins path and base URL with one slash and never leaves the base URL', async () => {
    await makeRequest({ client: customerAPIClient, path: '//elsewhere.example/steal' });
    expect(customerAPIClient.getUri({ url: network.sent[0].url })).toBe(
      'http://127.0.0.1:4010/elsewhere.example/steal',
    );
  });

  it('sends a request without login when no ID token is stored', async () => {
    mockTokens.idToken = null;
    const result = await makeRequest({
      client: customerAPIClient,
      path: '/open',
      noLoginRequired: true,
    });
    expect(result.error).toBeNull();
    expect(network.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('rejects with "No id token" and sends nothing when login is needed and no token is stored', async () => {
    mockTokens.idToken = null;
    // The rejection is the plain text and not an Error, so toBe compares the string itself.
    // Callers that need a login have to handle this rejection besides the error in the result.
    await expect(makeRequest({ client: customerAPIClient, path: '/profile' })).rejects.toBe(
      'No id token',
    );
    expect(network.sent).toHaveLength(0);
  });
});

describe('results', () => {
  it('resolves the raw body without schema and the parsed body with one', async () => {
    expect(await makeRequest({ client: customerAPIClient, path: '/a' })).toEqual({
      data: { name: 'x' },
      error: null,
      isLoading: false,
    });
    expect((await makeRequest({ client: customerAPIClient, path: '/a', schema })).data).toEqual({
      name: 'x',
      count: 0,
    });
  });

  it('passes method and body on', async () => {
    await makeRequest({
      client: customerAPIClient,
      path: '/a',
      config: { method: 'post', data: { a: 1 } },
    });
    // Axios has already turned the body into JSON text when the request reaches the network, hence
    // a string here and not the object.
    expect(network.sent[0]).toMatchObject({ method: 'post', data: '{"a":1}' });
  });

  it('records a failed schema check with the status and resolves the validation error', async () => {
    // The request itself succeeds, so the event carries status '200' although the result is an
    // error.
    network.fallback = { status: 200, body: { name: null } };
    const result = await makeRequest({ client: customerAPIClient, path: '/a', schema });
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(ValiError);
    expect(apiErrorDimensions()).toEqual([
      { 21: expect.stringContaining('name'), 26: '200', 68: '/a' },
    ]);
    // The s flag lets the dot match line breaks, should the validation text span several lines.
    expect(crashMessages()).toEqual([
      expect.stringMatching(/^Failed schema validation for path \/a: .*name/s),
    ]);
  });

  // The columns after the answer are the error's statusCode, dimension 26 and the message. A
  // status appears as a number in the error and as text in the event (500 and '500'); without a
  // response they are undefined and the empty text.
  it.each([
    ['a failure status', { status: 500 }, 500, '500', 'Request failed with status code 500'],
    ['a 404', { status: 404 }, 404, '404', 'Request failed with status code 404'],
    ['no response', { networkError: 'Network Error' }, undefined, '', 'Network Error'],
  ])(
    'records %s and resolves a RequestError',
    async (_name, answer, statusCode, dimension26, message) => {
      network.answer(answer);
      const result = await makeRequest({ client: customerAPIClient, path: '/a', schema });
      expect(result.data).toBeNull();
      expect(result.error).toBeInstanceOf(RequestError);
      expect(result.error).toMatchObject({ message, statusCode });
      expect(apiErrorDimensions()).toEqual([{ 21: message, 26: dimension26, 68: '/a' }]);
      expect(crashMessages()).toEqual([`Api error /a: ${message}`]);
      // Given an error object, toThrow compares only the message.
      expect(() => throwIfError(result)).toThrow(result.error!);
    },
  );
});

describe('401', () => {
  it('waits for the refresh, repeats once and resolves the repeat, recording nothing', async () => {
    // Served in order: the 401 to the first send, the 200 to the repeat.
    network.answer({ status: 401 }, { status: 200, body: { name: 'after refresh' } });
    // The token changes only inside the refresh, so 'id-token-2' on the second send proves that
    // the repeat waited for it and read the token again.
    mockTokens.refresh.mockImplementation(async () => {
      mockTokens.idToken = 'id-token-2';
    });
    const result = await makeRequest({
      client: customerAPIClient,
      path: '/a',
      config: { method: 'put' },
      schema,
    });
    expect(result).toEqual({
      data: { name: 'after refresh', count: 0 },
      error: null,
      isLoading: false,
    });
    expect(mockTokens.refresh).toHaveBeenCalledTimes(1);
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer id-token-1',
      'Bearer id-token-2',
    ]);
    // The first 401 leaves no event, because the repeat settled the request.
    expect(events).toEqual([]);
  });

  it('resolves the 401 without repeat or record when the refresh fails', async () => {
    // Only one answer is queued: a repeat would get the fallback's 200 and the result would carry
    // no error.
    network.answer({ status: 401 });
    mockTokens.refresh.mockRejectedValue(new Error('invalid_grant'));
    const result = await makeRequest({ client: customerAPIClient, path: '/a' });
    expect(result.error).toMatchObject({ statusCode: 401 });
    expect(network.sent).toHaveLength(1);
    expect(events).toEqual([]);
    expect(crashReportingFake.recordedErrors()).toEqual([]);
  });

  it('records the repeat when it meets a 401 again', async () => {
    // The refresh succeeds here, yet the repeat fails too. A second 401 must not start another
    // refresh, or the request could loop; only that last failure is recorded, so one event is
    // expected for two sends.
    network.answer({ status: 401 }, { status: 401 });
    const result = await makeRequest({ client: customerAPIClient, path: '/a' });
    expect(result.error).toMatchObject({ statusCode: 401 });
    expect(network.sent).toHaveLength(2);
    expect(mockTokens.refresh).toHaveBeenCalledTimes(1);
    expect(apiErrorDimensions()).toEqual([
      { 21: 'Request failed with status code 401', 26: '401', 68: '/a' },
    ]);
  });

  it('neither refreshes nor records a 401 of a request without login', async () => {
    const result = await makeRequest({
      client: steeringAPIClientWithNetwork(),
      path: '/x',
      noLoginRequired: true,
    });
    expect(result.error).toMatchObject({ statusCode: 401 });
    expect(mockTokens.refresh).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

function steeringAPIClientWithNetwork() {
  // This network has its own queue and sent list, which beforeEach does not touch; the one queued
  // 401 is used up by the test's single request.
  const steering = installFakeNetwork(steeringAPIClient);
  steering.answer({ status: 401 });
  return steeringAPIClient;
}

describe('malformed answers never escape the layer', () => {
  // Four kinds of answer: any JSON under any status from 200 to 599, free text under a success
  // status, cut or unfitting bodies under 200, and no response at all, also with an empty error
  // message.
  const answers = fc.oneof(
    fc.record({ status: fc.integer({ min: 200, max: 599 }), body: fc.jsonValue() }),
    fc.record({ status: fc.integer({ min: 200, max: 299 }), body: fc.string() }),
    fc.record({
      status: fc.constant(200),
      body: fc.constantFrom('{"name": "cut', '', 'null', '[]', '{"premises": [null]}', '<html>'),
    }),
    fc.record({ networkError: fc.constantFrom('Network Error', 'socket hang up', '') }),
  );

  it('always resolves, and with an error whenever the body does not fit', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        // beforeEach does not run between the generated cases, so sent requests and events pile up
        // and only the result is checked. A generated 401 is refreshed and repeated, and the
        // repeat gets the fallback; the outcome therefore cannot be predicted from the answer
        // alone.
        network.answer(answer);
        const result = await makeRequest({
          client: customerAPIClient,
          path: '/profile/summary',
          schema: profileSummarySchema,
        });
        expect(result.isLoading).toBe(false);
        // Generated bodies may happen to fit the schema, so both outcomes are allowed, but never a
        // mix: without an error the data must pass the schema, with one it must be null.
        if (result.error === null) {
          expect(safeParse(profileSummarySchema, result.data).success).toBe(true);
        } else {
          expect(result.data).toBeNull();
          expect(result.error).toBeInstanceOf(Error);
        }
      }),
      { numRuns: 300 },
    );
  });
});
