import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { colors } from '@/core/theme/colors';
import type { SmartChargingPlan } from '@/ev/api/steeringSchemas';
import { aPlan, aVehicle } from '@/ev/api/testing/steeringRecords';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { useEvToasts } from './useEvToasts';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The value is read at each hook call, so a test can swap it
 * between renders.
 */
const mockContext: { current: Partial<VehicleContext> } = { current: {} };
jest.mock('@/ev/vehicle/VehicleProvider', () => ({ useVehicleContext: () => mockContext.current }));

/**
 * Carries the hook's hide function out of the component, so that a test can call it as the screen
 * would.
 */
const hide: { current: () => void } = { current: () => {} };
function Toasts() {
  const hideToasts = useEvToasts();
  useEffect(() => {
    hide.current = hideToasts;
  }, [hideToasts]);
  return null;
}

type Given = {
  vehicleId?: string;
  evState: string;
  willFinishLate?: boolean;
  smartPlan?: SmartChargingPlan | null;
  latestSmartPlan?: SmartChargingPlan | null;
};
/**
 * Defaults to car c1 with no plans and no delay; whatever the test gives is spread last and wins.
 */
const contextOf = ({ vehicleId = 'c1', ...rest }: Given): Partial<VehicleContext> => ({
  selectedVehicle: aVehicle({ id: vehicleId }),
  willFinishLate: false,
  smartPlan: null,
  latestSmartPlan: null,
  ...rest,
});

/**
 * Times are given in UTC and expected on screen one hour ahead: 05:30 here is read as 06:30 in the
 * warning.
 */
const running = aPlan({ id: 'p1', estimatedFinishAt: '2024-03-20T05:30:00.000Z' });
/**
 * Has another id than the running plan, so a stored key shows which of the two it was built from.
 */
const ended = (endedAt: string | null) => aPlan({ id: 'p0', endedAt });
/**
 * The async form also lets promises run between timers, so that storage reads and writes finish
 * and their updates land inside act.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

let view: ReturnType<typeof render>;
async function start(given: Given) {
  mockContext.current = contextOf(given);
  view = render(
    <>
      <Toasts />
      <SnackbarHost />
    </>,
  );
  await settle();
}
/**
 * Renders the same tree again, so the hook keeps its own state. Setting the mock alone would not
 * make it look at the context.
 */
async function change(given: Given) {
  mockContext.current = contextOf(given);
  view.rerender(
    <>
      <Toasts />
      <SnackbarHost />
    </>,
  );
  await settle();
}
/**
 * Mounts the hook afresh but leaves the store alone, so keys saved before the restart are still
 * there to be read.
 */
async function restart(given: Given) {
  view.unmount();
  await start(given);
}
/**
 * The second's wait lets the snackbar leave the screen, and only then is its key stored.
 */
async function dismiss() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle(1000);
}
/**
 * An entry never written and a stored empty list both read as [].
 */
const stored = () => JSON.parse(secureStoreFake.dump().SHOWN_EV_TOAST ?? '[]');
/** The snackbar card's style: its colour tells the kind. */
const card = () => {
  const root = screen.getByTestId('snackbar');
  const inner = root.children[0];
  return StyleSheet.flatten(typeof inner === 'string' ? {} : inner.props.style);
};

beforeAll(() => preloadSnackbar());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-19T21:00:00.000Z') });
  secureStoreFake.reset();
});
// Unmounts while the clock is still faked, so no timer of the tree is left to the real one.
afterEach(() => {
  view?.unmount();
  jest.useRealTimers();
});

it('tells an interruption once; again after the plan ran on and was interrupted anew', async () => {
  await start({ evState: 'plan:executing:started', smartPlan: running });
  expect(screen.queryByTestId('snackbar')).toBeNull();
  await change({ evState: 'plan:executing:charge_interrupted', smartPlan: running });
  expect(screen.getByText('Charging interrupted')).toBeTruthy();
  expect(card().backgroundColor).toBe(colors.brandLightRed);
  await dismiss();
  expect(stored()).toEqual([
    { vehicleId: 'c1', planId: 'p1', state: 'plan:executing:charge_interrupted' },
  ]);

  // A restart on the same interruption shows nothing.
  await restart({ evState: 'plan:executing:charge_interrupted', smartPlan: running });
  expect(screen.queryByText('Charging interrupted')).toBeNull();

  // Running on removes the key from the store at once, with no snackbar involved. Without that the
  // second interruption below would stay silent.
  await change({ evState: 'plan:executing:started', smartPlan: running });
  expect(stored()).toEqual([]);
  await change({ evState: 'plan:executing:charge_interrupted', smartPlan: running });
  expect(screen.getByText('Charging interrupted')).toBeTruthy();
});

