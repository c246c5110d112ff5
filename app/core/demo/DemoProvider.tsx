import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useMockContext } from '@/core/api/MockProvider';
import { useAuth } from '@/core/auth/AuthProvider';

import { setDemoMode, type DemoMode } from './demoMode';

/** Demo mode for the views. Above DemoProvider the value is an empty record. */
export type DemoContext = {
  /** The full demo: fake login, every API request answered on the device. */
  demoModeEnabled: boolean;
  /** The EV-only demo: only steering-API requests answered from demo data. */
  onlyEvDemoModeEnabled: boolean;
  /** Either demo: steering-API requests answered from demo data. */
  evFakeDataMode: boolean;
  /** True for 2000 ms after entering and 1000 ms after leaving the EV-only demo. */
  transitionEvDemoMode: boolean;
  enterDemoMode: () => void;
  enterOnlyEvDemoMode: () => void;
  exitOnlyEvDemoMode: () => void;
};

const ENTER_EV_DEMO_TRANSITION_MS = 2000;
const EXIT_EV_DEMO_TRANSITION_MS = 1000;

const Context = createContext<DemoContext>({} as DemoContext);

export function DemoProvider({ children }: { children: ReactNode }) {
  const { mockAuthorize } = useMockContext();
  const { isLoggedIn } = useAuth();
  const [mode, setMode] = useState<DemoMode>('off');
  const [transitionEvDemoMode, setTransitionEvDemoMode] = useState(false);

  // The module value first, so code outside the views sees the mode before any view re-renders.
  const switchTo = useCallback((next: DemoMode) => {
    setDemoMode(next);
    setMode(next);
  }, []);

  // The transition timers are never cancelled: whichever ends first clears the flag.
  const startTransition = useCallback((ms: number) => {
    setTransitionEvDemoMode(true);
    setTimeout(() => setTransitionEvDemoMode(false), ms);
  }, []);

  const enterDemoMode = useCallback(() => switchTo('demoMode'), [switchTo]);

  const enterOnlyEvDemoMode = useCallback(() => {
    switchTo('onlyEvDemoMode');
    startTransition(ENTER_EV_DEMO_TRANSITION_MS);
  }, [switchTo, startTransition]);

  const exitOnlyEvDemoMode = useCallback(() => {
    switchTo('off');
    startTransition(EXIT_EV_DEMO_TRANSITION_MS);
  }, [switchTo, startTransition]);

  // Entering the full demo logs the visitor in with the fake login (splash, then the login check).
  useEffect(() => {
    if (mode === 'demoMode') void mockAuthorize?.();
  }, [mode, mockAuthorize]);

  // At mount and at every logout: every logout ends either demo.
  useEffect(() => {
    if (!isLoggedIn) {
      console.info('Disabling demo mode');
      // Sets the module value (outside React) and then the state, in that order, as every switch does.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      switchTo('off');
    }
  }, [isLoggedIn, switchTo]);

  const value = useMemo<DemoContext>(
    () => ({
      demoModeEnabled: mode === 'demoMode',
      onlyEvDemoModeEnabled: mode === 'onlyEvDemoMode',
      evFakeDataMode: mode !== 'off',
      transitionEvDemoMode,
      enterDemoMode,
      enterOnlyEvDemoMode,
      exitOnlyEvDemoMode,
    }),
    [mode, transitionEvDemoMode, enterDemoMode, enterOnlyEvDemoMode, exitOnlyEvDemoMode],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The demo mode and its switches. Above DemoProvider every field is absent. */
export function useDemoModeContext(): DemoContext {
  return useContext(Context);
}
