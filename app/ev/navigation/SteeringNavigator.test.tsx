/*
 * Renders the whole EV tab over stubbed routes and checks which view the contract, the vehicle
 * list, the demo and the loading overlay lead to, and how a failed list is counted. Each test sets
 * the mocks and the route answers before it renders, since the tab reads them while rendering and
 * fetching, and then lets fake time run with settle. The mocks, routes and recorded errors are
 * shared by the module, so they are reset before each test.
 */
import '@/ev/testing/mockSteeringContexts';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { crashReportingFake } from '@/platform/crashReporting/fake';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { trackedEvents } from '@/ev/testing/evTracking';
import {
  endSteeringTab,
  resetSteeringTab,
  routes,
  settle,
  SteeringTab,
} from '@/ev/testing/steeringTab';
import { mockDemo, mockOverlay, mockPremises } from '@/ev/testing/steeringTabDoubles';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';

/**
 * The vehicle-context copy as the probe last saw it, so that a test can look into it from outside
 * the tree.
 */
const copyRef: { current: ReturnType<typeof useVehicleContextCopy> } = { current: {} };
function remember(value: ReturnType<typeof useVehicleContextCopy>) {
  copyRef.current = value;
}
/**
 * Sits beside the tab as a child of SteeringTab and draws nothing; a hook can only be read from
 * inside a component.
 */
function CopyProbe() {
  remember(useVehicleContextCopy());
  return null;
}

let cache = new Map();
/**
 * Builds new elements at each call, so rerender(tree()) makes the mounted tab read changed mocks,
 * while the cache of the running test stays the same.
 */
const tree = () => (
  <SteeringTab cache={cache}>
    <CopyProbe />
  </SteeringTab>
);
const renderTab = () => render(tree());

/**
 * Picked by name, so that other errors in the crash-reporting fake do not disturb the counts.
 */
const evErrors = () =>
  crashReportingFake
    .recordedErrors()
    .map(({ error }) => error)
    .filter((error) => error instanceof Error && error.name === 'EvFullScreenError');
/**
 * The contract that opens the gate by itself; the tariff below does not, so a test with the tariff
 * alone shows what the other conditions do.
 */
const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
const tariff = makeCustomerPremise({ id: 'P2', contractType: 'TariffPrice' });
const car = aVehicle({ id: 'c1', information: { displayName: 'Familjebilen' } });

beforeEach(() => {
  resetSteeringTab();
  crashReportingFake.reset();
  cache = new Map();
});
afterEach(endSteeringTab);

