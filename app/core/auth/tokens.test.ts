/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per start come from require() inside jest.isolateModules */
import type * as TokensModule from './tokens';

/**
 * The modules of one start, all taken from the same isolated registry. Error classes must come
 * from here as well: each start has its own copy of LoggedOutError, so an instance from one start
 * fails the instanceof check of another.
 */
type Loaded = {
  tokens: typeof TokensModule;
  store: typeof import('@/platform/secureStore/fake').secureStoreFake;
  oauth: typeof import('@/platform/oauth/fake').oauthFake;
  OAuthError: typeof import('@/platform/oauth/fake').OAuthError;
  kv: typeof import('@/platform/keyValue/fake').keyValueFake;
  crash: typeof import('@/platform/crashReporting/fake').crashReportingFake;
  demo: typeof import('@/core/demo/demoMode');
};

/** A fresh start of the app: new module state; the stores hold what `seed` puts in them. */
function start(
  seed: { secure?: Record<string, string>; fast?: Record<string, boolean> } = {},
): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is assigned by the time isolateModules returns,
  // which is what the non-null assertion at the end relies on.
  jest.isolateModules(() => {
    const store = require('@/platform/secureStore').secureStoreFake;
    const kv = require('@/platform/keyValue').keyValueFake;
    // Both stores are filled before './tokens' is required, so code that runs while the modules
    // load already finds the seeded entries.
    store.seed(seed.secure ?? {});
    kv.seed(seed.fast ?? {});
    loaded = {
      tokens: require('./tokens'),
      store,
      oauth: require('@/platform/oauth').oauthFake,
      OAuthError: require('@/platform/oauth').OAuthError,
      kv,
      crash: require('@/platform/crashReporting').crashReportingFake,
      demo: require('@/core/demo/demoMode'),
    };
  });
  return loaded!;
}

/**
 * A complete session. A refresh never looks at the expiry, so that date matters only to tests that
 * call tokenExpired, and those set their own.
 */
const LOGGED_IN = {
  deviceId: 'device-a',
  idToken: 'old-id',
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
};

// authenticate reports through console.info and console.warn. The spies keep the test output quiet
// and let a test assert that a warning was given.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Some tests switch to fake timers. Left on, they would stall the later tests that wait one turn
// with a real setTimeout of 0.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('authenticate', () => {
  it('creates the device id before the login opens, sends its scope and stores the four tokens', async () => {
    const app = start();
    let storedWhenOpened: string | undefined;
    // With the answer held back, the store can be looked at while the login is still open.
    const held = app.oauth.holdNext('authorize');
    const login = app.tokens.authenticate();
    // One timer turn lets the pending promise steps run: getDeviceId reads nothing, creates an id
    // and saves it, and authenticate then goes on to authorize.
    await new Promise((r) => setTimeout(r, 0));
    storedWhenOpened = app.store.dump().deviceId;
    held.succeed({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      accessTokenExpirationDate: '2031-05-01T10:00:00.000Z',
    });
    await login;

    const { deviceId, ...tokens } = app.store.dump();
    // The shape of a version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or
    // b.
    expect(deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(storedWhenOpened).toBe(deviceId);
    expect(app.oauth.authorizeCalls[0].scopes).toEqual(['openid', `device_${deviceId}`]);
    expect(app.oauth.authorizeCalls[0].config.additionalParameters).toEqual({ prompt: 'login' });
    expect(tokens).toEqual({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      accessTokenExpirationDate: '2031-05-01T10:00:00.000Z',
    });
  });

  // The scope contains the device id, so the two logins match only because deleteTokens leaves
  // that entry alone and getDeviceId finds it again instead of creating another.
  it('sends the same device scope after a logout and a new login', async () => {
    const app = start();
    await app.tokens.authenticate();
    await app.tokens.logout();
    await app.tokens.authenticate();
    const [first, second] = app.oauth.authorizeCalls.map((c) => c.scopes);
    expect(second).toEqual(first);
    expect(first[1]).toBe(`device_${app.store.dump().deviceId}`);
  });

  // storeTokens skips the write when the refresh token is null, so 'old-refresh' survives while
  // the ID token is replaced.
  it('keeps the stored refresh token when the login answer carries none', async () => {
    const app = start({ secure: LOGGED_IN });
    app.oauth.succeedNext('authorize', { idToken: 'id-2', refreshToken: null });
    await app.tokens.authenticate();
    expect(app.store.dump()).toMatchObject({ idToken: 'id-2', refreshToken: 'old-refresh' });
  });

  it('rejects with the client error and keeps the writes made before a failing one', async () => {
    const app = start({ secure: { deviceId: 'device-a' } });
    app.oauth.cancelNextAuthorize();
    await expect(app.tokens.authenticate()).rejects.toMatchObject({ code: 'cancelled' });
    expect(console.warn).toHaveBeenCalledWith('Error authenticating:', expect.anything());

    app.oauth.succeedNext('authorize', { idToken: 'id-2', accessToken: 'access-2' });
    // The device id is already stored, so getDeviceId writes nothing and the first 'set' of this
    // login is the ID token.
    const releaseIdTokenWrite = app.store.holdNext('set');
    const login = app.tokens.authenticate();
    await new Promise((r) => setTimeout(r, 0));
    // Arranged only while the first write is under way, so the failure falls on the second one.
    // storeTokens writes in the order ID token, access token, refresh token, expiry.
    app.store.failNext('set'); // the access token write fails
    releaseIdTokenWrite();
    await expect(login).rejects.toThrow('secure store failure');
    // Nothing is rolled back: the ID token written before the failure stays, and the writes after
    // it are never tried.
    expect(app.store.dump()).toEqual({ deviceId: 'device-a', idToken: 'id-2' });
  });
});

