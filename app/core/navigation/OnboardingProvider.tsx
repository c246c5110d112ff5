import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { secureStoreKeys } from '@/core/storage/keys';
import { useStorage } from '@/core/storage/useStorage';

export type OnboardingContext = {
  /** Stored as JSON under "HAS_ONBOARDED"; false while nothing is stored. */
  hasOnboarded: boolean;
  /** Stores the flag, then shows it. */
  setHasOnboarded: (flag: boolean) => void;
  /** True until the stored flag has been read. */
  isLoading: boolean;
  /** The onboarding page shown; not stored, 0 at every start. */
  currentOnboardingPageIndex: number;
  setCurrentOnboardingPageIndex: (index: number) => void;
};

// Above the provider the value is an empty record.
const Context = createContext<OnboardingContext>({} as OnboardingContext);

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [hasOnboarded, setHasOnboarded, isLoading] = useStorage<boolean>(
    secureStoreKeys.HAS_ONBOARDED,
    false,
  );
  const [currentOnboardingPageIndex, setCurrentOnboardingPageIndex] = useState(0);

  const value = useMemo<OnboardingContext>(
    () => ({
      // A stored value of another type (not written by this app) counts as not onboarded.
      hasOnboarded: hasOnboarded === true,
      setHasOnboarded,
      isLoading,
      currentOnboardingPageIndex,
      setCurrentOnboardingPageIndex,
    }),
    [hasOnboarded, setHasOnboarded, isLoading, currentOnboardingPageIndex],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useOnboarding(): OnboardingContext {
  return useContext(Context);
}