describe('the contract gate', () => {
  it('gives a customer with other contracts but a linked car the vehicle stack', async () => {
    // No premise passes the contract check here, so the one car in the list is what opens the
    // stack.
    mockPremises.current = [tariff];
    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    renderTab();
    await settle();
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
    // The overview keeps the copy filled for the screens outside the vehicle stack.
    expect(copyRef.current.vehicleContextRef?.current?.selectedVehicle.id).toBe('c1');
  });

  it('shows the wrong-contract landing while the list loads, then the stack when cars arrive', async () => {
    mockPremises.current = [tariff];
    // The answer is held back until release, which keeps the tab in the state before the list: no
    // cars, no error and no right contract, hence the landing.
    const held = routes.hold('/vehicles');
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-wrong')).toBeTruthy();
    held.release({ status: 200, body: { data: [car] } });
    await settle();
    expect(screen.queryByTestId('no-vehicles-wrong')).toBeNull();
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
  });

  it('a reload of the car settings keeps them through the landing shown while the list loads', async () => {
    mockPremises.current = [tariff];
    const held = routes.hold('/vehicles');
    // Index 1 of the inner routes is SettingsScreen, with the overview beneath it. The landing is
    // drawn first and mounts none of these navigators, so the nested state has to outlast it and
    // be taken up when the stack mounts.
    render(
      <SteeringTab
        cache={cache}
        initialState={{
          routes: [
            {
              name: 'Steering',
              state: {
                routes: [
                  {
                    name: 'SteeringUserNavigator',
                    state: {
                      index: 1,
                      routes: [{ name: 'OverviewScreen' }, { name: 'SettingsScreen' }],
                    },
                  },
                ],
              },
            },
          ],
        }}
      />,
    );
    await settle();
    expect(screen.getByTestId('no-vehicles-wrong')).toBeTruthy();
    held.release({ status: 200, body: { data: [car] } });
    await settle();
    await settle();
    expect(screen.getByTestId('ev-settings-screen')).toBeTruthy();
  });

  it('shows the wrong-contract landing without a right contract and an empty list', async () => {
    mockPremises.current = [tariff];
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-wrong')).toBeTruthy();
    // An empty list is a proper answer, not a failure, so nothing is tracked.
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toEqual([]);
  });

  // A customer with cars but another contract would read these as having no car.
  it.each([
    ['a failed list', { status: 500, body: { message: 'down' } }],
    ['a bare list of cars', { status: 200, body: [car] }],
    ['a list whose car fails its check', { status: 200, body: { data: [{ id: 7 }] } }],
    ['a text in place of the list', { status: 200, body: '<html>busy</html>' }],
    ['no body', { status: 200, body: null }],
  ])('shows the error screen with its retries for %s, whatever the contract', async (_, answer) => {
    // With the tariff alone and no usable list, the gate opens through the error. Each of these
    // answers must therefore leave the read as an error; taken for an empty list, it would lead to
    // the landing.
    mockPremises.current = [tariff];
    routes.set('/vehicles', answer);
    renderTab();
    await settle();
    expect(screen.queryByTestId('no-vehicles-wrong')).toBeNull();
    expect(screen.queryByTestId('no-vehicles-right')).toBeNull();
    expect(screen.getByText(strings.common.somethingWentWrongTitleAlert)).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.common.tryAgain })).toBeTruthy();

    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    // The button is left alone: five seconds of fake time are enough for the list to be read
    // again.
    await settle(5000);
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
  });

  it('shows the right-contract landing inside the tab stack for an empty list', async () => {
    // One fitting premise among several is enough, even when it is not the first.
    mockPremises.current = [tariff, hourly];
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-right')).toBeTruthy();
  });

  it('opens the stack in the EV-only demo without a right contract', async () => {
    mockPremises.current = [];
    // With no premises and no cars, the demo flag alone opens the gate; the empty list then gives
    // the landing inside the stack.
    mockDemo.current = { onlyEvDemoModeEnabled: true };
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-right')).toBeTruthy();
  });

  it("asks nothing about the demo's car once the EV-only demo has ended", async () => {
    mockPremises.current = [tariff];
    mockDemo.current = { onlyEvDemoModeEnabled: true, evFakeDataMode: true };
    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    renderTab();
    await settle();
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);

    // Set before the demo ends, so that the next read of the list finds no car. Until then the tab
    // still holds the demo's list object, which it must disregard by identity.
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    // Empties the log of requests, so that only those made after the demo's end are checked.
    routes.asked.length = 0;
    mockDemo.current = { onlyEvDemoModeEnabled: false, evFakeDataMode: false };
    screen.rerender(tree());
    await settle();
    expect(screen.getByTestId('no-vehicles-wrong')).toBeTruthy();
    // The closing slash matters: it matches requests about a single car, while reading the list
    // itself at /vehicles is allowed.
    expect(routes.asked.filter((path) => path.startsWith('/vehicles/'))).toEqual([]);
  });

  it('shows only an empty view while the global loading overlay is up', async () => {
    // Contract and car would both open the stack, so the empty view can only come from the
    // overlay.
    mockPremises.current = [hourly];
    mockOverlay.isLoading = true;
    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('ev-tab-empty')).toBeTruthy();
    expect(screen.queryByText('Familjebilen')).toBeNull();
  });
});

describe('a failed vehicle list', () => {
  it('tracks and records the same error once and a new one again', async () => {
    mockPremises.current = [hourly];
    routes.set('/vehicles', { status: 500, body: { message: 'down' } });
    const view = renderTab();
    await settle();
    expect(screen.getByText(strings.common.somethingWentWrongTitleAlert)).toBeTruthy();
    // Drawn again with the same failure: nothing new to count.
    view.rerender(tree());
    await settle();
    // Tracking and crash recording happen in the same effect, so both counts must agree.
    const errorsAfter = (n: number) => {
      expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(n);
      expect(evErrors()).toHaveLength(n);
    };
    errorsAfter(1);
    // Dimension 69 carries the error's message, which is expected to name the status.
    expect(trackedEvents[0]).toMatchObject({
      category: 'system',
      action: 'reject',
      customDimensions: { 21: 'ev_error', 69: expect.stringContaining('500') },
    });
    expect(String(evErrors()[0])).toMatch(/EvFullScreenError: EV error screen: .*500.*\)$/);
  });

  it('counts a new failure after a retry, and recovers once the list answers', async () => {
    mockPremises.current = [hourly];
    routes.set('/vehicles', { status: 500, body: { message: 'down' } });
    renderTab();
    await settle();
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: strings.common.tryAgain }));
    // The 500 is still in place, so this read fails too and brings a new error object to count.
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(2);

    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    // Recovery comes with time alone, without a second press.
    await settle(6000);
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
  });
});