describe('refreshToken', () => {
  // A new start builds oauthConfig anew with "openid" alone. A refresh sends the configuration as
  // it stands and does not add the stored device id to it.
  it('after a restart without a login sends the scope "openid" alone', async () => {
    const app = start({ secure: LOGGED_IN });
    await app.tokens.refreshToken();
    expect(app.oauth.refreshCalls).toHaveLength(1);
    expect(app.oauth.refreshCalls[0]).toMatchObject({
      scopes: ['openid'],
      refreshToken: 'old-refresh',
    });
  });

  // authenticate replaces the scopes on the shared oauthConfig object, and the refresh passes that
  // same object on.
  it('after a login in this run sends the scopes of that login', async () => {
    const app = start({ secure: { deviceId: 'device-a' } });
    await app.tokens.authenticate();
    await app.tokens.refreshToken();
    expect(app.oauth.refreshCalls[0].scopes).toEqual(['openid', 'device_device-a']);
  });

  it('stores the new tokens and keeps the refresh token when none comes back', async () => {
    const app = start({ secure: LOGGED_IN });
    app.oauth.succeedNext('refresh', {
      idToken: 'new-id',
      accessToken: 'new-access',
      refreshToken: null,
      accessTokenExpirationDate: '2032-01-01T00:00:00.000Z',
    });
    await app.tokens.refreshToken();
    expect(app.store.dump()).toEqual({
      deviceId: 'device-a',
      idToken: 'new-id',
      accessToken: 'new-access',
      refreshToken: 'old-refresh',
      accessTokenExpirationDate: '2032-01-01T00:00:00.000Z',
    });
  });

  it.each([
    [2, 'success'],
    [10, 'success'],
    [2, 'failure'],
    [10, 'failure'],
  ] as const)(
    '%i concurrent refreshes send one request and all settle in order (%s)',
    async (count, outcome) => {
      const app = start({ secure: LOGGED_IN });
      const held = app.oauth.holdNext('refresh');
      const settled: string[] = [];
      // The calls are made in one synchronous run: call 0 sets refreshInFlight and starts the
      // request, and calls 1 to count - 1 find the flag set and queue as waiters.
      const calls = Array.from({ length: count }, (_, i) =>
        app.tokens.refreshToken().then(
          () => void settled.push(`${i}:ok`),
          (error: Error) => void settled.push(`${i}:${error.message}`),
        ),
      );
      await new Promise((r) => setTimeout(r, 0));
      if (outcome === 'success') held.succeed({ refreshToken: 'rotated' });
      else held.fail(new Error('invalid_grant'));
      await Promise.all(calls);

      expect(app.oauth.refreshCalls).toHaveLength(1);
      const result = outcome === 'success' ? 'ok' : 'invalid_grant';
      // The waiters in arrival order, then the caller that started the refresh.
      const expected = [
        ...Array.from({ length: count - 1 }, (_, i) => `${i + 1}:${result}`),
        `0:${result}`,
      ];
      // releaseWaiters settles the queue inside the handler whose result call 0 is waiting for, so
      // call 0 comes last. Two successful calls give "1:ok", "0:ok".
      expect(settled).toEqual(expected);
      // A failed refresh never reaches storeTokens, so the old refresh token is still there for a
      // later attempt.
      expect(app.store.dump().refreshToken).toBe(outcome === 'success' ? 'rotated' : 'old-refresh');
    },
  );

  it('lets a waiter start a fresh refresh from its callback once the first has ended', async () => {
    const app = start({ secure: LOGGED_IN });
    const held = app.oauth.holdNext('refresh');
    const first = app.tokens.refreshToken();
    // This caller joins the first refresh as a waiter and asks again as soon as it is released. By
    // then refreshInFlight is false, so the second call sends its own request, making two in all.
    const again = app.tokens.refreshToken().then(() => app.tokens.refreshToken());
    await new Promise((r) => setTimeout(r, 0));
    held.succeed();
    await Promise.all([first, again]);
    expect(app.oauth.refreshCalls).toHaveLength(2);
  });

  it.each([
    [
      'no refresh token is stored',
      { ...LOGGED_IN, refreshToken: undefined },
      'No refresh token stored',
    ],
    ['the stored refresh token cannot be read', LOGGED_IN, 'secure store failure'],
  ])('rejects and sends nothing when %s', async (label, secure, message) => {
    // Removes the key altogether, so the store is seeded without the entry rather than with an
    // undefined value.
    const { refreshToken: _ignored, ...rest } = secure;
    const app = start({ secure: secure.refreshToken ? (secure as Record<string, string>) : rest });
    // The first read of a refresh is the one made before the lock is requested, so this failure
    // ends it there. With no token stored, the refresh instead gets into the lock and throws
    // NoRefreshTokenError before any request.
    if (label.includes('read')) app.store.failNext('get');
    await expect(app.tokens.refreshToken()).rejects.toThrow(message);
    expect(app.oauth.refreshCalls).toHaveLength(0);
    // The refresh state is idle again.
    app.store.seed({ refreshToken: 'old-refresh' });
    // Resolves only if the failed attempt also went through releaseWaiters. With refreshInFlight
    // still set, this call would queue and never settle.
    await expect(app.tokens.refreshToken()).resolves.toBeUndefined();
  });
});

