/**
 * @jest-environment node
 */
import type { RunningServer } from '../index';
import { createFamilySharingApi } from './familySharingApi';
import { loadFixtures } from './fixtures';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { createSteeringApi } from './steeringApi';
import { httpRequest } from './testing/httpRequest';

/**
 * The sole key the servers accept is also the one call() sends, so a 401 in these tests comes from
 * the missing login.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The prefix is dropped to get the identity: `token-1000001` logs in as customer 1000001, with no
 * signed token needed.
 */
const verifyIdToken: IdTokenVerifier = async (token) => ({
  customerNumber: token.replace('token-', ''),
});
const common = {
  subscriptionKeys: [KEY],
  allowedOrigins: ['http://127.0.0.1:8080'],
  verifyIdToken,
};

/**
 * Both servers start once and are shared by all tests here. The family tests reset after each
 * test; the steering tests do not, so a receipt posted there stays.
 */
let steering: RunningServer;
let family: RunningServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so call() has to take the address from the
  // running server's `url`.
  steering = await listen(createSteeringApi(common).app, 0);
  family = await listen(createFamilySharingApi({ ...common, fixtures: loadFixtures() }).app, 0);
});

afterAll(async () => {
  // A server left listening could keep the Jest process from ending.
  await steering.stop();
  await family.stop();
});

/**
 * Sends one JSON request to either server. Without `customer` no Authorization header is set,
 * which is how a test acts as someone not logged in.
 */
function call(
  base: RunningServer,
  path: string,
  init: { method?: string; customer?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': KEY,
    Accept: 'application/json',
  };
  if (init.customer) headers.Authorization = `Bearer token-${init.customer}`;
  // Compared with undefined rather than by truthiness, so an empty text or null would still go out
  // as a JSON body.
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  return httpRequest(base.url + path, {
    method: init.method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

describe('steering API', () => {
  it('serves the notification copies without login, in English and Swedish', async () => {
    const response = await call(steering, '/localization/content');
    expect(response.status).toBe(200);
    const copies = response.json() as Record<
      string,
      { title: Record<string, string>; message: Record<string, string> }
    >;
    // Keys are sorted first, so their order in the copies does not matter, while a missing or an
    // extra language fails.
    for (const copy of Object.values(copies)) {
      expect(Object.keys(copy.title).sort()).toEqual(['en', 'sv']);
      expect(Object.keys(copy.message).sort()).toEqual(['en', 'sv']);
    }
  });

  it('takes a receipt and refuses a body without its message record', async () => {
    const receipt = { message: { messageId: 'chargingStarted', customerId: '1000001' } };
    expect(
      (await call(steering, '/notifications/save-status', { method: 'POST', body: receipt }))
        .status,
    ).toBe(200);
    expect(
      (
        await call(steering, '/notifications/save-status', {
          method: 'POST',
          body: { message: 'x' },
        })
      ).status,
    ).toBe(400);
    // Read without key or login, since the development routes sit before those checks. One entry
    // proves that the refused body was not stored and that the inner message record is kept
    // without its envelope.
    expect((await httpRequest(`${steering.url}/__receipts`)).json()).toEqual([receipt.message]);
  });
});

describe('family-sharing API', () => {
  const users = '/be/ss/tenants/se.b2c/userstores/se.b2c/users';

  // The tests below remove members from the shared server, and each expects the seeded list of two
  // at its start.
  afterEach(() => httpRequest(`${family.url}/__reset`, { method: 'POST' }));

  it('lists the owner’s members and needs login', async () => {
    expect((await call(family, users)).status).toBe(401);
    const body = (await call(family, users, { customer: '1000001' })).json() as {
      userDataList: Record<string, unknown>[];
    };
    // The outer list fixes number and order of the members, while objectContaining lets further
    // fields through.
    expect(body.userDataList).toEqual([
      expect.objectContaining({
        userName: 'dag.ekstrom@kestrelund.example',
        givenname: 'Dag',
        lastname: 'Ekström',
        customerId: '1000001',
      }),
      expect.objectContaining({
        userName: 'gustav.berg@kestrelund.example',
        givenname: 'Gustav',
        lastname: 'Berg',
        customerId: '1000001',
      }),
    ]);
  });

  it('removes a member by user name, once', async () => {
    const remove = () =>
      call(family, users, {
        method: 'DELETE',
        customer: '1000001',
        body: { guestAccountUsername: 'dag.ekstrom@kestrelund.example' },
      });
    expect((await remove()).status).toBe(200);
    // The first call already took the name off the list, so the same request now finds nobody to
    // remove.
    expect((await remove()).status).toBe(404);
    expect(
      ((await call(family, users, { customer: '1000001' })).json() as { userDataList: unknown[] })
        .userDataList,
    ).toEqual([expect.objectContaining({ userName: 'gustav.berg@kestrelund.example' })]);
  });

  it('lets a guest leave the account, and nobody else', async () => {
    // Customer 1000002 can log in but is no guest of an account, so there is no membership to
    // leave.
    expect(
      (await call(family, `${users}/me`, { method: 'DELETE', customer: '1000002' })).status,
    ).toBe(404);
    expect(
      (await call(family, `${users}/me`, { method: 'DELETE', customer: '1000004' })).status,
    ).toBe(200);
    expect(
      ((await call(family, users, { customer: '1000001' })).json() as { userDataList: unknown[] })
        .userDataList,
    ).toEqual([expect.objectContaining({ userName: 'gustav.berg@kestrelund.example' })]);
    expect(
      (await call(family, `${users}/me`, { method: 'DELETE', customer: '1000007' })).status,
    ).toBe(200);
    // With both guests gone the owner still gets an answer with an empty list, not an error.
    expect(
      ((await call(family, users, { customer: '1000001' })).json() as { userDataList: unknown[] })
        .userDataList,
    ).toEqual([]);
  });
});
