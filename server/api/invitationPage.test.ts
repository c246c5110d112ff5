/**
 * @jest-environment node
 */
import type { RunningServer } from '../index';
import { createFamilySharingApi } from './familySharingApi';
import { loadFixtures } from './fixtures';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';

/**
 * Shared by the server's settings and the members helper; the two must agree for the list to be
 * readable.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const APP = 'http://127.0.0.1:8080';
const BASE = '/family-sharing';
const USERS = `${BASE}/be/ss/tenants/se.b2c/userstores/se.b2c/users`;
/**
 * Replaces the real signature check: "token-1000003" becomes customer 1000003, and text without
 * the prefix is refused. Being async, the throw arrives as a rejection, which the approve route
 * turns into 401.
 */
const verifyIdToken: IdTokenVerifier = async (token) => {
  if (!token.startsWith('token-')) throw new Error('not a token');
  return { customerNumber: token.replace('token-', '') };
};

let family: RunningServer;
/**
 * A fixed moment, so that a new member's createdTime can be compared exactly instead of within a
 * tolerance.
 */
const INVITED_AT = Date.parse('2026-12-29T07:51:00Z');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from family.url.
  family = await listen(
    createFamilySharingApi({
      subscriptionKeys: [KEY],
      allowedOrigins: [APP],
      verifyIdToken,
      fixtures: loadFixtures(),
      basePath: BASE,
      bankIdPrefix: 'https://app.bankid.example/',
      now: () => INVITED_AT,
    }).app,
    0,
  );
});
afterAll(() => family.stop());
// The tests share one server and mostly the same owner, 1000003. Expectations of an empty or
// one-member list depend on this reset, as approvals of an earlier test would otherwise count
// towards the limit of two.
beforeEach(() => httpRequest(`${family.url}/__reset`, { method: 'POST' }));

/**
 * Sends what the page's script sends: a POST without a body. Called without headers, it stands for
 * a page that has not received a token.
 */
const approve = (headers: Record<string, string> = {}) =>
  httpRequest(`${family.url}${BASE}/mobile/web/approve`, { method: 'POST', headers });
/**
 * Reads the list back through the API as the owner, so a test sees the stored result and not just
 * the answer to approve.
 */
const members = async (owner: string) => {
  const answer = await httpRequest(`${family.url}${USERS}`, {
    headers: { 'Ocp-Apim-Subscription-Key': KEY, Authorization: `Bearer token-${owner}` },
  });
  return (answer.json() as { userDataList: { givenname: string | null; createdTime: string }[] })
    .userDataList;
};

describe('the stand-in invitation page', () => {
  it('is served under the base path, framed only by the app, with a BankID link of the prefix', async () => {
    const page = await httpRequest(`${family.url}${BASE}/mobile/web/`);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain(`frame-ancestors ${APP}`);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    // The 36 characters are a UUID: 32 hex digits and 4 hyphens. It is random for each page load,
    // so only its form is checked.
    expect(page.text).toMatch(/href="https:\/\/app\.bankid\.example\/\?autostarttoken=[0-9a-f-]{36}"/);
    expect(page.text).toContain('>Approve<');
    expect(page.text).toContain('>Cancel<');
  });

  it('keeps the API routes under the base path', async () => {
    const atRoot = await httpRequest(`${family.url}/be/ss/tenants/se.b2c/userstores/se.b2c/users`, {
      headers: { 'Ocp-Apim-Subscription-Key': KEY, Authorization: 'Bearer token-1000003' },
    });
    // The same path without the base path must not exist, while the members call next to it shows
    // that the prefixed one does.
    expect(atRoot.status).toBe(404);
    expect(await members('1000003')).toEqual([]);
  });

  // The cases fail at different steps: without a header the route's Bearer pattern does not match,
  // while "forged" matches it and is then refused by the verifier. Both must give 401 and leave
  // the list unchanged.
  it.each([
    ['no token', {}],
    ['a token the service does not accept', { Authorization: 'Bearer forged' }],
  ])('cannot finish with %s', async (_case, headers) => {
    expect((await approve(headers)).status).toBe(401);
    expect(await members('1000003')).toEqual([]);
  });

  it('adds a member to the owner of the token, up to two', async () => {
    const owner = { Authorization: 'Bearer token-1000003' };
    expect((await approve(owner)).status).toBe(200);
    expect((await members('1000003')).map((m) => m.givenname)).toEqual(['Greta']);
    expect((await approve(owner)).status).toBe(200);
    // The third approval finds two members, so invite returns false and the route answers 409. The
    // length check after it shows that nothing was added.
    expect((await approve(owner)).status).toBe(409);
    expect(await members('1000003')).toHaveLength(2);
  });

  it('dates a member invited now at the invitation, and the fixture members before the run', async () => {
    await approve({ Authorization: 'Bearer token-1000003' });
    expect((await members('1000003')).map((m) => m.createdTime)).toEqual([
      new Date(INVITED_AT).toISOString(),
    ]);
    // These members come from the fixtures, so their dates must lie before the fixed clock.
    for (const member of await members('1000001'))
      expect(Date.parse(member.createdTime)).toBeLessThan(INVITED_AT);
  });
});