describe('a refresh that gets no answer', () => {
  it('is given up after its time limit like a lost connection: the tokens stay and the next refresh runs', async () => {
    // Switched on before the refresh starts, so that its abort timer is a fake one the test can
    // move forward.
    jest.useFakeTimers();
    const app = start({ secure: LOGGED_IN });
    app.oauth.hangNextRefresh();
    let failure: unknown = 'pending';
    const first = app.tokens.refreshToken().catch((error: unknown) => {
      failure = error;
    });
    // A second caller meanwhile waits for the same refresh, and is told the same outcome.
    const waiter = app.tokens.refreshToken().catch((error: unknown) => error);
    // At 14,999 ms the abort timer has not fired and the caller still waits; the one millisecond
    // added next brings it to 15,000 and aborts the request.
    await jest.advanceTimersByTimeAsync(app.tokens.REFRESH_TIMEOUT_MS - 1);
    expect(failure).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(failure).toMatchObject({ code: 'network', message: 'Network error' });
    expect(app.tokens.isSessionRejected(failure)).toBe(false);
    // The very same error object, since releaseWaiters hands each waiter the error that the first
    // caller receives.
    expect(await waiter).toBe(failure);
    expect(app.oauth.refreshCalls[0].signal?.aborted).toBe(true);
    expect(app.store.dump()).toEqual(LOGGED_IN);

    // Nothing is left holding the refresh: the next one goes out and stores its tokens.
    app.oauth.succeedNext('refresh', { idToken: 'new-id' });
    await app.tokens.refreshToken();
    expect(app.oauth.refreshCalls).toHaveLength(2);
    expect(app.store.dump().idToken).toBe('new-id');
  });

  it('does not stop a logout, which deletes the tokens while it waits', async () => {
    jest.useFakeTimers();
    const app = start({ secure: LOGGED_IN });
    app.oauth.hangNextRefresh();
    const refreshing = app.tokens.refreshToken().catch((error: unknown) => error);
    await app.tokens.logout();
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
    await jest.advanceTimersByTimeAsync(app.tokens.REFRESH_TIMEOUT_MS);
    expect(await refreshing).toBeInstanceOf(app.tokens.LoggedOutError);
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
  });
});

