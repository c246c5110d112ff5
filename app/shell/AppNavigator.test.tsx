/*
 * Tests which gate the logged-in navigator shows and what it does beside the views: push topic,
 * stored ids, error tracking and reloads. The customer context and the profile request are mocked
 * to return `mockCustomer.current` and `mockProfile.current`, while the platform modules are
 * replaced by in-memory fakes that the tests read back. A test sets the state, renders with
 * `renderNavigator`, and moves on with `update`, which changes the state and renders again. The
 * state and the fakes are shared by the tests, so `beforeEach` puts them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { webPageFake } from '@/platform/webPage/fake';

import { VehicleContextCopyProvider, useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { AppNavigator } from './AppNavigator';

type Premise = { id: string; name: string };
type CustomerState = {
  isEligibleToUseApp: boolean;
  error: Error | null;
  retry: () => void;
  showPremiseSelection: boolean;
  selectedPremise: Premise | undefined;
  premises: Premise[];
  isGuestAccount: boolean | undefined;
};

/**
 * The `mock` prefix is required: Jest moves the `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with such names. The state sits in a holder, so a test can
 * replace `current` and the mocked hook returns the new object on the next render.
 */
const mockCustomer: { current: CustomerState } = { current: {} as CustomerState };
const mockProfile: { current: { customerNumber: string } | null } = { current: null };
const mockTrackEvent = jest.fn();
const mockReloadPath = jest.fn((_path: string) => Promise.resolve());
const mockForegroundMessage = jest.fn();

jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer.current,
}));
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string) => ({
    data: path === '/profile' ? mockProfile.current : null,
    error: null,
    isLoading: false,
  }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
// The wrapping arrow puts off reading `mockReloadPath` until a reload happens. The factory itself
// runs while the imports load, before that constant has its value.
jest.mock('@/core/buses/reloadBus', () => ({ reloadPath: (path: string) => mockReloadPath(path) }));
// The push module's own handling (event, receipt, snackbar) is tested there.
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evFeatureAvailable: true }),
}));
jest.mock('@/core/push/messageHandlers', () => ({
  handleForegroundMessage: (message: unknown) => mockForegroundMessage(message),
}));
// The screens are stubbed down to a test id that `gate` or a query can find. `Text` is required
// inside the component because a hoisted factory may not use this file's imports.
jest.mock('./HomeTabs', () => ({
  HomeTabs: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="home-tabs">tabs</Text>;
  },
}));
jest.mock('./firstRun/HomeModals', () => ({
  HomeModals: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="home-modals">first-run modals</Text>;
  },
}));
jest.mock('./NotEligibleScreen', () => ({
  NotEligibleScreen: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="not-eligible">not eligible</Text>;
  },
}));

const retry = jest.fn();
const premiseA = { id: 'P1', name: 'Storgatan 1' };
const premiseB = { id: 'P2', name: 'Sjövägen 2' };

/**
 * Without changes this state passes the gates but has no premise, so it ends at the loading
 * screen. `partial` is spread last and wins even with an explicit undefined: `{ isGuestAccount:
 * undefined }` replaces the default false.
 */
function customer(partial: Partial<CustomerState>): CustomerState {
  return {
    isEligibleToUseApp: true,
    error: null,
    retry,
    showPremiseSelection: false,
    selectedPremise: undefined,
    premises: [],
    isGuestAccount: false,
    ...partial,
  };
}

/**
 * Hands the provider's vehicle ref to the tests, which write `current` themselves in place of the
 * EV screens. It is filled by an effect, so it can be used once `renderNavigator` has returned,
 * and a new mount overwrites the ref of the previous test.
 */
const grabbed: { vehicleRef?: ReturnType<typeof useVehicleContextCopy>['vehicleContextRef'] } = {};
function VehicleRefGrabber() {
  const { vehicleContextRef } = useVehicleContextCopy();
  useEffect(() => {
    grabbed.vehicleRef = vehicleContextRef;
  }, [vehicleContextRef]);
  return null;
}

function renderNavigator() {
  // A function, so that a rerender gets new elements; React may skip the work when handed the very
  // same element again.
  const tree = () => (
    <VehicleContextCopyProvider>
      <VehicleRefGrabber />
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </VehicleContextCopyProvider>
  );
  const view = render(tree());
  // Merges into the present state, not into the defaults of `customer`, so what an earlier step
  // set stays until it is changed. The async `act` also lets promises started by the effects
  // settle before the test goes on.
  const update = async (partial: Partial<CustomerState>) => {
    mockCustomer.current = { ...mockCustomer.current, ...partial };
    await act(async () => view.rerender(tree()));
  };
  return { ...view, update };
}

