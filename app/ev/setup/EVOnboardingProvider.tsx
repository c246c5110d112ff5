import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useAuth } from '@/core/auth/AuthProvider';

/** One candidate charging location of the smart-charging setup, not yet saved. */
export type TemporaryLocation = {
  /** Random UUID v4; rows are keyed and toggled by it. */
  key: string;
  name: string;
  /** Decimal degrees. */
  position: { latitude: number; longitude: number };
  /** True while the user has taken the candidate out of the setup. */
  excluded: boolean;
  /** True once the user has confirmed name and pin in the edit flow. */
  confirmedLocation: boolean;
  /** True while the location list must ask the user to place this candidate's pin. */
  showConfirmedLocationWarning: boolean;
};

export type EVOnboardingValue = {
  temporaryLocations: TemporaryLocation[];
  setTemporaryLocations: Dispatch<SetStateAction<TemporaryLocation[]>>;
  /** Ready-by time "HH:mm" (24-hour clock); "" until the wizard sets it. */
  chargedFinishTime: string;
  setChargedFinishTime: Dispatch<SetStateAction<string>>;
  /** Whole percent of battery capacity. */
  minChargingLevel: number;
  setMinChargingLevel: Dispatch<SetStateAction<number>>;
};

const EVOnboardingContext = createContext<Partial<EVOnboardingValue>>({});

export type EVOnboardingProviderProps = { children: ReactNode };

/**
 * What the setup wizard and the location screens have chosen so far. It sits above every
 * navigator (and the bottom-sheet host) so both sides share it, and it lives in memory for
 * the whole run: a cancelled wizard run leaves its candidates for the next one. A logout empties it:
 * on a shared phone the next customer must not save the previous customer's premises as
 * charging locations.
 */
export function EVOnboardingProvider({ children }: EVOnboardingProviderProps) {
  const [temporaryLocations, setTemporaryLocations] = useState<TemporaryLocation[]>([]);
  const [chargedFinishTime, setChargedFinishTime] = useState('');
  const [minChargingLevel, setMinChargingLevel] = useState(0);

  const { isLoggedIn } = useAuth();
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  if (seenLoggedIn !== isLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    if (seenLoggedIn && !isLoggedIn) {
      setTemporaryLocations([]);
      setChargedFinishTime('');
      setMinChargingLevel(0);
    }
  }

  const value = useMemo<EVOnboardingValue>(
    () => ({
      temporaryLocations,
      setTemporaryLocations,
      chargedFinishTime,
      setChargedFinishTime,
      minChargingLevel,
      setMinChargingLevel,
    }),
    [temporaryLocations, chargedFinishTime, minChargingLevel],
  );

  return <EVOnboardingContext.Provider value={value}>{children}</EVOnboardingContext.Provider>;
}

/** The setup state; an empty record outside the provider. */
export function useEVOnboarding(): Partial<EVOnboardingValue> {
  return useContext(EVOnboardingContext);
}