describe('tokenExpired', () => {
  const NOW = Date.parse('2024-03-10T12:00:00.000Z');

  // The comparison is a strict "less than" with no margin: an expiry of 12:00:00.000 at
  // 12:00:00.000 is not yet expired, while 11:59:59.999 is. A missing entry counts as expired, but
  // text that parses to NaN does not.
  it.each([
    ['no expiry is stored', undefined, true],
    ['the expiry passed a millisecond ago', '2024-03-10T11:59:59.999Z', true],
    ['the expiry is exactly now', '2024-03-10T12:00:00.000Z', false],
    ['the expiry is ahead', '2024-03-10T12:00:00.001Z', false],
    ['the stored text is not a date-time', 'fakelogin', false],
  ])('when %s: %p', async (_label, stored, expected) => {
    // Fixes Date.now() at NOW. The three functions left real let awaited work go on without the
    // clock being moved.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const app = start({
      secure: stored === undefined ? {} : { accessTokenExpirationDate: stored },
    });
    await expect(app.tokens.tokenExpired()).resolves.toBe(expected);
  });
});

describe('demo mode', () => {
  // The seeded expiry lies in the year 2000, so a false from tokenExpired can only come from demo
  // mode and not from the date.
  it('short-circuits every token operation except the deletion', async () => {
    const app = start({
      secure: { ...LOGGED_IN, accessTokenExpirationDate: '2000-01-01T00:00:00.000Z' },
    });
    app.demo.setDemoMode('demoMode');

    await expect(app.tokens.getIdToken()).resolves.toBe(app.tokens.FAKE_LOGIN_TEXT);
    expect(app.tokens.FAKE_LOGIN_TEXT).toMatch(/^[a-z]{9}$/);
    await expect(app.tokens.tokenExpired()).resolves.toBe(false);
    await app.tokens.refreshToken();
    await app.tokens.authenticate();
    expect(app.oauth.refreshCalls).toHaveLength(0);
    expect(app.oauth.authorizeCalls).toHaveLength(0);

    // logout does not check demo mode, so it deletes the real entries even while the other
    // operations are skipped.
    await app.tokens.logout();
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });

    app.demo.setDemoMode('off');
    // With demo mode off the store is read again, and null shows that the ID token really was
    // deleted.
    await expect(app.tokens.getIdToken()).resolves.toBeNull();
  });
});

