import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isOrvoAppFi } from '@/core/environment/country';
import { fetchAndActivate, getValue, setDefaults } from '@/platform/remoteConfig';

export type FeatureFlagContext = {
  /** The power-of-attorney feature: the remote flag, or the developer switch. */
  isPoaEnabled: boolean;
  /** The developer switch for the power-of-attorney feature; lasts until the app ends. */
  setIsPoaEnabledByDev: (enabled: boolean) => void;
  /** Shows the EV developer panels. */
  evDevMode: boolean;
  setEvDevMode: (enabled: boolean) => void;
  /** The EV charging tab: the remote flag, and never in the Finnish flavour. */
  evFeatureAvailable: boolean;
};

type RemoteFlags = { poa: boolean; ev: boolean };

function readFlags(): RemoteFlags {
  return {
    poa: getValue('power_of_attorney_enabled').asBoolean(),
    ev: getValue('ev_enabled').asBoolean(),
  };
}

const Context = createContext<FeatureFlagContext | undefined>(undefined);

export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  // Until the first reading: no power of attorney, the EV tab on.
  const [remote, setRemote] = useState<RemoteFlags>({ poa: false, ev: true });
  const [isPoaEnabledByDev, setIsPoaEnabledByDev] = useState(false);
  const [evDevMode, setEvDevMode] = useState(false);

  // Read twice per run: the values active at start (an earlier run's, or the defaults), then the
  // ones just fetched. A change in the service takes effect at a later start.
  useEffect(() => {
    let mounted = true;
    const read = () => {
      if (mounted) setRemote(readFlags());
    };
    (async () => {
      try {
        await setDefaults({ ev_enabled: true });
      } catch {
        return;
      }
      read();
      try {
        await fetchAndActivate();
      } catch {
        return;
      }
      read();
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(
    (): FeatureFlagContext => ({
      isPoaEnabled: remote.poa || isPoaEnabledByDev,
      setIsPoaEnabledByDev,
      evDevMode,
      setEvDevMode,
      evFeatureAvailable: remote.ev && !isOrvoAppFi(),
    }),
    [remote, isPoaEnabledByDev, evDevMode],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useFeatureFlagContext(): FeatureFlagContext {
  const context = useContext(Context);
  if (!context) throw new Error('useFeatureFlagContext must be used within a FeatureFlagProvider');
  return context;
}
