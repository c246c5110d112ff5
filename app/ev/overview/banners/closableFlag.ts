import { useCallback, useState } from 'react';

import { mmkvStorage } from '@/core/storage/mmkvStorage';

/**
 * A banner's "still shown" flag in the fast store, read once at mount (absent counts as shown).
 * close() stores false for good and hides the banner at once.
 */
export function useClosableFlag(key: string): [shown: boolean, close: () => void] {
  const [shown, setShown] = useState(() => mmkvStorage.getBoolean(key) !== false);
  const close = useCallback(() => {
    mmkvStorage.set(key, false);
    setShown(false);
  }, [key]);
  return [shown, close];
}