describe('logout', () => {
  // The extra LANGUAGE entry shows that the deletion goes key by key and does not empty the store.
  it('deletes the four token entries and keeps the device id', async () => {
    const app = start({ secure: { ...LOGGED_IN, LANGUAGE: '"sv"' } });
    await app.tokens.logout();
    expect(app.store.dump()).toEqual({ deviceId: 'device-a', LANGUAGE: '"sv"' });
    await expect(app.tokens.getIdToken()).resolves.toBeNull();
  });

  // The first attempt stops at the ID token, and the second starts over from the same entry. An
  // error is recorded only when the second attempt fails too.
  it('tries a failed deletion once more', async () => {
    const app = start({ secure: LOGGED_IN });
    app.store.failNext('delete');
    await app.tokens.logout();
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
    expect(app.crash.recordedErrors()).toEqual([]);
  });

  it('records a deletion that fails twice, trusts no stored token and finishes it at the next start', async () => {
    const app = start({ secure: LOGGED_IN });
    // One failure for each attempt: both stop at their first deletion, so all four entries remain.
    app.store.failNext('delete');
    app.store.failNext('delete');
    await expect(app.tokens.logout()).rejects.toThrow('secure store failure');
    expect(app.crash.recordedErrors()).toEqual([
      { error: expect.any(Error), name: 'TokenDeletionError' },
    ]);
    expect(app.store.dump().idToken).toBe('old-id');
    // The token is still in the store, but the pending mark that logout sets before deleting makes
    // getIdToken answer null.
    await expect(app.tokens.getIdToken()).resolves.toBeNull();

    // Carries the contents of both stores into a new start. The pending mark has to come along,
    // because it is what tells the new run that the deletion is unfinished.
    const next = start({
      secure: app.store.dump(),
      fast: app.kv.dump() as Record<string, boolean>,
    });
    await expect(next.tokens.getIdToken()).resolves.toBeNull();
    await next.tokens.retryPendingLogout();
    expect(next.store.dump()).toEqual({ deviceId: 'device-a' });
    expect(next.kv.dump()).not.toHaveProperty(next.tokens.PENDING_TOKEN_DELETION_KEY);

    // A new login is trusted again.
    await next.tokens.authenticate();
    await expect(next.tokens.getIdToken()).resolves.toBe(next.store.dump().idToken);
  });
});

describe('logout during a refresh', () => {
  const NEW = { idToken: 'new-id', accessToken: 'new-access', refreshToken: 'rotated' };

  it('stores nothing from a refresh that finishes after the logout; every waiter is told it is logged out', async () => {
    const app = start({ secure: LOGGED_IN });
    const held = app.oauth.holdNext('refresh');
    const first = app.tokens.refreshToken().catch((e: unknown) => e);
    const waiter = app.tokens.refreshToken().catch((e: unknown) => e);
    // Lets the refresh get as far as its request. A logout called straight after refreshToken
    // would be noticed by the check at the start of the lock, and no request would go out.
    await new Promise((r) => setTimeout(r, 0));
    await app.tokens.logout();
    held.succeed(NEW);

    for (const outcome of await Promise.all([first, waiter])) {
      expect(outcome).toBeInstanceOf(app.tokens.LoggedOutError);
      expect(app.tokens.isSessionRejected(outcome)).toBe(false);
    }
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
    await expect(app.tokens.getIdToken()).resolves.toBeNull();
    // The refresh token that the late answer carried is ended at the service too.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.oauth.revokeCalls.map((c) => c.refreshToken)).toEqual(['old-refresh', 'rotated']);
  });

  it('undoes the writes of a refresh when a logout begins while they are made', async () => {
    const app = start({ secure: LOGGED_IN });
    app.oauth.succeedNext('refresh', NEW);
    // The first token write waits; meanwhile the logout runs to its end.
    const releaseWrite = app.store.holdNext('set');
    const refreshing = app.tokens.refreshToken().catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 0));
    await app.tokens.logout();
    releaseWrite();
    expect(await refreshing).toBeInstanceOf(app.tokens.LoggedOutError);
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
  });

  it('stores nothing when another tab logs out meanwhile (its mark and deletions in the shared stores)', async () => {
    const app = start({ secure: LOGGED_IN });
    const held = app.oauth.holdNext('refresh');
    const refreshing = app.tokens.refreshToken().catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 0));
    // What the other tab's logout leaves in the stores both tabs read.
    app.kv.seed({ [app.tokens.LOGOUT_MARK_KEY]: 'other-tab' } as unknown as Record<
      string,
      boolean
    >);
    app.store.reset();
    app.store.seed({ deviceId: 'device-a' });
    held.succeed(NEW);
    expect(await refreshing).toBeInstanceOf(app.tokens.LoggedOutError);
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
  });

  // The logout changed the mark, but this refresh reads it afterwards, so the value is the same
  // before and after its token call and the tokens are stored.
  it('a refresh started after a completed logout and login works as usual', async () => {
    const app = start({ secure: LOGGED_IN });
    await app.tokens.logout();
    await app.tokens.authenticate();
    app.oauth.succeedNext('refresh', NEW);
    await app.tokens.refreshToken();
    expect(app.store.dump()).toMatchObject(NEW);
  });
});

