import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { familySharingAPIClient } from '@/core/api/clients';
import { RequestError } from '@/core/api/errors';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { validate } from '@/core/api/validation';

import { familySharingAPI } from './familySharingAPI';
import { RootSchema } from './familySharingSchemas';

/**
 * The name must begin with "mock": Jest moves the jest.mock calls above the imports and lets their
 * factories refer only to such outer variables. getIdToken reads the field when it is called, so a
 * test can change the login after the modules have loaded.
 */
const mockTokens = { idToken: 'id-token-1' as string | null };
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => mockTokens.idToken,
  // A refresh is refused every time, so no request can obtain a new token behind a test's back.
  refreshToken: async () => {
    throw new Error('refused');
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, isLoggedIn: true }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({ evFakeDataMode: false }),
}));

const network = installFakeNetwork(familySharingAPIClient);
const USERS = '/be/ss/tenants/se.b2c/userstores/se.b2c/users';

const member = {
  customerId: '1000001',
  userName: 'dag@example.se',
  givenname: 'Dag',
  lastname: 'Ekström',
  createdTime: '2024-01-04T23:30:00Z',
};

beforeEach(() => {
  // The log is emptied in place because the tests count requests from zero; a request left from an
  // earlier test would break toHaveLength(1).
  network.sent.length = 0;
  network.fallback = { status: 200, body: {} };
  mockTokens.idToken = 'id-token-1';
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the member list schema', () => {
  // Each row is a name, the body sent and the data expected. toEqual treats a key holding
  // undefined like a missing key, but an extra key with a value fails it, so the "dropped" row
  // does prove that nickname is gone.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { userDataList: [] }, { userDataList: [] }],
    ['no list', { responseCode: '200' }, { responseCode: '200' }],
    ['a null list', { userDataList: null }, { userDataList: null }],
    [
      'extra keys, dropped',
      { extra: 1, userDataList: [{ ...member, nickname: 'D', roles: ['GUEST'] }] },
      { userDataList: [{ ...member, roles: ['GUEST'] }] },
    ],
    [
      'both names null',
      { userDataList: [{ ...member, givenname: null, lastname: null }] },
      { userDataList: [{ ...member, givenname: null, lastname: null }] },
    ],
    [
      'no createdTime',
      { userDataList: [{ ...member, createdTime: undefined }] },
      { userDataList: [{ ...member, createdTime: undefined }] },
    ],
    ...['not a date', ''].map((createdTime): [string, unknown, unknown] => [
      `createdTime ${JSON.stringify(createdTime)} next to a valid member, kept as sent`,
      { userDataList: [member, { ...member, createdTime }] },
      { userDataList: [member, { ...member, createdTime }] },
    ]),
    [
      'nulls where the service may send them',
      { responseDetails: null, userDataList: [{ ...member, pin: null, accountActive: null }] },
      { responseDetails: null, userDataList: [{ ...member, pin: null, accountActive: null }] },
    ],
  ])('accepts %s', (_case, body, expected) => {
    const result = validate(RootSchema, body);
    expect(result.error).toBeNull();
    expect(result.data).toEqual(expected);
  });

  // Taking the key out differs from setting it to null: givenname is nullable but not optional, so
  // null passes in the table above while the missing key fails here.
  const { givenname: _g, ...withoutGivenname } = member;
  const { userName: _u, ...withoutUserName } = member;
  // The list is validated as one array, so a single bad member refuses the valid ones too. The
  // first row shows this by placing a good member ahead of the bad one.
  it.each<[string, unknown]>([
    ['createdTime null, next to a valid member', [member, { ...member, createdTime: null }]],
    ['a missing givenname key', [withoutGivenname]],
    ['a missing userName', [withoutUserName]],
    ['a null customerId', [{ ...member, customerId: null }]],
    ['tenantDomain null', [{ ...member, tenantDomain: null }]],
    ['a wrong type', [{ ...member, accountLocked: 'no' }]],
  ])('fails the whole list for %s', (_case, list) => {
    expect(validate(RootSchema, { userDataList: list }).error).not.toBeNull();
  });

  it('refuses a list in place of the record', () => {
    // Every key of RootSchema may be missing, so an empty list would pass as an empty record if
    // the object check did not refuse arrays itself.
    expect(validate(RootSchema, []).error).not.toBeNull();
  });
});

