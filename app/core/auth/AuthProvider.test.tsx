/*
 * Drives AuthProvider through its hook, with fakes standing in for the secure store, the key-value
 * store, the identity service and crash reporting. Each test seeds stored tokens, mounts the
 * provider, makes the next refresh, login or deletion fail, hang or wait, and then compares the
 * login state with what is left in the store. The fakes are shared by the whole file, so they are
 * reset before each test; seeding has to come before rendering, because the provider reads the
 * stored login once at mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { OAuthError, oauthFake } from '@/platform/oauth/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { AuthProvider, useAuth } from './AuthProvider';
import { PENDING_TOKEN_DELETION_KEY, REFRESH_TIMEOUT_MS } from './tokens';

const TOKENS = {
  deviceId: 'device-a',
  idToken: 'stored-id',
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
};
/**
 * The two expiry dates lie far in the past and far in the future, so the outcome does not depend
 * on the day the tests run.
 */
const EXPIRED = { ...TOKENS, accessTokenExpirationDate: '2000-01-01T00:00:00.000Z' };
const VALID = { ...TOKENS, accessTokenExpirationDate: '2999-01-01T00:00:00.000Z' };

/**
 * Waiting for isLoadingInitial to turn false is enough to settle isLoggedIn too, because the mount
 * check dispatches the login result first and the end of loading second.
 */
async function mount(secure: Record<string, string> = {}) {
  secureStoreFake.seed(secure);
  const hook = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await waitFor(() => expect(hook.result.current.isLoadingInitial).toBe(false));
  return hook;
}

beforeEach(() => {
  secureStoreFake.reset();
  keyValueFake.reset();
  oauthFake.reset();
  crashReportingFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the check at mount', () => {
  it('without a stored ID token: loading, then logged out without an error', async () => {
    // Rendered directly, since mount() would wait until the loading state checked next is already
    // over.
    const hook = renderHook(() => useAuth(), { wrapper: AuthProvider });
    expect(hook.result.current).toMatchObject({
      isLoadingInitial: true,
      isLoggedIn: false,
      error: null,
    });
    await waitFor(() => expect(hook.result.current.isLoadingInitial).toBe(false));
    expect(hook.result.current).toMatchObject({
      isLoggedIn: false,
      error: null,
      sessionExpired: false,
    });
  });

  it('with a stored ID token and an expired access token: logged in at once, refreshed by the first check', async () => {
    const { result } = await mount(EXPIRED);
    expect(result.current.isLoggedIn).toBe(true);
    // The mount check looks only at the ID token, so the expired access token has caused no
    // refresh yet.
    expect(oauthFake.refreshCalls).toHaveLength(0);

    let hadToken: boolean | undefined;
    await act(async () => {
      hadToken = await result.current.checkSession();
    });
    expect(hadToken).toBe(true);
    expect(oauthFake.refreshCalls).toHaveLength(1);
    expect(result.current.isLoggedIn).toBe(true);
  });

  it('finishes a logout whose token deletion failed before it trusts the stored token', async () => {
    // The mark alone decides here: the stored tokens are unexpired, yet the provider finishes the
    // pending deletion before it reads the ID token. Only the device ID survives, and the mark is
    // gone afterwards.
    keyValueFake.seed({ [PENDING_TOKEN_DELETION_KEY]: true });
    const { result } = await mount(VALID);
    expect(result.current.isLoggedIn).toBe(false);
    expect(secureStoreFake.dump()).toEqual({ deviceId: 'device-a' });
    expect(keyValueFake.dump()).toEqual({});
  });
});