describe('revocation at logout', () => {
  it('revokes the stored refresh token, then deletes it', async () => {
    const app = start({ secure: LOGGED_IN });
    await app.tokens.logout();
    expect(app.oauth.revokeCalls.map((c) => c.refreshToken)).toEqual(['old-refresh']);
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
  });

  // revokeQuietly catches the error and only logs it, so logout goes on to the deletion either
  // way.
  it.each(['fail', 'unsupported'] as const)(
    'logs out all the same when the revocation is %s',
    async (outcome) => {
      const app = start({ secure: LOGGED_IN });
      app.oauth.revokeNext(outcome);
      await app.tokens.logout();
      expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
    },
  );

  it('gives up a revocation that gets no answer after a few seconds', async () => {
    jest.useFakeTimers();
    const app = start({ secure: LOGGED_IN });
    app.oauth.revokeNext('hang');
    let done = false;
    const loggingOut = app.tokens.logout().then(() => {
      done = true;
    });
    // At 2,999 ms the logout still waits for the revocation. At 3,000 ms the signal aborts, the
    // error is swallowed and the deletion follows.
    await jest.advanceTimersByTimeAsync(app.tokens.REVOCATION_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await loggingOut;
    expect(app.oauth.revokeCalls[0].signal?.aborted).toBe(true);
    expect(app.store.dump()).toEqual({ deviceId: 'device-a' });
  });

  // storedRefreshToken gives null both for the fake-login text and for a missing entry, and logout
  // then skips the revocation. Two starts cover the two cases.
  it('sends no revocation without a refresh token or for the mock login', async () => {
    const app = start({
      secure: { deviceId: 'd', idToken: 'fakelogin', refreshToken: 'fakelogin' },
    });
    await app.tokens.logout();
    const other = start({ secure: { deviceId: 'd', idToken: 'x' } });
    await other.tokens.logout();
    expect([...app.oauth.revokeCalls, ...other.oauth.revokeCalls]).toEqual([]);
  });
});

describe('isSessionRejected', () => {
  // Each case is a function of the loaded app, because the error has to be built from the classes
  // of the module copy that isSessionRejected checks against.
  it.each([
    [
      'an OAuth error answer',
      (app: Loaded) => new app.OAuthError('invalid_grant', 'x', true),
      true,
    ],
    [
      'a 5xx or an unreadable answer',
      (app: Loaded) => new app.OAuthError('server_error', 'x'),
      false,
    ],
    ['a lost connection', (app: Loaded) => new app.OAuthError('network', 'Network error'), false],
    ['no stored refresh token', (app: Loaded) => new app.tokens.NoRefreshTokenError(), true],
    ['a logout that overtook the refresh', (app: Loaded) => new app.tokens.LoggedOutError(), false],
  ])('%s: %s', (_label, make, rejected) => {
    const app = start();
    expect(app.tokens.isSessionRejected(make(app))).toBe(rejected);
  });
});
