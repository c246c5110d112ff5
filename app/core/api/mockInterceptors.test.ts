/*
 * Sends requests through an axios client with the mock interceptors installed and checks the three
 * roads a request can take: an answer made on the device, the developer mock server, or the
 * ordinary server. A fake network takes the place of the real one and records what was sent, so a
 * test can also prove that nothing left the device. Tests pick a road by changing shared state
 * (the demo flag, developer mode, the stored ID token, the mock-server base) without building the
 * client again. The outer hook resets that state first; nested hooks then set up their road.
 */
import { create } from 'axios';
import { object, string, ValiError } from 'valibot';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import type { DemoHandler } from '@/core/api/demoAnswering';
import { setApiEventTracker, type AnalyticsEventRecord } from '@/core/api/failureRecorder';
import { makeRequest } from '@/core/api/makeRequest';
import { installMockInterceptors } from '@/core/api/mockInterceptors';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';

const mockDeveloperMode = { on: true };
jest.mock('@/core/environment/developerMode', () => ({
  get developerModeEnabled() {
    return mockDeveloperMode.on;
  },
}));
/**
 * Passed to the interceptors by reference and changed in place by one test, so it must stay the
 * same object throughout.
 */
const mockServer = {
  baseAPIURL: 'http://127.0.0.1:4999/api/kestrelund',
  apiToken: '00000000-0000-4000-8000-00000000000a',
};

const events: AnalyticsEventRecord[] = [];
setApiEventTracker((event) => events.push(event));

let demo = false;
const handlerCalls: string[] = [];
/**
 * The Date and the undefined entry are there because a JSON round trip changes both: the Date
 * becomes an ISO string and the undefined key disappears.
 */
const store = {
  answer: { data: { items: [{ id: 1, when: new Date(Date.UTC(2024, 0, 1)) }], gone: undefined } },
};
/**
 * A handler returns null to pass the request to the next one. The first matches "/profile" exactly
 * and records nothing; the second records each call it gets, so an empty handlerCalls means the
 * search stopped at the first.
 */
const handlers: DemoHandler[] = [
  (url) => (url === '/profile' ? { data: { name: 'Demo' } } : null),
  (url, body, method) => {
    handlerCalls.push(`${method} ${url} ${JSON.stringify(body)}`);
    return url.startsWith('/store') ? store.answer : null;
  },
];

const client = create({
  baseURL: 'http://127.0.0.1:4010',
  headers: { Accept: 'application/json' },
});
const network = installFakeNetwork(client);
installMockInterceptors(client, {
  answersLocally: () => demo,
  handlers,
  // Resolves at once, so the demo tests do not sit through the delay; the timing test leaves this
  // option out to get the built-in one.
  wait: async () => {},
  mockServer,
});

beforeEach(() => {
  demo = false;
  mockDeveloperMode.on = true;
  mockServer.baseAPIURL = 'http://127.0.0.1:4999/api/kestrelund';
  network.sent.length = 0;
  network.fallback = { status: 200, body: { name: 'real' } };
  // Emptied in place, since the handler and the event tracker keep pushing to these same arrays.
  handlerCalls.length = 0;
  events.length = 0;
  crashReportingFake.reset();
  secureStoreFake.reset();
});

