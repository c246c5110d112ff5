import { useEffect, useRef, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { useAuth } from '@/core/auth/AuthProvider';

/**
 * Empties the request cache at every logout of the run, so that the next customer's screens fetch
 * afresh. A start without a stored login empties nothing: only a user who was logged in during
 * this run can log out.
 */
export function CacheProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn, isLoadingInitial } = useAuth();
  const { mutate } = useSWRConfig();
  const wasLoggedIn = useRef(false);

  useEffect(() => {
    if (!isLoggedIn && !isLoadingInitial && wasLoggedIn.current) {
      console.info('Clearing cache...');
      // Every entry, its response and its failure, without fetching again.
      void mutate(() => true, undefined, { revalidate: false });
    }
    if (isLoggedIn) wasLoggedIn.current = true;
  }, [isLoggedIn, isLoadingInitial, mutate]);

  return children;
}
