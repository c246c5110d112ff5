import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { SWRConfig, type Cache } from 'swr';

import { CustomerContext, type CustomerPremise } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import type { Location } from '@/ev/api/steeringSchemas';
import { aLocation, aVehicle } from '@/ev/api/testing/steeringRecords';
import {
  EVOnboardingProvider,
  useEVOnboarding,
  type EVOnboardingValue,
} from '@/ev/setup/EVOnboardingProvider';
import { useVehicleContextCopy, VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

// The worlds the location screens live in: the customer's premises, the vehicle-context copy the
// EV overview fills, and the setup's candidates. Tests mock the auth hook themselves (the
// providers read it).

export type LocationWorld = {
  premises: CustomerPremise[];
  selectedPremise?: CustomerPremise;
  /** null: the overview has not shown yet, the copy is empty. */
  locations: Location[] | null;
};

/** Handles into the running tree, filled while it renders. */
export const handles: {
  onboarding: Partial<EVOnboardingValue>;
  writeCopy: (context: VehicleContext | null) => void;
} = { onboarding: {}, writeCopy: () => {} };

/** A copy as the overview writes it: one selected car, a plan and the given locations. */
export function copyWith(locations: Location[] | null, planId = 'plan-1'): VehicleContext {
  return {
    allVehicles: { data: [aVehicle({ id: 'car-1' })] },
    selectedVehicle: aVehicle({ id: 'car-1' }),
    allLocations: locations === null ? null : { data: locations },
    smartPlan: planId ? { id: planId } : null,
  } as unknown as VehicleContext;
}

function Handles({ locations, onReady }: { locations: Location[] | null; onReady: () => void }) {
  const { vehicleContextRef } = useVehicleContextCopy();
  const onboarding = useEVOnboarding();
  useLayoutEffect(() => {
    handles.onboarding = onboarding;
  });
  useLayoutEffect(() => {
    handles.writeCopy = (context) => {
      if (vehicleContextRef) vehicleContextRef.current = context;
    };
    if (locations !== null && vehicleContextRef) vehicleContextRef.current = copyWith(locations);
    onReady();
    // Written once, at mount, as the overview would have before the locations opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The providers a location screen reads, around `children`, inside a navigation container. */
export function LocationTree({
  world,
  children,
  initialState,
}: {
  world: LocationWorld;
  children: ReactNode;
  /** The navigation state to open at (a reload of a web address). */
  initialState?: InitialState;
}) {
  // The screens mount once the copy holds what the overview would have written before.
  const [ready, setReady] = useState(false);
  // A request cache of its own: each tree starts with nothing fetched.
  const [cache] = useState<Cache>(() => new Map());
  const customer = {
    premises: world.premises,
    selectedPremise: world.selectedPremise ?? world.premises[0],
  } as unknown as CustomerContext;
  return (
    <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
      <CustomerContext.Provider value={customer}>
        <VehicleContextCopyProvider>
          <EVOnboardingProvider>
            <Handles locations={world.locations} onReady={() => setReady(true)} />
            {ready ? (
              <NavigationContainer initialState={initialState}>{children}</NavigationContainer>
            ) : null}
          </EVOnboardingProvider>
        </VehicleContextCopyProvider>
      </CustomerContext.Provider>
    </SWRConfig>
  );
}

export const hourlyPremise = (
  id: string,
  name: string,
  position?: { latitude: number; longitude: number },
) =>
  makeCustomerPremise(
    {
      id,
      name,
      contractType: 'HourlySpotPrice',
      ...(position ? { premisePosition: position } : {}),
    },
    'hourly',
  );

export const storedLocation = (id: string, name: string, latitude = 59.3693, longitude = 18.003) =>
  aLocation({ id, name, latitude, longitude });

/** Lets timers, answers and animations run. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
