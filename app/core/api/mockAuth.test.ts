/*
 * Exercises the developer mock login against fakes of the secure store and the key-value store.
 * Two module mocks steer the code under test: developer mode can be switched while a test runs,
 * but the mock-server settings must be in place before mockAuth loads, because it computes its
 * addresses once at load. The tests share both stores, the developer flag and the demo mode, so a
 * hook sets them back before each test. The one test that needs other build settings loads fresh
 * module copies instead of changing the shared ones.
 */
import { keyValueFake } from '@/platform/keyValue/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import {
  getMockBranch,
  mockAuthenticate,
  mockAuthorize,
  mockServer,
  setMockBranch,
  usingMockedAuthentication,
} from '@/core/api/mockAuth';
import { getIdToken, PENDING_TOKEN_DELETION_KEY } from '@/core/auth/tokens';
import { setDemoMode } from '@/core/demo/demoMode';

/**
 * Jest lifts jest.mock calls above the imports and accepts a factory's reference to an outer
 * variable like this one only when its name starts with "mock".
 */
const mockDeveloperMode = { on: true };
jest.mock('@/core/environment/developerMode', () => ({
  // A getter, so every read sees the current flag. A plain property would copy the value when the
  // factory runs, and later switches in a test would have no effect.
  get developerModeEnabled() {
    return mockDeveloperMode.on;
  },
}));

// A developer build with a mock server (read when the module under test loads).
jest.mock('@/platform/buildConfig', () => {
  const fake = jest.requireActual('@/platform/buildConfig/fake');
  fake.settings.developerMockServer = {
    HOST: 'http://127.0.0.1:4999',
    ACCESS_TOKEN: '00000000-0000-4000-8000-00000000000a',
  };
  return fake;
});

const TOKEN_KEYS = ['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDate'];

beforeEach(() => {
  secureStoreFake.reset();
  keyValueFake.reset();
  mockDeveloperMode.on = true;
  // mockAuthorize looks at demo mode first, so a mode left over from an earlier test would hide
  // the developer-mode branch.
  setDemoMode('off');
});

describe('mock login', () => {
  it('stores the fake-login text under the four token entries in developer mode', async () => {
    await mockAuthenticate();
    expect(secureStoreFake.dump()).toEqual(
      Object.fromEntries(TOKEN_KEYS.map((key) => [key, 'fakelogin'])),
    );
    expect(await usingMockedAuthentication()).toBe(true);
  });

  it('stores nothing and is never in use outside developer mode', async () => {
    mockDeveloperMode.on = false;
    await mockAuthenticate();
    expect(secureStoreFake.dump()).toEqual({});
    // The fake-login text is seeded by hand, so the false result below comes from the developer
    // flag and not from an empty store.
    secureStoreFake.seed({ idToken: 'fakelogin' });
    expect(await usingMockedAuthentication()).toBe(false);
  });

  it('is trusted by the login check after a logout whose token deletion failed', async () => {
    keyValueFake.seed({ [PENDING_TOKEN_DELETION_KEY]: true });
    await mockAuthenticate();
    // Both checks are needed: the mark is gone, and the token comes back through getIdToken, the
    // call that makeRequest uses, not just from the raw store.
    expect(keyValueFake.dump()[PENDING_TOKEN_DELETION_KEY]).toBeUndefined();
    expect(await getIdToken()).toBe('fakelogin');
  });

  it('passes a failed write on', async () => {
    // The failure hits the first of the four writes, which ends the loop; mockAuthenticate logs
    // the message and rethrows.
    secureStoreFake.failNext('set', new Error('keychain locked'));
    await expect(mockAuthenticate()).rejects.toThrow('keychain locked');
  });

  it('stores nothing and logs nobody in, in a build without a mock server', async () => {
    let auth!: typeof import('@/core/api/mockAuth');
    let store!: typeof secureStoreFake;
    jest.isolateModules(() => {
      // The module reads the build's settings when it loads: a fresh copy over other settings.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const config = require('@/platform/buildConfig') as {
        settings: { developerMockServer: unknown };
      };
      // Order matters: the isolated copy runs the mock factory again, which fills in the host, so
      // the settings are blanked after that and before mockAuth is required and reads them.
      config.settings.developerMockServer = { HOST: '', ACCESS_TOKEN: '' };
      auth = require('@/core/api/mockAuth');
      // The isolated registry has its own fake store. The one imported at the top would stay empty
      // whatever this copy of mockAuth wrote.
      store = (
        require('@/platform/secureStore/fake') as { secureStoreFake: typeof secureStoreFake }
      ).secureStoreFake;
    });
    const checkSession = jest.fn(async () => false);
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Developer mode is still on here, so the missing settings alone must stop both calls.
    await auth.mockAuthenticate();
    await auth.mockAuthorize({ checkSession, setIsLoadingInitial: jest.fn() });
    info.mockRestore();
    expect(store.dump()).toEqual({});
    expect(checkSession).not.toHaveBeenCalled();
    expect(auth.mockServer).toEqual({ baseAPIURL: '', baseMetaURL: '', apiToken: '' });
  });

  it('serves data and branch list under the two bases of the configured host', () => {
    expect(mockServer).toEqual({
      baseAPIURL: 'http://127.0.0.1:4999/api/kestrelund',
      baseMetaURL: 'http://127.0.0.1:4999/meta/kestrelund',
      apiToken: '00000000-0000-4000-8000-00000000000a',
    });
  });

  it('uses "main" until a branch is stored', async () => {
    expect(await getMockBranch()).toBe('main');
    await setMockBranch('winter');
    expect(await getMockBranch()).toBe('winter');
  });
});

describe('mockAuthorize', () => {
  const deps = () => ({ checkSession: jest.fn(async () => true), setIsLoadingInitial: jest.fn() });

  it('in full demo shows the splash and runs the login check, storing nothing', async () => {
    // Developer mode is on as well, so the empty store below shows that the demo branch wins and
    // skips mockAuthenticate.
    setDemoMode('demoMode');
    const d = deps();
    await mockAuthorize(d);
    expect(d.setIsLoadingInitial).toHaveBeenCalledWith(true);
    expect(d.checkSession).toHaveBeenCalledTimes(1);
    expect(secureStoreFake.dump()).toEqual({});
  });

  it('in developer mode logs in with the fake login, then checks the session', async () => {
    const d = deps();
    d.checkSession.mockImplementation(async () => {
      expect(secureStoreFake.dump().idToken).toBe('fakelogin');
      return true;
    });
    await mockAuthorize(d);
    expect(d.checkSession).toHaveBeenCalledTimes(1);
  });

  it('otherwise changes nothing', async () => {
    mockDeveloperMode.on = false;
    const d = deps();
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await mockAuthorize(d);
    expect(info).toHaveBeenCalledWith('Not mocking authorize');
    expect(d.setIsLoadingInitial).not.toHaveBeenCalled();
    expect(d.checkSession).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('never rejects', async () => {
    const d = deps();
    d.checkSession.mockRejectedValue(new Error('boom'));
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await expect(mockAuthorize(d)).resolves.toBeUndefined();
    info.mockRestore();
  });
});
