import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import { isConnectionFailure } from '@/core/api/errors';
import { logToFile } from '@/core/devLog/logToFile';

import {
  authenticate,
  getIdToken,
  isSessionRejected,
  LoggedOutError,
  logout as deleteTokens,
  refreshToken,
  retryPendingLogout,
  tokenExpired,
} from './tokens';

/** The login state the views see. Above AuthProvider the value is an empty record. */
export type AuthContext = {
  /** Deletes the tokens (waiting for that), then shows the logged-out app. Never rejects. */
  logout: () => Promise<void>;
  /** The login check; refreshes an expired access token. Resolves whether an ID token was stored. */
  checkSession: () => Promise<boolean>;
  isLoggedIn: boolean;
  /** True until the first login check has ended; set again by the developer mock login. */
  isLoadingInitial: boolean;
  setIsLoadingInitial: (flag: boolean) => void;
  /** The login through the identity service. Never rejects; a failure ends up in `error`. */
  authorize: () => Promise<void>;
  /**
   * The last failure of a login, or of a refresh that did not end the session (lost connection,
   * the identity service down); cleared by a login.
   */
  error: Error | null;
  /** True from a logout forced by a failed token refresh until the next login. */
  sessionExpired: boolean;
};

type State = Pick<AuthContext, 'isLoggedIn' | 'isLoadingInitial' | 'error' | 'sessionExpired'>;

type Action =
  | { type: 'loggedIn'; value: boolean }
  | { type: 'forcedLogout' }
  | { type: 'loadingInitial'; value: boolean }
  | { type: 'failed'; error: Error };

const initialState: State = {
  isLoggedIn: false,
  isLoadingInitial: true,
  error: null,
  sessionExpired: false,
};

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loggedIn':
      if (action.value === state.isLoggedIn) return state;
      // Becoming logged in clears the last failure and the expired-session mark.
      return action.value
        ? { ...state, isLoggedIn: true, error: null, sessionExpired: false }
        : { ...state, isLoggedIn: false };
    case 'forcedLogout':
      return state.isLoggedIn || !state.sessionExpired
        ? { ...state, isLoggedIn: false, sessionExpired: true }
        : state;
    case 'loadingInitial':
      return action.value === state.isLoadingInitial
        ? state
        : { ...state, isLoadingInitial: action.value };
    case 'failed':
      return { ...state, error: action.error };
  }
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function noWait(promise: Promise<void>): void {
  promise.catch(() => {});
}

const Context = createContext<AuthContext>({} as AuthContext);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);

  // The mount check reads the ID token only; an expired access token is refreshed by the first
  // request. A logout whose token deletion failed is finished first, so its tokens count for nothing.
  useEffect(() => {
    void (async () => {
      await retryPendingLogout();
      let token: string | null = null;
      try {
        token = await getIdToken();
      } catch (error) {
        console.warn('Reading the stored login failed:', error);
      }
      dispatch({ type: 'loggedIn', value: Boolean(token) });
      dispatch({ type: 'loadingInitial', value: false });
    })();
  }, []);

  const removeTokens = useCallback(async () => {
    try {
      await deleteTokens();
    } catch {
      // Recorded by the token module and finished at the next start; the view logs out anyway.
    }
  }, []);

  const logout = useCallback(async () => {
    await removeTokens();
    dispatch({ type: 'loggedIn', value: false });
  }, [removeTokens]);

  const checkSession = useCallback(async () => {
    let hadToken = false;
    try {
      hadToken = Boolean(await getIdToken());
      if (!hadToken) {
        dispatch({ type: 'loggedIn', value: false });
      } else if (await tokenExpired()) {
        noWait(logToFile('Token expired, refreshing...'));
        try {
          await refreshToken();
          dispatch({ type: 'loggedIn', value: true });
        } catch (error) {
          if (error instanceof LoggedOutError) {
            // A logout overtook the refresh; it has deleted the tokens already.
            dispatch({ type: 'loggedIn', value: false });
          } else if (isSessionRejected(error)) {
            noWait(logToFile('Refresh token failed, logging out...'));
            await removeTokens();
            dispatch({ type: 'forcedLogout' });
          } else {
            // The tokens stay; the next check refreshes again.
            console.info(isConnectionFailure(error) ? 'Connection error' : 'Token refresh failed');
            dispatch({ type: 'failed', error: asError(error) });
          }
        }
      } else {
        dispatch({ type: 'loggedIn', value: true });
      }
    } catch (error) {
      // The stored login could not be read: leave the login state as it is; the next check tries again.
      console.warn('Login check failed:', error);
    }
    dispatch({ type: 'loadingInitial', value: false });
    return hadToken;
  }, [removeTokens]);

  const authorize = useCallback(async () => {
    try {
      await authenticate();
      dispatch({ type: 'loggedIn', value: true });
    } catch (error) {
      dispatch({ type: 'failed', error: asError(error) });
    }
  }, []);

  const setIsLoadingInitial = useCallback(
    (flag: boolean) => dispatch({ type: 'loadingInitial', value: flag }),
    [],
  );

  const value = useMemo<AuthContext>(
    () => ({ ...state, logout, checkSession, setIsLoadingInitial, authorize }),
    [state, logout, checkSession, setIsLoadingInitial, authorize],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The login state and actions. Above AuthProvider every field is absent. */
export function useAuth(): AuthContext {
  return useContext(Context);
}
