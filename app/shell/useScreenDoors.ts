import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { isOrvoAppSE } from '@/core/environment/country';
import {
  developerModeSwitch,
  subscribeToDeveloperModeSwitch,
} from '@/core/environment/developerMode';
import { activeEnvironment } from '@/core/environment/environments';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { hasRightContractForSteering } from '@/ev/hasRightContractForSteering';

import { screenAddresses, type ScreenAddress } from './screenAddresses';
import { mayLand, type Door, type Session } from './screenDoors';

/** The doors of each route name: its rows' own (the rows of one name name the same ones). */
function doorsByRoute(
  table: Record<string, ScreenAddress>,
  into = new Map<string, readonly Door[]>(),
): Map<string, readonly Door[]> {
  for (const [name, row] of Object.entries(table)) {
    into.set(name, [...(into.get(name) ?? []), ...(row.who ?? [])]);
    if (row.screens) doorsByRoute(row.screens, into);
  }
  return into;
}

const routeDoors = doorsByRoute(screenAddresses);

/** Whether the session may land on the route `name` (a name without a row has no doors). */
export function mayEnterRoute(name: string, session: Session): boolean {
  return mayLand(routeDoors.get(name), session);
}

/** The session as the doors read it, from the login, the customer, the demo and the flags. */
export function useSession(): Session {
  const { isLoggedIn } = useAuth();
  const { isGuestAccount, premises } = useCustomerContext();
  const { demoModeEnabled, onlyEvDemoModeEnabled } = useDemoModeContext();
  const { evFeatureAvailable } = useFeatureFlagContext();
  const developerMode = useSyncExternalStore(
    subscribeToDeveloperModeSwitch,
    developerModeSwitch,
    developerModeSwitch,
  );
  const evContract = (premises ?? []).some((premise) => hasRightContractForSteering(premise));
  return useMemo(
    () => ({
      loggedIn: isLoggedIn === true,
      developerMode,
      developerBuild: activeEnvironment.ENVIRONMENT !== 'release',
      flavour: isOrvoAppSE() ? 'SV' : 'FI',
      demo: demoModeEnabled === true,
      evOnlyDemo: onlyEvDemoModeEnabled === true,
      guest: isGuestAccount,
      evFeatureAvailable: evFeatureAvailable === true,
      evContract,
      // The EV tab asks for the cars and chooses its pages by them itself.
      hasVehicles: undefined,
    }),
    [
      isLoggedIn,
      developerMode,
      demoModeEnabled,
      onlyEvDemoModeEnabled,
      isGuestAccount,
      evFeatureAvailable,
      evContract,
    ],
  );
}

/**
 * Whether this session may land on a route: what the navigators register, and what the tab bar's
 * long press and the login's developer button ask before they open the developer menu.
 */
export function useScreenDoors(): (routeName: string) => boolean {
  const session = useSession();
  return useCallback((routeName: string) => mayEnterRoute(routeName, session), [session]);
}
