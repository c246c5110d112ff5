import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { customerAPIClient, steeringAPIClient } from '@/core/api/clients';
import { mockAuthorize } from '@/core/api/mockAuth';
import { installMockInterceptors } from '@/core/api/mockInterceptors';
import { useAuth } from '@/core/auth/AuthProvider';
import { demoModeEnabled, evFakeDataModeEnabled } from '@/core/demo/demoMode';

export type MockContextValue = { mockAuthorize: () => Promise<void> };

const MockContext = createContext<MockContextValue | Record<string, never>>({});

let installed = false;

function installOnce() {
  if (installed) return;
  installed = true;
  // The clients are made with the first request; the hooks go on them then.
  customerAPIClient.configure((client) =>
    installMockInterceptors(client, { answersLocally: demoModeEnabled }),
  );
  steeringAPIClient.configure((client) =>
    installMockInterceptors(client, { answersLocally: evFakeDataModeEnabled }),
  );
}

/**
 * Routes the customer and steering clients' requests: answered on the device in demo mode, sent
 * to the developer mock server with the mock login, else sent with a fresh bearer header. Provides
 * `mockAuthorize`, the login step of demo mode and of the mock login.
 */
export function MockProvider({ children }: { children: ReactNode }) {
  // Installed while rendering, once for the run: the requests of the views below (and of the
  // customer context above) start in effects, which all run after this first rendering.
  installOnce();
  const { checkSession, setIsLoadingInitial } = useAuth();
  const value = useMemo<MockContextValue>(
    () => ({
      mockAuthorize: () =>
        mockAuthorize({
          checkSession: checkSession ?? (async () => false),
          setIsLoadingInitial: setIsLoadingInitial ?? (() => {}),
        }),
    }),
    [checkSession, setIsLoadingInitial],
  );
  return <MockContext.Provider value={value}>{children}</MockContext.Provider>;
}

/** The mock context; an empty record outside the provider. */
export function useMockContext(): Partial<MockContextValue> {
  return useContext(MockContext);
}
