/*
 * Checks when the overview's polling asks for a reload, and for which car and plan, under fake
 * timers. A small screen runs the hook inside a real stack navigator, so opening and closing a
 * second screen gives true blur and focus. The reload is replaced by a mock that logs each call
 * with its time since the test began. Tests change the shared state object, render the tree again
 * and compare the log with the expected times.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { POLL_MS, POLL_WAITING_MS, useOverviewPolling } from './useOverviewPolling';

// Each reload the polling asked for: when (ms since the test began) and for which car and plan.
const mockPolls: { at: number; vehicleId?: string; planId?: string }[] = [];
/**
 * An object, so that beforeEach can set a new start while the mock keeps its reference. Jest lifts
 * the mock factory above the imports and lets it use outer variables only if their names begin
 * with "mock".
 */
const mockT0 = { ms: 0 };
jest.mock('@/ev/api/refreshVehicleData', () => ({
  refreshVehicleData: async (vehicleId?: string, planId?: string) => {
    mockPolls.push({ at: Date.now() - mockT0.ms, vehicleId, planId });
  },
}));

type Car = { vehicleId: string; smartCharge: boolean; isReachable: boolean | null };
const state = {
  car: { vehicleId: 'c1', smartCharge: true, isReachable: true } as Car,
  lastUpdate: 0,
  planId: 'p1' as string | undefined,
};

// The screen reads the car through a context, as the overview reads the vehicle context.
const CarContext = createContext({ car: state.car, planId: state.planId });

function Overview() {
  const { car, planId } = useContext(CarContext);
  useOverviewPolling({
    ...car,
    smartPlanId: planId,
    lastUpdate: state.lastUpdate,
    // Storing the time renders nothing by itself; the hook receives it as lastUpdate when Overview
    // next renders.
    setLastUpdate: (ms) => (state.lastUpdate = ms),
  });
  const navigation = useNavigation<{ navigate: (route: 'Settings') => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
      <Text>Open settings</Text>
    </Pressable>
  );
}
function Settings() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * A function, because each call builds a new context value from the state as it is then. The
 * context carries a changed car through the navigator to a screen already mounted.
 */
const tree = () => (
  <CarContext.Provider value={{ car: state.car, planId: state.planId }}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Overview" component={Overview} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>
  </CarContext.Provider>
);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const times = () => mockPolls.map(({ at }) => at);

beforeEach(() => {
  jest.useFakeTimers();
  mockPolls.length = 0;
  mockT0.ms = Date.now();
  // The context was made just now: the first showing fetches nothing at once.
  state.lastUpdate = Date.now();
  state.car = { vehicleId: 'c1', smartCharge: true, isReachable: true };
  state.planId = 'p1';
});
afterEach(() => jest.useRealTimers());

describe('polling while the overview has focus', () => {
  it.each([
    ['smart charging', { smartCharge: true, isReachable: false }, POLL_MS],
    ['reachable only', { smartCharge: false, isReachable: true }, POLL_MS],
    ['neither', { smartCharge: false, isReachable: null }, POLL_WAITING_MS],
  ])('a car with %s polls at its period', async (_name, car, period) => {
    // Smart charging alone is enough for the long period, even with the car out of reach; a
    // reachability of null counts as not reachable.
    state.car = { vehicleId: 'c1', ...car };
    render(tree());
    // The extra 10 ms lie past the third tick and well short of a fourth. With 15,000 ms the ticks
    // come at 15,000, 30,000 and 45,000.
    await advance(period * 3 + 10);
    expect(times()).toEqual([period, period * 2, period * 3]);
    expect(mockPolls[0]).toMatchObject({ vehicleId: 'c1', planId: 'p1' });
  });

  it('keeps its period when the reachability changes', async () => {
    state.car = { vehicleId: 'c1', smartCharge: false, isReachable: false };
    const { rerender } = render(tree());
    await advance(1000);
    // A restart would now pick 30,000 ms and poll first at 31,000. The interval depends on the
    // car's id alone, so it stays at 15,000 and 30,000.
    state.car = { ...state.car, isReachable: true };
    rerender(tree());
    await advance(POLL_WAITING_MS * 2);
    expect(times()).toEqual([POLL_WAITING_MS, POLL_WAITING_MS * 2]);
  });

  it('stops on blur; back within the period fetches nothing at once, after it at once', async () => {
    render(tree());
    await advance(10_000);
    fireEvent.press(screen.getByText('Open settings'));
    await advance(10_000);
    fireEvent.press(screen.getByText('Back'));
    await advance(0);
    // Focus returns at 20,000 ms, which is not past 0 + 30,000, so only a new interval starts.
    expect(times()).toEqual([]);

    fireEvent.press(screen.getByText('Open settings'));
    await advance(POLL_MS * 2);
    expect(times()).toEqual([]); // nothing while another screen is on top
    fireEvent.press(screen.getByText('Back'));
    await advance(0);
    // Equals 80,000 ms, more than one period after the last update at 0, hence the immediate
    // fetch. The new interval counts from there, so the next poll comes at 110,000.
    const back = 20_000 + POLL_MS * 2;
    expect(times()).toEqual([back]);
    await advance(POLL_MS);
    expect(times()).toEqual([back, back + POLL_MS]);
  });

  it('restarts with the new car and its period on a switch of the car', async () => {
    const { rerender } = render(tree());
    // Short of the first car's 30,000 ms, so no poll for c1 appears in the log.
    await advance(20_000);
    state.car = { vehicleId: 'c2', smartCharge: false, isReachable: false };
    state.planId = undefined;
    rerender(tree());
    await advance(POLL_WAITING_MS);
    // More than the new period since the last poll: the new car is fetched at once.
    expect(mockPolls).toEqual([
      { at: 20_000, vehicleId: 'c2', planId: undefined },
      { at: 20_000 + POLL_WAITING_MS, vehicleId: 'c2', planId: undefined },
    ]);
  });

  it('reads the plan current at each tick', async () => {
    const { rerender } = render(tree());
    await advance(1000);
    // A new plan does not restart the interval: the first poll still comes at 30,000 ms, inside
    // the 31,000 advanced here, and carries p2 because the plan is read at the tick.
    state.planId = 'p2';
    rerender(tree());
    await advance(POLL_MS);
    expect(mockPolls[0].planId).toBe('p2');
  });
});
