/**
 * @jest-environment node
 */
import { alertFake } from '@/platform/alert/fake';

import { subscribeToPoaChanges, type PoaMessage } from '@/core/poa/usePOA';
import { poaControlUrl, sendPoaControl } from '@/devMenu/poaControls';

import { listen } from '../api/listen';
import { httpRequest } from '../api/testing/httpRequest';
import type { RunningServer } from '../runServers';
import { createDeveloperMockServer } from './developerMockServer';

const TOKEN = '3f2c7a51-8d0e-4b6a-9c41-0e5f2d7b8a63';
const APP = 'http://127.0.0.1:8080';

// The menu's controls read the build's mock-server settings; here they name this test's server.
const mockSettings = { baseAPIURL: '', baseMetaURL: '', apiToken: TOKEN };
// Jest moves this call above the imports and lets its factory name outer variables that start with
// "mock". The getter reads mockSettings when a control asks for it, so it also sees the addresses
// that beforeAll fills in later; the rest of the module stays real.
jest.mock('@/core/api/mockAuth', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/api/mockAuth') },
    { mockServer: { get: () => mockSettings } },
  ),
);

// Jest's environment replaces fetch: the menu's requests go through node:http here.
const nodeFetch = (async (url: string, init: RequestInit = {}) => {
  // Method and headers are passed on but no body, and the answer carries just ok and status; a
  // control that needs more of fetch needs more here.
  const answer = await httpRequest(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
  });
  // As with fetch, an HTTP error such as 400 or 500 resolves with ok false and does not reject.
  return { ok: answer.status >= 200 && answer.status < 300, status: answer.status } as Response;
}) as unknown as typeof fetch;

let server: RunningServer;
let made: ReturnType<typeof createDeveloperMockServer>;
beforeAll(async () => {
  // made.controls is the very array the PUT route pushes to. The server empties it in place, so
  // this reference stays valid across resets.
  made = createDeveloperMockServer({ accessToken: TOKEN, allowedOrigins: [APP] });
  server = await listen(made.app, 0);
  // The port is chosen by the system (0 above), so the addresses are known only after listening.
  mockSettings.baseAPIURL = `${server.url}/api/kestrelund`;
  mockSettings.baseMetaURL = `${server.url}/meta/kestrelund`;
});
afterAll(() => server.stop());
beforeEach(async () => {
  alertFake.reset();
  // Needs no token: paths that start with "/__" skip that check, and a loopback request without an
  // Origin header passes the guard on them.
  await httpRequest(`${server.url}/__reset`, { method: 'POST' });
});

const branches = (headers: Record<string, string>) =>
  httpRequest(`${server.url}/meta/kestrelund/branches`, { headers });

describe('the access token', () => {
  // The last row matters because timingSafeEqual throws on buffers of unequal length; sameToken
  // compares the lengths first, so the answer is a 401 and not a server error.
  it.each([
    ['no token', {}],
    ['another token', { apiToken: '00000000-0000-4000-8000-000000000000' }],
    ['a token of another length', { apiToken: `${TOKEN}x` }],
  ])('refuses a request with %s', async (_name, headers) => {
    expect((await branches(headers)).status).toBe(401);
    const put = await httpRequest(poaControlUrl('reset', '123', 'main', mockSettings.baseAPIURL), {
      method: 'PUT',
      headers,
    });
    expect(put.status).toBe(401);
    // The token check runs before the routes, so a refused PUT is not logged.
    expect(made.controls).toEqual([]);
  });

  it('lists the branches with the right token', async () => {
    const answer = await branches({ apiToken: TOKEN });
    expect(await answer.json()).toEqual([
      { name: 'main' },
      { name: 'demo' },
      { name: 'empty-customer' },
    ]);
  });

  it('lets the app’s page send the token header, and no other site', async () => {
    const preflight = (origin: string) =>
      httpRequest(`${server.url}/meta/kestrelund/branches`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'apitoken' },
      });
    // A browser's preflight names the token header but does not carry the token, so the server
    // must answer OPTIONS before its token check; otherwise this would be a 401.
    const app = await preflight(APP);
    expect(app.status).toBe(204);
    expect(app.headers['access-control-allow-headers']).toMatch(/apiToken/);
    expect((await preflight('https://elsewhere.example')).status).toBe(403);
  });
});

describe('the menu’s power-of-attorney controls against it', () => {
  let messages: PoaMessage[] = [];
  let stop = () => {};
  beforeEach(() => {
    // The HTTP requests in these tests need the three real functions to make progress. setTimeout
    // is faked, so a test can jump over the one-second delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    messages = [];
    stop = subscribeToPoaChanges((message) => messages.push(message));
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it.each([
    ['reset', 'POA reset', [{ hidden: false }]],
    ['approve', 'POA approved', []],
  ] as const)('%s: the server takes it and the menu says "%s"', async (control, alert, banner) => {
    // The premise holds a space and a slash. It reaches the log whole only if the URL encodes it;
    // a bare slash would make two path segments and miss the route.
    await sendPoaControl(control, 'FAKE 1/2', 'demo', nodeFetch);
    expect(made.controls).toEqual([{ control, premiseId: 'FAKE 1/2', branch: 'demo' }]);
    expect(alertFake.shown?.title).toBe(alert);
    expect(messages).toEqual(banner);
  });

  it('shows "POA reset failed" for a 500 and still sets every status inactive a second later', async () => {
    // The fault is applied after the token check and before the route, so the control must still
    // send the right token to get this 500.
    await httpRequest(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/kestrelund/power-of-attorney/reset/123', status: 500 }),
    });
    await sendPoaControl('reset', '123', 'main', nodeFetch);
    expect(alertFake.shown?.title).toBe('POA reset failed');
    // Checked before the clock moves, to show that the inactive status comes with the delay and
    // not with the failure itself.
    expect(messages).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(messages).toEqual([{ poaStatus: 'inactive' }]);
  });

  it('shows "POA approved failed" for an unknown branch (a 400)', async () => {
    await sendPoaControl('approve', '123', 'no-such-branch', nodeFetch);
    expect(alertFake.shown?.title).toBe('POA approved failed');
    // The route checks the branch before it logs, so a 400 leaves no entry.
    expect(made.controls).toEqual([]);
  });

  it('shows "POA reset failed" when the server cannot be reached', async () => {
    const base = mockSettings.baseAPIURL;
    // No server is expected on this port, so the request itself fails and there is no HTTP status
    // to judge.
    mockSettings.baseAPIURL = 'http://127.0.0.1:9/api/kestrelund';
    try {
      await sendPoaControl('reset', '123', 'main', nodeFetch);
    } finally {
      // mockSettings is shared by the whole file; left changed, it would send later tests to the
      // dead address.
      mockSettings.baseAPIURL = base;
    }
    expect(alertFake.shown?.title).toBe('POA reset failed');
    jest.advanceTimersByTime(1000);
    expect(messages).toEqual([{ poaStatus: 'inactive' }]);
  });
});
