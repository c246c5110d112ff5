import { useEffect, useRef, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { emptyRequestCache } from '@/core/api/useAPI';
import { useAuth } from '@/core/auth/AuthProvider';

/**
 * Empties the request cache at every logout of the run, so that the next customer's screens fetch
 * afresh. A start without a stored login empties nothing: only a user who was logged in during
 * this run can log out.
 */
export function CacheProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn, isLoadingInitial } = useAuth();
  const { unload } = useSWRConfig();
  const wasLoggedIn = useRef(false);

  useEffect(() => {
    if (!isLoggedIn && !isLoadingInitial && wasLoggedIn.current) {
      console.info('Clearing cache...');
      // Setting the entries to nothing is not enough: a fetch still running, or finished within
      // the deduping interval, would be joined by the next login's request of its path, which
      // would then send nothing and show nothing.
      emptyRequestCache(unload);
    }
    if (isLoggedIn) wasLoggedIn.current = true;
  }, [isLoggedIn, isLoadingInitial, unload]);

  return children;
}
