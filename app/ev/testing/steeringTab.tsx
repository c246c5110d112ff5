import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig, type Cache } from 'swr';

import { alertFake } from '@/platform/alert/fake';
import { keyValueFake } from '@/platform/keyValue/fake';

import { resetReloadBus } from '@/core/buses/reloadBus';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { SteeringNavigator } from '@/ev/navigation/SteeringNavigator';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

import { trackedEvents } from './evTracking';
import { resetSteeringDoubles } from './steeringTabDoubles';

// The steering tab as the home tabs hold it, next to a stand-in of the invoices tab it links to,
// over the stand-in network `routes`. Test files mock the contexts it reads with the doubles of
// ./steeringTabDoubles (see ./mockSteeringContexts).

export const routes = installSteeringRoutes();

const Tab = createBottomTabNavigator();
const InvoicesStandIn = () => <Text>Invoices stand-in</Text>;

type SteeringTabProps = {
  /** The request cache; a new one starts with nothing fetched. */
  cache: Cache;
  /** Drawn inside the vehicle copy, beside the navigation. */
  children?: ReactNode;
  /** The navigation state to open at (a reload of a web address). */
  initialState?: InitialState;
};

export function SteeringTab({ cache, children, initialState }: SteeringTabProps) {
  return (
    <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
      <VehicleContextCopyProvider>
        {children}
        <NavigationContainer initialState={initialState}>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Steering" component={SteeringNavigator} />
            <Tab.Screen name="Invoices" component={InvoicesStandIn} />
          </Tab.Navigator>
        </NavigationContainer>
      </VehicleContextCopyProvider>
    </SWRConfig>
  );
}

/** The faked clock's start: a plain weekday noon, far from a clock change. */
const STEERING_TAB_NOW = new Date(2025, 2, 12, 12);

/** Lets fetches answer and effects run for `ms` of faked time. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * For beforeEach: faked timers from STEERING_TAB_NOW, no answers but the side reads', the doubles
 * at rest and a reload bus that reaches this test's request cache.
 */
export function resetSteeringTab(): void {
  jest.useFakeTimers({ now: STEERING_TAB_NOW });
  resetReloadBus();
  routes.reset();
  keyValueFake.reset();
  alertFake.reset();
  trackedEvents.length = 0;
  resetSteeringDoubles();
  routes.set('/location', { status: 200, body: { data: [] } });
  routes.set('/interventions?language=sv-SE', { status: 200, body: [] });
  jest.spyOn(console, 'info').mockImplementation(() => {});
}

/** For afterEach. */
export function endSteeringTab(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