describe('checkSession', () => {
  it('logs out when no ID token is stored any more', async () => {
    const { result } = await mount(VALID);
    // Empties the store behind the provider's back: the state still says logged in until the next
    // check reads no ID token.
    secureStoreFake.reset();
    let hadToken: boolean | undefined;
    await act(async () => {
      hadToken = await result.current.checkSession();
    });
    expect(hadToken).toBe(false);
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('keeps the login on a lost connection and sets the error, which survives a later logout', async () => {
    const { result } = await mount(EXPIRED);
    oauthFake.networkFailNext('refresh');
    await act(async () => {
      await result.current.checkSession();
    });
    expect(result.current).toMatchObject({ isLoggedIn: true, sessionExpired: false });
    expect(result.current.error?.message).toContain('Network error');
    expect(secureStoreFake.dump().idToken).toBe('stored-id');

    await act(() => result.current.logout());
    expect(result.current.isLoggedIn).toBe(false);
    // The reducer clears the error only on becoming logged in; a logout changes isLoggedIn and
    // leaves the rest.
    expect(result.current.error?.message).toContain('Network error');
  });

  it('reports a refresh that never gets an answer as a lost connection once its time is up; logout works', async () => {
    const { result } = await mount(EXPIRED);
    // The fake clock must run before the check starts, or the refresh timeout would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      oauthFake.hangNextRefresh();
      let check: Promise<boolean> = Promise.resolve(false);
      // The check is started without awaiting it, because it cannot end before the clock is
      // advanced past the timeout.
      act(() => {
        check = result.current.checkSession();
      });
      await act(() => jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS));
      await act(() => check);
      expect(result.current).toMatchObject({ isLoggedIn: true, isLoadingInitial: false });
      expect(result.current.error?.message).toContain('Network error');
      expect(secureStoreFake.dump()).toEqual(EXPIRED);

      await act(() => result.current.logout());
      expect(result.current.isLoggedIn).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // None of these failures is a refused session or an overtaking logout, so checkSession takes its
  // last branch: it keeps tokens and login and only sets the error.
  it.each([
    [
      'the identity service answering 503',
      new OAuthError('server_error', 'The identity service answered 503'),
    ],
    ['an unreadable answer', new OAuthError('invalid_response', 'not JSON')],
    ['a failure without a message', { code: 'odd' }],
  ])('keeps the login and the tokens on %s, and reports it', async (_label, failure) => {
    const { result } = await mount(EXPIRED);
    oauthFake.failNext('refresh', failure);
    await act(async () => {
      await result.current.checkSession();
    });
    expect(result.current).toMatchObject({ isLoggedIn: true, sessionExpired: false });
    // Views may rely on a real Error even when the failure was a plain object, as in the last row.
    expect(result.current.error).toBeInstanceOf(Error);
    expect(secureStoreFake.dump()).toEqual(EXPIRED);
  });

  it('shows the logged-out app without the expired-session mark when a logout overtook the refresh', async () => {
    const { result } = await mount(EXPIRED);
    // Holding the refresh open fixes the order: the logout deletes the tokens first, and only then
    // does the identity service answer. The late success must neither store tokens again nor count
    // as an expired session.
    const held = oauthFake.holdNext('refresh');
    let check: Promise<boolean> = Promise.resolve(false);
    act(() => {
      check = result.current.checkSession();
    });
    await act(() => result.current.logout());
    held.succeed();
    await act(async () => {
      await check;
    });
    expect(result.current).toMatchObject({ isLoggedIn: false, sessionExpired: false });
    expect(secureStoreFake.dump()).toEqual({ deviceId: 'device-a' });
  });

  it.each([
    ['a rejected refresh token', new OAuthError('invalid_grant', 'grant request is invalid', true)],
  ])('forces the logout on %s, for every check sharing the refresh', async (_label, failure) => {
    const { result } = await mount(EXPIRED);
    const held = oauthFake.holdNext('refresh');
    let checks: Promise<boolean>[] = [];
    act(() => {
      // Both checks start before the refresh is answered, so they wait for the same one, and each
      // of them handles its rejection. The second forced logout finds the state already set and
      // changes nothing.
      checks = [result.current.checkSession(), result.current.checkSession()];
    });
    held.fail(failure);
    await act(async () => {
      await Promise.all(checks);
    });
    expect(oauthFake.refreshCalls).toHaveLength(1);
    // Both resolve true although the session ended, because the result says whether an ID token
    // was stored when the check began.
    await expect(Promise.all(checks)).resolves.toEqual([true, true]);
    expect(result.current).toMatchObject({ isLoggedIn: false, sessionExpired: true });
    expect(secureStoreFake.dump()).toEqual({ deviceId: 'device-a' });

    // A later check finds no token: still expired; the next login clears it.
    await act(async () => {
      // With no token left this check dispatches a plain logout, which the reducer ignores when
      // already logged out, so the expired mark stays.
      await result.current.checkSession();
    });
    expect(result.current.sessionExpired).toBe(true);
    await act(() => result.current.authorize());
    expect(result.current).toMatchObject({ isLoggedIn: true, sessionExpired: false, error: null });
  });
});

describe('authorize', () => {
  it('keeps a cancelled login as the error; the next successful login clears it', async () => {
    const { result } = await mount();
    oauthFake.cancelNextAuthorize();
    // authorize never rejects, so the cancellation can be seen only in the error field.
    await act(() => result.current.authorize());
    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.error).toMatchObject({ code: 'cancelled' });

    await act(() => result.current.authorize());
    expect(result.current).toMatchObject({ isLoggedIn: true, error: null });
    expect(secureStoreFake.dump().idToken).toBe('id-token-1');
  });
});

describe('logout', () => {
  it('shows the logged-out app once the tokens are deleted', async () => {
    const { result } = await mount(VALID);
    let loggedInWhileDeleting: boolean | undefined;
    // Keeps the deletion pending, so that the state can be read between the call of logout and its
    // end.
    const release = secureStoreFake.holdNext('delete');
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.logout();
    });
    // Read now but compared only after the release, so a failed expectation cannot leave the
    // deletion hanging.
    loggedInWhileDeleting = result.current.isLoggedIn;
    release();
    await act(() => done);
    expect(loggedInWhileDeleting).toBe(true);
    expect(result.current.isLoggedIn).toBe(false);
    expect(secureStoreFake.dump()).toEqual({ deviceId: 'device-a' });
  });

  it('logs out and records the failure when the deletion fails twice', async () => {
    const { result } = await mount(VALID);
    // Two failures are queued, yet one error is recorded. The provider swallows the rejection of
    // the deletion, so the logged-out state is still dispatched.
    secureStoreFake.failNext('delete');
    secureStoreFake.failNext('delete');
    await act(() => result.current.logout());
    expect(result.current.isLoggedIn).toBe(false);
    expect(crashReportingFake.recordedErrors()).toHaveLength(1);
    await act(async () => {
      // A token the failed deletion left behind must not log the customer in again at the next
      // check.
      await result.current.checkSession();
    });
    expect(result.current.isLoggedIn).toBe(false);
  });
});
