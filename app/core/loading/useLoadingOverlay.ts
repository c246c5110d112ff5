import { useEffect } from 'react';

import { useLoadingScreenContext } from './LoadingScreenProvider';

/**
 * Holds the app's loading overlay up for the screen while `shown` (`key` names the screen among
 * the overlay's holders), and lets it go when the screen goes.
 */
export function useLoadingOverlay(key: string, shown: boolean): void {
  const { setIsLoading } = useLoadingScreenContext();
  useEffect(() => {
    setIsLoading?.(key, shown);
  }, [key, shown, setIsLoading]);
  useEffect(() => () => setIsLoading?.(key, false), [key, setIsLoading]);
}
