/*
 * Runs loginLoader over a scripted load that counts its calls and fails a set number of times. The
 * count shows when the loading promise is reused and when a failure has made it start over.
 */
import { OAuthError } from './errors';
import { fakeTokens } from './fake';
import { loginLoader, type LoginModule } from './loadLogin';
import type { OAuthConfiguration } from './types';

const config: OAuthConfiguration = {
  issuer: 'http://127.0.0.1:4000',
  clientId: 'client_1',
  clientSecret: '',
  redirectUrl: 'http://127.0.0.1:8081/authcallback',
  authorizationEndpoint: 'http://127.0.0.1:4000/authorize',
  tokenEndpoint: 'http://127.0.0.1:4000/token',
  scopes: ['openid'],
  additionalParameters: {},
};

function scriptedLoader(failures: number) {
  const tokens = fakeTokens();
  const module: LoginModule = { authorizeWithExpo: async () => tokens };
  const script = { failures, loads: 0 };
  const load = () => {
    script.loads += 1;
    // With failures at 1, the first load lowers it to 0 and rejects, and the second resolves with
    // the module.
    if (script.failures > 0) {
      script.failures -= 1;
      return Promise.reject(new Error('Loading chunk expoClient failed'));
    }
    return Promise.resolve(module);
  };
  return { script, tokens, ...loginLoader(load) };
}

describe('the login loaded on demand', () => {
  it('fails like a lost connection when its code cannot be loaded; the next login loads again', async () => {
    const login = scriptedLoader(1);
    const failed = login.authorize(config);
    // Both expectations look at the one rejected promise, so they add no load to the count.
    await expect(failed).rejects.toBeInstanceOf(OAuthError);
    await expect(failed).rejects.toMatchObject({ code: 'network', message: 'Network error' });
    await expect(login.authorize(config)).resolves.toBe(login.tokens);
    expect(login.script.loads).toBe(2);
  });

  it('loads its code once for a preload and the logins after it', async () => {
    const login = scriptedLoader(0);
    await login.loadLogin();
    // Both logins find the promise that the preload stored, so the count stays at 1 even though
    // they run side by side.
    await Promise.all([login.authorize(config), login.authorize(config)]);
    expect(login.script.loads).toBe(1);
  });
});
