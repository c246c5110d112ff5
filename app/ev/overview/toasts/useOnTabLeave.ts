import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

type TabParent = {
  addListener(event: 'blur', listener: () => void): () => void;
};
type WithTabs = { getParent?(id: 'AppTabs'): TabParent | undefined };

/**
 * Calls `onLeave` whenever the user leaves the tab the calling screen lies in (another tab is
 * chosen); moving between the screens of the same tab does not count. `onLeave` should keep its
 * identity across renderings.
 */
export function useOnTabLeave(onLeave: () => void): void {
  const navigation = useNavigation() as unknown as WithTabs;
  useEffect(
    () => navigation.getParent?.('AppTabs')?.addListener('blur', onLeave),
    [navigation, onLeave],
  );
}