beforeEach(() => {
  mockCustomer.current = customer({});
  mockProfile.current = null;
  mockTrackEvent.mockReset();
  // Cleared, not reset: the calls are forgotten but the implementation returning a resolved
  // promise stays.
  mockReloadPath.mockClear();
  mockForegroundMessage.mockReset();
  retry.mockReset();
  secureStoreFake.reset();
  keyValueFake.reset();
  pushMessagingFake.reset();
  crashReportingFake.reset();
});

/**
 * Lists the markers of all gates on screen, not just the first, so comparing with `[expected]`
 * also proves that no second gate is shown with it.
 */
const gate = () =>
  ['not-eligible', 'full-screen-error', 'premise-setup', 'home-tabs', 'loading-screen'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('AppNavigator gates', () => {
  // The first rows also meet the conditions of the gates below them, which is what tests the
  // order: the first sets all four conditions and must still give 'not-eligible', the second sets
  // three, the third two.
  it.each([
    [
      'not eligible wins over everything',
      {
        isEligibleToUseApp: false,
        error: new Error('x'),
        showPremiseSelection: true,
        selectedPremise: premiseA,
      },
      'not-eligible',
    ],
    [
      'an error wins over the premise setup and the app',
      { error: new Error('x'), showPremiseSelection: true, selectedPremise: premiseA },
      'full-screen-error',
    ],
    [
      'premise selection wins over a selected premise',
      { showPremiseSelection: true, premises: [premiseA, premiseB], selectedPremise: premiseA },
      'premise-setup',
    ],
    [
      'a selected premise shows the app',
      { selectedPremise: premiseA, premises: [premiseA] },
      'home-tabs',
    ],
    ['nothing yet: the loading screen', {}, 'loading-screen'],
    [
      'a selected premise before the guest role has arrived: still the loading screen',
      { selectedPremise: premiseA, premises: [premiseA], isGuestAccount: undefined },
      'loading-screen',
    ],
  ] as const)('%s', (_name, partial, expected) => {
    mockCustomer.current = customer(partial as Partial<CustomerState>);
    renderNavigator();
    expect(gate()).toEqual([expected]);
  });

  // No route is current under a gate: the tab's title is the gate's own, never the login's.
  it.each([
    ['not eligible', { isEligibleToUseApp: false }, 'Account not supported by Mitt Kestrelund'],
    ['the error', { error: new Error('x') }, 'Something went wrong'],
    [
      'the premise setup',
      { showPremiseSelection: true, premises: [premiseA, premiseB] },
      'Select default location',
    ],
  ] as const)('%s titles the tab', (_name, partial, title) => {
    // `beforeEach` does not reset this fake, so a title left by an earlier case could otherwise
    // satisfy the expectation.
    webPageFake.reset();
    mockCustomer.current = customer(partial as Partial<CustomerState>);
    renderNavigator();
    expect(webPageFake.title).toBe(`${title} – Mitt Kestrelund`);
  });

  it('the error gate retries through the customer context and hides once the error is gone', async () => {
    mockCustomer.current = customer({ error: new Error('boom') });
    const { update } = renderNavigator();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The mocked `retry` changes nothing by itself; this update plays the successful second
    // attempt.
    await update({ error: null, selectedPremise: premiseA, premises: [premiseA] });
    expect(gate()).toEqual(['home-tabs']);
  });
});

describe('AppNavigator side effects', () => {
  it('subscribes the customer topic and stores the customer number once the profile has loaded', async () => {
    const { update } = renderNavigator();
    expect(keyValueFake.dump()).toEqual({});
    mockProfile.current = { customerNumber: '1000001' };
    // Changes no customer field: the render is what makes the mocked request hook return the
    // profile set above.
    await update({});
    await waitFor(() => expect(pushMessagingFake.topics()).toEqual(['1000001']));
    expect(keyValueFake.dump()).toEqual({ CUSTOMER_ID: '1000001' });
  });

  it('stores the premise ids whenever the list changes, and keeps them when it empties', async () => {
    mockCustomer.current = customer({ premises: [premiseA, premiseB], showPremiseSelection: true });
    const { update } = renderNavigator();
    await waitFor(() => expect(secureStoreFake.dump().STORED_PREMISE_IDS).toBe('["P1","P2"]'));
    await update({ premises: [premiseB] });
    await waitFor(() => expect(secureStoreFake.dump().STORED_PREMISE_IDS).toBe('["P2"]'));
    // The ids become an empty list, which the navigator does not write, so the value from the step
    // before must still be there.
    await update({ premises: [] });
    expect(secureStoreFake.dump().STORED_PREMISE_IDS).toBe('["P2"]');
  });

  it('tracks and records a failed customer context, whatever gate is shown', async () => {
    // Both conditions are set at once: the ineligible gate hides the error screen, yet the effect
    // that tracks the error runs before any gate returns. `String(error)` adds the 'Error: ' seen
    // in both expected texts.
    mockCustomer.current = customer({
      isEligibleToUseApp: false,
      error: new Error('Request failed with status code 500'),
    });
    renderNavigator();
    expect(gate()).toEqual(['not-eligible']);
    expect(mockTrackEvent).toHaveBeenCalledWith({
      name: 'error_screen',
      category: 'system',
      action: 'reject',
      customDimensions: {
        21: 'full_screen_error',
        69: 'Error: Request failed with status code 500',
      },
    });
    const [{ error }] = crashReportingFake.recordedErrors();
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(
      'Full screen error: Error: Request failed with status code 500',
    );
  });

  it('tracks each new error once', async () => {
    const first = new Error('one');
    mockCustomer.current = customer({ error: first });
    const { update } = renderNavigator();
    // A new `retry` renders again with the same error object, so nothing is tracked. Clearing the
    // error runs the effect, which returns early, and the second error object is then tracked: two
    // hits from four renders.
    await update({ retry: jest.fn() });
    await update({ error: null });
    await update({ error: new Error('two') });
    expect(mockTrackEvent.mock.calls.map(([e]) => e.customDimensions[69])).toEqual([
      'Error: one',
      'Error: two',
    ]);
    expect(crashReportingFake.recordedErrors()).toHaveLength(2);
  });

  describe('a push message while the app is open', () => {
    const message = { messageId: 'm1', data: { messageId: 'chargingStarted' } };

    it('is handled by the push module, then reloads the selected vehicle and its plan', async () => {
      mockCustomer.current = customer({ selectedPremise: premiseA, premises: [premiseA] });
      renderNavigator();
      // Written after the render on purpose: the handler reads `current` when a message arrives,
      // so no new render is needed. The cast allows a context with just the two fields the reload
      // paths are built from.
      grabbed.vehicleRef!.current = {
        selectedVehicle: { id: 'V1' },
        smartPlan: { id: 'plan-9' },
      } as unknown as VehicleContext;
      act(() => pushMessagingFake.deliverForeground(message));
      expect(mockForegroundMessage).toHaveBeenCalledWith(message);
      expect(mockReloadPath.mock.calls.map(([p]) => p)).toEqual([
        '/vehicles',
        '/location',
        '/vehicles/V1/smart-charging-status',
        '/vehicles/V1/smart-charging-policy',
        '/vehicles/V1/smart-charging-plans/plan-9',
      ]);
    });

    it('reloads the latest plan without one, and nothing before the EV overview has shown', async () => {
      renderNavigator();
      act(() => pushMessagingFake.deliverForeground(message));
      expect(mockForegroundMessage).toHaveBeenCalledTimes(1);
      // The message was still handled, but with no vehicle context in the ref there is no id to
      // build a path from.
      expect(mockReloadPath).not.toHaveBeenCalled();

      grabbed.vehicleRef!.current = { selectedVehicle: { id: 'V1' } } as unknown as VehicleContext;
      act(() => pushMessagingFake.deliverForeground(message));
      // The plan's path comes last in the reload order, so checking the last call is enough to see
      // 'latest' take the place of a plan id.
      expect(mockReloadPath).toHaveBeenLastCalledWith('/vehicles/V1/smart-charging-plans/latest');
    });

    it('stops listening when the navigator goes away (logout)', () => {
      const { unmount } = renderNavigator();
      // Counted before the unmount as well, so that the zero afterwards shows a removed listener
      // and not one that was never added.
      expect(pushMessagingFake.foregroundListenerCount()).toBe(1);
      unmount();
      expect(pushMessagingFake.foregroundListenerCount()).toBe(0);
    });
  });
});
