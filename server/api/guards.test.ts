/**
 * @jest-environment node
 */
// What the stand-ins share at their edge: the development controls refuse other browser origins,
// and a login check that cannot reach the identity service's keys is a 503, not a refused login.
import { createServer } from 'node:net';

import type { RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { loadFixtures } from './fixtures';
import { createIdTokenVerifier } from './idTokenVerifier';
import { IdentityUnavailableError } from './identityUnavailable';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { createSteeringApi } from './steeringApi';
import { httpRequest } from './testing/httpRequest';

// jose is an ES module Jest cannot load; the discovery step under test runs before it is used.
jest.mock('jose', () => ({ createRemoteJWKSet: jest.fn(), jwtVerify: jest.fn() }));

const KEY = '0123456789abcdef0123456789abcdef';
const APP = 'http://127.0.0.1:8080';

/**
 * Gives a loopback port on which nothing listens, so a connection to it is refused at once instead
 * of waiting for a timeout. Binding to port 0 lets the system pick a free one.
 */
async function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      // The port is read before closing, since a closed server has no address, and handed out only
      // in the close callback, when it no longer accepts connections.
      s.close(() => resolve(port));
    });
  });
}

/**
 * The outcome of the login check, shared by both servers and replaced by the login tests. It isn't
 * put back afterwards, so a test that needs an accepted login must set it first.
 */
let verdict: IdTokenVerifier = async () => ({ customerNumber: '1000001' });
const servers: RunningServer[] = [];
let customer: RunningServer;
let steering: RunningServer;

beforeAll(async () => {
  const common = {
    subscriptionKeys: [KEY],
    allowedOrigins: [APP],
    // The arrow function looks up verdict on each call; passing verdict itself would tie the
    // servers to its first value.
    verifyIdToken: (token: string) => verdict(token),
  };
  customer = await listen(createCustomerApi({ ...common, fixtures: loadFixtures() }).app, 0);
  steering = await listen(createSteeringApi(common).app, 0);
  servers.push(customer, steering);
});

afterAll(() => Promise.all(servers.map((s) => s.stop())));

describe('development controls', () => {
  it.each([
    ['POST', '/__faults', 'customer'],
    ['DELETE', '/__faults', 'customer'],
    ['POST', '/__reset', 'customer'],
    ['GET', '/__requests', 'customer'],
    ['GET', '/__receipts', 'steering'],
  ] as const)(
    '%s %s answers the app and tools, refuses any other site',
    async (method, path, which) => {
      const base = (which === 'customer' ? customer : steering).url;
      // Only this call needs a body: parseFault answers 400 without an object that has a path.
      const body =
        method === 'POST' && path === '/__faults' ? '{"path":"/x","status":500}' : undefined;
      const send = (headers: Record<string, string>) =>
        httpRequest(base + path, {
          method,
          body,
          headers: { ...headers, ...(body ? { 'Content-Type': 'application/json' } : {}) },
        });
      // Tools send neither Origin nor Sec-Fetch-Site, and the loopback address is then enough.
      expect((await send({})).status).toBeLessThan(300);
      expect((await send({ Origin: APP })).status).toBeLessThan(300);
      expect((await send({ Origin: 'https://evil.example' })).status).toBe(403);
      // Origins are compared as whole strings, so the app's own host with port 9999 instead of
      // 8080 is still another site.
      expect((await send({ Origin: 'http://127.0.0.1:9999' })).status).toBe(403);
      // With no Origin to compare, as in a browser's plain cross-site GET, Sec-Fetch-Site alone
      // decides.
      expect((await send({ 'Sec-Fetch-Site': 'cross-site' })).status).toBe(403);
      // Clears the fault on /x that the accepted POST calls leave behind, so it can't reach the
      // next row.
      await httpRequest(`${customer.url}/__reset`, { method: 'POST' });
    },
  );
});

describe('the login check', () => {
  // The key has to be a valid one: a wrong key is also answered with 401, which would hide the
  // login check's own answer.
  const summary = () =>
    httpRequest(`${customer.url}/profile/summary`, {
      headers: { 'Ocp-Apim-Subscription-Key': KEY, Authorization: 'Bearer some.id.token' },
    });

  it('answers 503 when the identity service cannot be asked, 401 when it refuses the token', async () => {
    verdict = async () => {
      throw new IdentityUnavailableError('down');
    };
    expect((await summary()).status).toBe(503);
    // An error of any class but IdentityUnavailableError counts as a refusal of the token.
    verdict = async () => {
      throw new Error('signature verification failed');
    };
    expect((await summary()).status).toBe(401);
  });

  it('the real verifier reports an unreachable identity service as unavailable', async () => {
    const verify = createIdTokenVerifier(`http://127.0.0.1:${await closedPort()}`, ['client']);
    await expect(verify('a.b.c')).rejects.toBeInstanceOf(IdentityUnavailableError);
  });
});