describe('the deletions', () => {
  it('deletes a member with exactly the member user name, with the login', async () => {
    await expect(
      familySharingAPI.deleteFamilyMember({ guestAccountUsername: 'dag@example.se' }),
    ).resolves.toBeUndefined();
    expect(network.sent).toHaveLength(1);
    const [sent] = network.sent;
    expect(sent).toMatchObject({
      method: 'delete',
      url: USERS,
      baseURL: 'http://127.0.0.1:4012/family-sharing',
    });
    // The user name travels in the body, not in the path. The recorded data is already serialised
    // text, hence the parse, and toEqual allows no further field beside the name.
    expect(JSON.parse(sent.data as string)).toEqual({ guestAccountUsername: 'dag@example.se' });
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer id-token-1' });
  });

  it('removes the own access at ".../me" without a body', async () => {
    await expect(familySharingAPI.deleteMe()).resolves.toBeUndefined();
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0]).toMatchObject({ method: 'delete', url: `${USERS}/me` });
    // deleteAt leaves the data key out of the request when it gets no body.
    expect(network.sent[0].data).toBeUndefined();
  });

  it('resolves whatever a 2xx answer carries', async () => {
    // The answer has to be set before the call that uses it. deleteAt hands the result to
    // throwIfError alone and returns nothing, so neither an empty nor an unreadable body can make
    // a 2xx answer fail.
    network.answer({ status: 204 });
    await expect(familySharingAPI.deleteMe()).resolves.toBeUndefined();
    network.answer({ status: 200, body: 'not json' });
    await expect(familySharingAPI.deleteMe()).resolves.toBeUndefined();
  });

  // The last column is the expected statusCode; a dropped connection has no HTTP answer and so no
  // status.
  it.each([
    ['an HTTP failure', { status: 500 }, 500],
    ['a 404', { status: 404, body: { message: 'Not a member' } }, 404],
    ['a dropped connection', { networkError: 'Network Error' }, undefined],
  ])('rejects with the request error on %s', async (_case, answer, status) => {
    network.answer(answer);
    // The catch turns the rejection into a value to inspect. Had the deletion resolved, failure
    // would be undefined and the instance check would fail.
    const failure = await familySharingAPI.deleteMe().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).statusCode).toBe(status);
  });

  it('sends nothing and rejects without a stored login', async () => {
    mockTokens.idToken = null;
    // Without a token the rejection is this plain text rather than a RequestError, so code that
    // catches it can't count on a statusCode.
    await expect(familySharingAPI.deleteFamilyMember({ guestAccountUsername: 'x' })).rejects.toBe(
      'No id token',
    );
    expect(network.sent).toHaveLength(0);
  });
});

describe('the list', () => {
  // An error wins over data. "none" stands for no data yet or no list in the answer, while an
  // empty list joins to the empty text.
  function Reader({ id }: { id: string }) {
    const { data, error } = familySharingAPI.useGetFamilyMembersList();
    const names = data?.userDataList?.map((m) => m.givenname).join(',');
    return <Text testID={id}>{error ? 'error' : (names ?? 'none')}</Text>;
  }
  // Each mounted tree gets its own Map, so an answer cached by one test can't serve the next.
  // Retries are off so that a failed request isn't sent again while a test is still waiting.
  const Cache = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      {children}
    </SWRConfig>
  );

  it('two readers share one request of the users path', async () => {
    network.answer({ status: 200, body: { userDataList: [member] } });
    render(
      <Cache>
        <Reader id="a" />
        <Reader id="b" />
      </Cache>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('Dag'));
    // No second wait is needed: both readers use the same path as their key and so show the same
    // cached answer. Different keys would send two requests.
    expect(screen.getByTestId('b')).toHaveTextContent('Dag');
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0]).toMatchObject({ method: 'get', url: USERS });
  });

  it('a member with createdTime null gives an error and no data', async () => {
    // Apart from createdTime the member is valid, so the error can come only from that null,
    // although the HTTP status is 200.
    network.answer({ status: 200, body: { userDataList: [{ ...member, createdTime: null }] } });
    render(
      <Cache>
        <Reader id="a" />
      </Cache>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('error'));
  });
});

// The address is put together by plain joining when the module loads, so the base must not end in
// a slash.
it('the invitation page lies under the service address', () => {
  expect(familySharingAPI.onboardingUrl).toBe(
    'http://127.0.0.1:4012/family-sharing/mobile/web/#/initiate-agreement',
  );
});