// Red goes with the kind "error" and yellow with "warning". Titles with a time show the plan's
// end, 21:15 UTC, as 22:15.
it.each([
  ['plan:ended:finished_late', 'Smart charging finished late', colors.brandLightYellow],
  ['plan:ended:failed_start_failed', 'Failed to charge', colors.brandLightRed],
  ['plan:ended:failed_stop_failed', 'Failed to smart charge', colors.brandLightRed],
  ['plan:ended:unplugged', 'Your car was unplugged at 22:15', colors.brandLightRed],
  ['plan:ended:failed_unknown', 'Smart charging cancelled at 22:15', colors.brandLightRed],
  ['plan:ended:deadline_changed', 'Smart charging cancelled at 22:15', colors.brandLightRed],
  ['plan:ended:disabled', 'Smart charging turned off at 22:15', colors.brandLightRed],
  ['plan:ended:failed_charge_interupted', 'Failed to charge', colors.brandLightRed],
])('%s tells "%s" in its colour, keyed by the latest plan', async (evState, title, colour) => {
  // The status no longer carries the plan; its end comes from the latest plan.
  await start({ evState, smartPlan: null, latestSmartPlan: ended('2024-03-19T21:15:00.000Z') });
  expect(screen.getByText(title)).toBeTruthy();
  expect(card().backgroundColor).toBe(colour);
  await dismiss();
  expect(stored()).toEqual([{ vehicleId: 'c1', planId: 'p0', state: evState }]);
});

// The title needs the time, so the toast is held back; with no key stored it is not counted as
// seen either.
it('an unplugged ending without an end time shows nothing and stores nothing', async () => {
  await start({ evState: 'plan:ended:unplugged', latestSmartPlan: ended(null) });
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(stored()).toEqual([]);
});

it('warns once about a late finish, until the car passes through "considering"', async () => {
  const late = { evState: 'plan:executing:stopped', smartPlan: running, willFinishLate: true };
  await start(late);
  expect(screen.getByText('Smart charging will finish late')).toBeTruthy();
  expect(screen.getByText('Your car will be charged by 06:30')).toBeTruthy();
  await dismiss();
  await restart(late);
  expect(screen.queryByTestId('snackbar')).toBeNull();
  // This state clears all keys of the car, the warning's included, and shows no warning itself as
  // no plan is executing in it.
  await change({ evState: 'considering', smartPlan: running });
  await change(late);
  expect(screen.getByText('Smart charging will finish late')).toBeTruthy();
});

it('hides the late-finish warning when asked (the tab is left), and it counts as seen', async () => {
  const late = { evState: 'plan:executing:stopped', smartPlan: running, willFinishLate: true };
  await start(late);
  expect(screen.getByText('Smart charging will finish late')).toBeTruthy();
  // Hiding ends like a dismissal: the snackbar leaves and its key is stored.
  act(() => hide.current());
  await settle(1000);
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(stored()).toEqual([{ vehicleId: 'c1', planId: 'p1', state: 'willFinishLate' }]);
  // Back on the tab: the one-time warning stays away.
  await restart(late);
  expect(screen.queryByText('Smart charging will finish late')).toBeNull();
});

// Both requests arise from one change, and the state toast takes the warning's place. Only the
// toast that was really shown leaves a key, so the warning is still unseen when the plan runs on.
it('a warning replaced by a state toast in the same pass leaves no key and can show later', async () => {
  await start({ evState: 'plan:executing:started', smartPlan: running });
  await change({
    evState: 'plan:executing:start_failed',
    smartPlan: running,
    willFinishLate: true,
  });
  expect(screen.queryByText('Smart charging will finish late')).toBeNull();
  expect(screen.getByText("We're making new attempts to smart charge.")).toBeTruthy();
  await dismiss();
  expect(stored()).toEqual([
    { vehicleId: 'c1', planId: 'p1', state: 'plan:executing:start_failed' },
  ]);
  await change({ evState: 'plan:executing:started', smartPlan: running, willFinishLate: true });
  expect(screen.getByText('Smart charging will finish late')).toBeTruthy();
});

it("one car's reset leaves the other car's keys", async () => {
  await start({ vehicleId: 'c2', evState: 'plan:executing:stop_failed', smartPlan: running });
  await dismiss();
  // The reset goes by vehicle id, so c2's key survives c1 being disabled and goes when c2 itself
  // is "considering".
  await change({ vehicleId: 'c1', evState: 'disabled', smartPlan: null });
  expect(stored()).toEqual([
    { vehicleId: 'c2', planId: 'p1', state: 'plan:executing:stop_failed' },
  ]);
  await change({ vehicleId: 'c2', evState: 'considering', smartPlan: null });
  expect(stored()).toEqual([]);
});

it('waits for the stored list before it checks', async () => {
  const key = { vehicleId: 'c1', planId: 'p1', state: 'plan:executing:stop_failed' };
  secureStoreFake.seed({ SHOWN_EV_TOAST: JSON.stringify([key]) });
  // Holds back the first read of the store, and so has to be set before the mount. A hook that
  // checked against an empty list meanwhile would show the toast at the first expectation.
  const release = secureStoreFake.holdNext('get');
  await start({ evState: 'plan:executing:stop_failed', smartPlan: running });
  expect(screen.queryByTestId('snackbar')).toBeNull();
  release();
  await settle();
  // The list has now arrived and holds this very key, so the toast stays away for good.
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(stored()).toEqual([key]);
});
