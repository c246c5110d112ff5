// The login's code (expo-auth-session and its PKCE digest) loads when a login starts, or when it
// is preloaded: the web build keeps it out of the first screen's code (it is a file of its own
// there).
import { networkError } from './errors';
import type { authorizeWithExpo } from './expoClient';
import type { OAuthCapability } from './types';

export type LoginModule = { authorizeWithExpo: typeof authorizeWithExpo };

const importLogin = (): Promise<LoginModule> => import('./expoClient');

/**
 * Loads the login's code once. A failed load (the file could not be fetched) is forgotten, so
 * the next call loads again.
 */
export function loginLoader(load: () => Promise<LoginModule> = importLogin) {
  let loading: Promise<LoginModule> | undefined;
  const loadLogin = (): Promise<LoginModule> => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };

  /** The login: a code that cannot be loaded fails like a lost connection. */
  const authorize = async (
    ...[config, prompt]: Parameters<LoginModule['authorizeWithExpo']>
  ): ReturnType<OAuthCapability['authorize']> => {
    let login: LoginModule;
    try {
      login = await loadLogin();
    } catch {
      throw networkError();
    }
    return login.authorizeWithExpo(config, prompt);
  };

  return { loadLogin, authorize };
}

const login = loginLoader();

export const loadLogin = login.loadLogin;

export const authorizeOnDemand = login.authorize;
