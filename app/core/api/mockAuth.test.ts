import { keyValueFake } from '@/platform/keyValue/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import {
  getMockBranch,
  mockAuthenticate,
  mockAuthorize,
  setMockBranch,
  usingMockedAuthentication,
} from '@/core/api/mockAuth';
import { getIdToken, PENDING_TOKEN_DELETION_KEY } from '@/core/auth/tokens';
import { setDemoMode } from '@/core/demo/demoMode';

const mockDeveloperMode = { on: true };
jest.mock('@/core/environment/developerMode', () => ({
  get developerModeEnabled() {
    return mockDeveloperMode.on;
  },
}));

const TOKEN_KEYS = ['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDate'];

beforeEach(() => {
  secureStoreFake.reset();
  keyValueFake.reset();
  mockDeveloperMode.on = true;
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
    secureStoreFake.seed({ idToken: 'fakelogin' });
    expect(await usingMockedAuthentication()).toBe(false);
  });

  it('is trusted by the login check after a logout whose token deletion failed', async () => {
    keyValueFake.seed({ [PENDING_TOKEN_DELETION_KEY]: true });
    await mockAuthenticate();
    expect(keyValueFake.dump()[PENDING_TOKEN_DELETION_KEY]).toBeUndefined();
    expect(await getIdToken()).toBe('fakelogin');
  });

  it('passes a failed write on', async () => {
    secureStoreFake.failNext('set', new Error('keychain locked'));
    await expect(mockAuthenticate()).rejects.toThrow('keychain locked');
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