describe('demo road', () => {
  beforeEach(() => {
    demo = true;
    secureStoreFake.seed({ idToken: 'real-token' });
  });

  it('answers from the first handler that answers, sends nothing and has no status', async () => {
    const response = await client.get('/profile');
    // toEqual ignores keys whose value is undefined, so this holds whether status is absent or
    // undefined; makeRequest turns either into "0".
    expect(response).toEqual({ data: { name: 'Demo' } });
    expect(network.sent).toHaveLength(0);
    expect(handlerCalls).toEqual([]);
  });

  it('hands method and body to the handlers and answers with an independent JSON copy', async () => {
    const first = await client.post('/store/x?b=1', { a: 1 });
    const second = await client.post('/store/x?b=1', { a: 1 });
    // The handler must get the body as an object: a body already turned into text would be quoted
    // and escaped by the second JSON.stringify.
    expect(handlerCalls).toEqual(['post /store/x?b=1 {"a":1}', 'post /store/x?b=1 {"a":1}']);
    expect(first.data).toEqual({ items: [{ id: 1, when: '2024-01-01T00:00:00.000Z' }] });
    expect(first.data).not.toHaveProperty('gone');
    // Changing the first answer to 99 must reach neither the second answer nor the handler's own
    // store; both keep 1.
    first.data.items[0].id = 99;
    expect(second.data.items[0].id).toBe(1);
    expect(store.answer.data.items[0].id).toBe(1);
  });

  it('gives an empty answer when no handler answers, so a schema check fails with status "0"', async () => {
    // The query makes the path miss both handlers: it is not exactly "/profile" and does not start
    // with "/store". The answer then has no data and no status, so validateBody fails and records
    // "0".
    const result = await makeRequest({
      client,
      path: '/profile?x=1',
      schema: object({ name: string() }),
      noLoginRequired: true,
    });
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(ValiError);
    expect(events.map((event) => event.customDimensions?.[26])).toEqual(['0']);
    expect(
      crashReportingFake.recordedErrors().map(({ error }) => (error as Error).message),
    ).toEqual([expect.stringMatching(/^Failed schema validation for path \/profile\?x=1: /)]);
  });

  it('passes a handler’s exception on as a failure', async () => {
    const throwing = create({ baseURL: 'http://127.0.0.1:4010' });
    installFakeNetwork(throwing);
    installMockInterceptors(throwing, {
      answersLocally: () => true,
      wait: async () => {},
      handlers: [
        () => {
          throw new Error('fromDate missing');
        },
      ],
    });
    await expect(throwing.get('/consumption/premises/1')).rejects.toThrow('fromDate missing');
  });

  it('waits 400 to 1,200 ms before answering', async () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random');
    try {
      const timed = create({ baseURL: 'http://127.0.0.1:4010' });
      // No wait option here, so the built-in delay runs, and no fake network, since the answer is
      // made on the device.
      installMockInterceptors(timed, { answersLocally: () => true, handlers });
      for (const [fraction, ms] of [
        [0, 400],
        [0.999, 1199],
      ]) {
        random.mockReturnValue(fraction);
        let done = false;
        void timed.get('/profile').then(() => (done = true));
        // The async variant also lets promise callbacks run, which the request needs before its
        // timer exists. For 0.999 the clock goes to 1198 ms with no answer, then to 1200 ms with
        // one, which leaves a millisecond for rounding.
        await jest.advanceTimersByTimeAsync(ms - 1);
        expect(done).toBe(false);
        await jest.advanceTimersByTimeAsync(2);
        expect(done).toBe(true);
      }
    } finally {
      // Runs even when an expectation fails; otherwise the fixed random value and the fake clock
      // would leak into later tests.
      random.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('mock-server road', () => {
  beforeEach(() => secureStoreFake.seed({ idToken: 'fakelogin' }));

  it.each([
    ['no stored branch', {}, 'main'],
    ['a stored branch', { mockBranch: 'winter-data' }, 'winter-data'],
  ])('with %s sends to the mock server with branch and apiToken', async (_name, stored, branch) => {
    // Adds to the entry stored by the hook above; without the fake-login ID token the request
    // would not take this road.
    secureStoreFake.seed(stored);
    await client.get('/profile/summary', {
      params: { extra: 'kept' },
      headers: { Authorization: 'Bearer fakelogin' },
    });
    // The caller's own parameter and Authorization header must survive beside the added branch and
    // apiToken.
    expect(network.sent[0]).toMatchObject({
      baseURL: 'http://127.0.0.1:4999/api/kestrelund',
      url: '/profile/summary',
      params: { extra: 'kept', branch },
      headers: {
        apiToken: '00000000-0000-4000-8000-00000000000a',
        Authorization: 'Bearer fakelogin',
      },
    });
  });

  it('takes the ordinary road with the same token when developer mode is off', async () => {
    // The fake login stays stored, so this shows that the token alone does not choose the mock
    // server: developer mode must be on too.
    mockDeveloperMode.on = false;
    await client.get('/profile');
    expect(network.sent[0].baseURL).toBe('http://127.0.0.1:4010');
    expect(network.sent[0].headers).not.toHaveProperty('apiToken');
    expect(network.sent[0].headers.Authorization).toBe('Bearer fakelogin');
  });

  it('sends nothing anywhere when the build carries no mock-server settings', async () => {
    // An empty base must make the request fail rather than fall back to the client's own base URL.
    // The outer hook puts the address back for the next test.
    mockServer.baseAPIURL = '';
    await expect(client.get('/profile')).rejects.toThrow('not configured');
    expect(network.sent).toHaveLength(0);
  });
});

describe('ordinary road', () => {
  it('sets a fresh bearer header from the stored token', async () => {
    secureStoreFake.seed({ idToken: 'token-a' });
    // The stored token replaces the caller's header, so a request built with an old token still
    // goes out with the current one.
    await client.get('/profile', { headers: { Authorization: 'Bearer stale' } });
    expect(network.sent[0].headers.Authorization).toBe('Bearer token-a');
  });

  it('adds no header without a stored token and passes HTTP failures on unchanged', async () => {
    // No token is seeded, so there is nothing to build a header from, and the 503 must still reach
    // the caller as response.status on the error.
    network.answer({ status: 503 });
    await expect(client.get('/profile')).rejects.toMatchObject({ response: { status: 503 } });
    expect(network.sent[0].headers).not.toHaveProperty('Authorization');
  });
});
