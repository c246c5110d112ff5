import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import { addHardwareBackListener } from '@/platform/hardwareBack';

/**
 * Lets the focused screen (or an open sheet) take over Android's back button:
 * `useCustomBackhandler(() => { goBackOnePage(); return true; })`.
 * handler returns true to consume the press, false to let it pass on to the listener added
 * before it and finally to the default back navigation. The listener is added while the screen
 * is focused (always, outside a navigator) and added anew whenever handler changes, so the
 * newest rendering stays ahead of the screen below. iOS and the web have no back button.
 */
export function useCustomBackhandler(handler: () => boolean): void {
  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused) return;
    return addHardwareBackListener(handler);
  }, [focused, handler]);
}

/** Whether the screen around the caller is focused; true outside any navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}
