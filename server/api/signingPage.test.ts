/**
 * @jest-environment node
 */
import type { RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { loadFixtures } from './fixtures';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';

const KEY = '0123456789abcdef0123456789abcdef';
const APP = 'http://127.0.0.1:8080';
const RETURN_URL = `${APP}/poa-signed.html`;
const PREMISE = '735999100000000011';

let server: RunningServer;

beforeAll(async () => {
  const { app } = createCustomerApi({
    fixtures: loadFixtures(),
    subscriptionKeys: [KEY],
    allowedOrigins: [APP],
    // Whatever token is sent counts as customer 1000001, which is why "Bearer t" is enough in the
    // helper below.
    verifyIdToken: async () => ({ customerNumber: '1000001' }),
    signing: { pageBaseUrl: 'http://127.0.0.1:4010', returnUrl: RETURN_URL },
  });
  server = await listen(app, 0);
});

afterAll(() => server.stop());
// The tests share one server, and signing changes the premise's status, so the state is reset
// after each test to keep one outcome from leaking into the next.
afterEach(() => httpRequest(`${server.url}/__reset`, { method: 'POST' }));

const api = (path: string, method = 'GET') =>
  httpRequest(server.url + path, {
    method,
    headers: {
      'Ocp-Apim-Subscription-Key': KEY,
      Authorization: 'Bearer t',
      Accept: 'application/json',
    },
  });

/**
 * Posts as the page's own form would: URL-encoded, and without subscription key or token, because
 * the signing routes are mounted without the API's header checks.
 */
const form = (path: string, fields: Record<string, string>) =>
  httpRequest(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Opens a session through the API. The returned address uses the configured port 4010, while the
 * test server listens on a free port, so just the path and the session are kept and later requests
 * go to server.url.
 */
async function startSigning(): Promise<{ path: string; session: string }> {
  const body = (await api(`/power-of-attorney/premises/${PREMISE}?put=true`, 'PUT')).json() as {
    signingUrl: string;
  };
  const url = new URL(body.signingUrl);
  expect(url.origin).toBe('http://127.0.0.1:4010');
  return { path: url.pathname, session: url.searchParams.get('session') ?? '' };
}

/**
 * Reads the status back through the API, so the tests see what the app would see.
 */
const status = async () =>
  ((await api(`/power-of-attorney/premises/${PREMISE}`)).json() as { status: string }).status;

it('serves the page of an open session, framed only by the app', async () => {
  const { path, session } = await startSigning();
  const response = await httpRequest(`${server.url}${path}?session=${session}&state=x`);
  expect(response.status).toBe(200);
  expect(response.text).toContain('Signera med BankID');
  expect(response.headers['content-security-policy']).toContain(`frame-ancestors ${APP}`);
});

it.each([
  ['no session', ''],
  ['a guessed session', '?session=initial'],
])('refuses a page with %s', async (_case, query) => {
  // A real session is opened first, so the refusal comes from the missing or wrong value and not
  // from the premise having no session to match.
  await startSigning();
  const response = await httpRequest(`${server.url}/poa-signing/${PREMISE}${query}`);
  expect(response.status).toBe(410);
});

it('signs: the premise goes to the grid company and the browser to the return address', async () => {
  const { path, session } = await startSigning();
  const response = await form(`${path}/sign`, { session });
  // 303 makes the browser follow with a GET, so the form is not posted again to the return
  // address.
  expect(response.status).toBe(303);
  expect(response.headers.location).toBe(RETURN_URL);
  expect(await status()).toBe('pending-grid-owner');
  // The session is used up.
  expect((await form(`${path}/sign`, { session })).status).toBe(410);
});

it('cancels: the premise keeps waiting for its signature', async () => {
  const { path, session } = await startSigning();
  const response = await form(`${path}/cancel`, { session });
  expect(response.status).toBe(303);
  expect(response.headers.location).toBe(RETURN_URL);
  // Cancelling redirects just as signing does; the status is what tells the two apart.
  expect(await status()).toBe('pending-signature');
});

it('signs nothing without the session', async () => {
  const { path } = await startSigning();
  // The premise has an open session, but the posted value differs from it, so the request stops
  // before the session is ended.
  expect((await form(`${path}/sign`, { session: 'forged' })).status).toBe(410);
  expect(await status()).toBe('pending-signature');
});

it('escapes what it shows', async () => {
  const response = await httpRequest(`${server.url}/poa-signing/%3Cscript%3E?session=x`);
  expect(response.text).not.toContain('<script>');
});
