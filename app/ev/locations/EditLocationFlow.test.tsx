/*
 * Checks the edit flow from the location list to the saved result, with the network replaced by
 * routes whose answers each test sets. The tests mount the navigator in a given world, press and
 * type as a user would, and use settle to let timers and promises run before they look at the
 * screen. Requests can be checked in two ways: routes.asked holds the paths, sent the method and
 * body as well. Two smaller groups test the starting position and the context alone. State shared
 * at file level is emptied before each test.
 */
import '@/ev/testing/mockSession';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { editFlowFrameFake } from '@/platform/editFlowFrame/fake';

import { steeringAPIClient } from '@/core/api/clients';
import { onClient } from '@/core/api/testing/fakeAdapter';
import { resetReloadBus, subscribeToReload } from '@/core/buses/reloadBus';
import { formatString, strings } from '@/core/settings/strings';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { trackedNames } from '@/ev/testing/evTracking';
import { fakeTimersPerTest } from '@/ev/testing/fakeTimersPerTest';

import { EditLocationProvider, useLocationContext } from './EditLocationProvider';
import { LocationNavigator } from './LocationNavigator';
import { startingPosition } from './startingValues';
import {
  handles,
  hourlyPremise,
  LocationTree,
  settle,
  storedLocation,
  type LocationWorld,
} from './testing/locationHarness';

const routes = installSteeringRoutes();
// Every request with its method and body, ahead of the stand-in's answer by path.
const sent: { method: string; path: string; body: unknown }[] = [];
// Wraps the adapter already on the client, so recording changes nothing about the answers. It
// needs a function to wrap, hence the throw when there is none.
onClient(steeringAPIClient, (made) => {
  const answer = made.defaults.adapter;
  if (typeof answer !== 'function') throw new Error('The stand-in network is not installed');
  made.defaults.adapter = (config) => {
    // A body already turned into JSON text is parsed back, so that the tests can compare plain
    // objects regardless of key order.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    return answer(config);
  };
});

// The car's reads the screens would hold: the paths a refresh fetches again, in order.
const CAR_READS = [
  '/vehicles',
  '/location',
  '/vehicles/car-1/smart-charging-status',
  '/vehicles/car-1/smart-charging-policy',
  '/vehicles/car-1/smart-charging-plans/plan-1',
];
let reloaded: string[] = [];
/**
 * Call this once the list has settled, so that the first loading does not count. The listeners
 * look up the variable reloaded when they fire, and so fill the array assigned last.
 */
function listenForRefresh() {
  resetReloadBus();
  reloaded = [];
  for (const path of CAR_READS) subscribeToReload(path, () => reloaded.push(path));
}

/**
 * The position expected when no premise supplies one.
 */
const DEFAULT = { latitude: 59.3693, longitude: 18.003 };
/**
 * Used for both the premise and the stored location in the naming tests, which is why the naming
 * screen finds a connected contract there.
 */
const near = { latitude: 59.37, longitude: 18.01 };

function mount(world: LocationWorld, onboarding?: boolean) {
  return render(
    <LocationTree world={world}>
      <LocationNavigator onboarding={onboarding} />
    </LocationTree>,
  );
}
const openName = (name: string) =>
  fireEvent.press(
    screen.getByRole('button', { name: formatString(strings.ev.locationEditNameLabel, name) }),
  );
/**
 * Looks the field up anew at each call, so its value is that of the latest render.
 */
const field = () => screen.getByLabelText(strings.ev.nameChargingLocationText);
const save = () => fireEvent.press(screen.getByText(strings.ev.commonSaveAction));

fakeTimersPerTest(routes, { reset: resetReloadBus }, editFlowFrameFake);
beforeEach(() => {
  // Emptied in place, since the adapter above goes on pushing into this same array.
  sent.length = 0;
  reloaded = [];
});

describe('startingPosition', () => {
  const at = (latitude: number) => ({ latitude, longitude: 18 });
  // Has a position but not a steering contract, so a result equal to its position would show that
  // the contract type was ignored.
  const fixed = (position?: { latitude: number; longitude: number }) => ({
    ...hourlyPremise('F', 'Fastpris', position),
    contractType: 'FixedPrice',
  });
  // The latitudes tell the candidates apart: with a fixed-price selection at 60 and a first
  // steering premise at 61, the answer must be 61. When that first premise has no position, the
  // second one at 62 is not tried and the default of 59.3693 applies.
  it.each([
    [
      'the selected steering premise',
      hourlyPremise('S', 'S', at(60)),
      [hourlyPremise('A', 'A', at(61))],
      at(60),
    ],
    [
      'the first steering premise when the selected one has no steering contract',
      fixed(at(60)),
      [hourlyPremise('A', 'A', at(61))],
      at(61),
    ],
    [
      'the first steering premise when the selected one has no position',
      hourlyPremise('S', 'S'),
      [hourlyPremise('A', 'A', at(61))],
      at(61),
    ],
    [
      'the default when the first steering premise has no position, a later one notwithstanding',
      fixed(at(60)),
      [hourlyPremise('A', 'A'), hourlyPremise('B', 'B', at(62))],
      DEFAULT,
    ],
    ['the default without any steering premise', undefined, [], DEFAULT],
  ])('is %s', (_, selected, steering, expected) => {
    expect(startingPosition(selected, steering)).toEqual(expected);
  });
});

describe('the edit context', () => {
  it('throws outside its provider with the exact text', () => {
    function Reader() {
      useLocationContext();
      return null;
    }
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useLocation must be used within a LocationProvider');
  });

  it('keeps its first values when the defaults change, and saves the current ones', async () => {
    const saved: unknown[] = [];
    // Assigned at each render. The tests must read it again after a setter, because saveLocation
    // is bound to the name and position of its own render.
    let context!: ReturnType<typeof useLocationContext>;
    function Reader() {
      context = useLocationContext();
      return <Text>{context.locationName}</Text>;
    }
    const tree = (name: string) => (
      <EditLocationProvider
        defaultName={name}
        defaultPosition={DEFAULT}
        saveChanges={async (...args) => void saved.push(args)}
      >
        <Reader />
      </EditLocationProvider>
    );
    // Both trees have the same component in the same place, so the second render updates the
    // provider and keeps its state instead of mounting a new one.
    const { rerender } = render(tree('Hemma'));
    rerender(tree('Annat'));
    expect(screen.getByText('Hemma')).toBeTruthy();
    // The extra altitude shows that the provider hands the position to saveChanges as it is,
    // without cutting it down to two fields.
    act(() => context.setLocationPosition({ ...near, altitude: 3 } as typeof near));
    act(() => context.setLocationName('Garaget'));
    await act(() => context.saveLocation());
    expect(saved).toEqual([['Garaget', { ...near, altitude: 3 }]]);
  });
});

describe('naming and saving', () => {
  const world = (): LocationWorld => ({
    premises: [hourlyPremise('A', 'Ekbacken 2', near)],
    locations: [storedLocation('l1', 'Hemma', near.latitude, near.longitude)],
  });

  it.each(['modal', 'sheet'] as const)(
    'renames a stored location in the %s frame: update, then the refresh, then back at the list',
    async (frame) => {
      editFlowFrameFake.set(frame);
      routes.set('/location/l1', { status: 200, body: storedLocation('l1', 'Stugan') });
      mount(world());
      await settle();
      openName('Hemma');
      await settle();
      // Opened from the name: no way back to the map.
      expect(screen.queryByTestId('modal-header-left')).toBeNull();
      expect(
        screen.getByText(formatString(strings.ev.contractFoundText, 'Ekbacken 2')),
      ).toBeTruthy();
      expect(field().props.value).toBe('Hemma');
      fireEvent.changeText(field(), 'Stugan');
      save();
      // The screen leaves only after saveLocation resolves, and that includes the refresh after
      // the update, so this wait is longer than the others.
      await settle(6000);
      // The first place is what counts here: nothing may be requested ahead of the update.
      expect(routes.asked[0]).toBe('/location/l1');
      expect(trackedNames()).toContain('ev_change_charging_location');
      expect(screen.queryByLabelText(strings.ev.nameChargingLocationText)).toBeNull();
      // The list the flow opened from, not a second one on top.
      expect(screen.getAllByText(strings.ev.yourChargingLocationsTitle)).toHaveLength(1);
    },
  );

  it('refuses an empty name until a character is typed, and saves a single space', async () => {
    routes.set('/location/l1', { status: 200, body: storedLocation('l1', ' ') });
    mount(world());
    await settle();
    openName('Hemma');
    await settle();
    // Clearing empties the field's text only; the name in the context stays, so the refusal has to
    // come from the check on the text.
    fireEvent.press(screen.getByRole('button', { name: strings.ev.locationNameClearLabel }));
    save();
    await settle();
    expect(screen.getByText(strings.ev.errorNameTooShort)).toBeTruthy();
    expect(routes.asked).toEqual([]);
    // A space has length 1, and the check is for length 0 without trimming, so it lifts the error
    // and can be saved.
    fireEvent.changeText(field(), ' ');
    expect(screen.queryByText(strings.ev.errorNameTooShort)).toBeNull();
    save();
    await settle(6000);
    expect(routes.asked[0]).toBe('/location/l1');
    expect(screen.queryByLabelText(strings.ev.nameChargingLocationText)).toBeNull();
  });

  it('keeps the screen and the name after a failed save, and a second save closes the flow', async () => {
    // The held answer keeps the first save pending, so that the second press falls in the middle
    // of it.
    const first = routes.hold('/location/l1');
    mount(world());
    await settle();
    openName('Hemma');
    await settle();
    fireEvent.changeText(field(), 'Stugan');
    save();
    save();
    await settle();
    first.release({ status: 500, body: { message: 'boom' } });
    await settle();
    // Two presses but one path: the second press was dropped while the first save ran.
    expect(routes.asked).toEqual(['/location/l1']);
    expect(screen.getByText(strings.ev.saveLocationErrorText)).toBeTruthy();
    expect(field().props.value).toBe('Stugan');
    routes.set('/location/l1', { status: 200, body: storedLocation('l1', 'Stugan') });
    save();
    // Checked before any settling, because a new save removes the old error at once and not when
    // the answer arrives.
    expect(screen.queryByText(strings.ev.saveLocationErrorText)).toBeNull();
    await settle(6000);
    expect(screen.queryByLabelText(strings.ev.nameChargingLocationText)).toBeNull();
  });

  it('saves a setup candidate without a request and marks it confirmed, the pin never moved', async () => {
    mount(
      {
        premises: [hourlyPremise('A', 'Ekbacken 2'), hourlyPremise('B', 'Sjövägen 12', near)],
        locations: null,
      },
      true,
    );
    await settle();
    openName('Ekbacken 2');
    await settle();
    fireEvent.changeText(field(), 'Hemma');
    save();
    await settle();
    expect(routes.asked).toEqual([]);
    // The first premise has no position, so its pin starts at the default and is saved there,
    // although the second premise has one. Only the entry that was opened is confirmed; the other
    // keeps its name and stays unconfirmed.
    expect(handles.onboarding.temporaryLocations).toEqual([
      expect.objectContaining({
        name: 'Hemma',
        position: DEFAULT,
        confirmedLocation: true,
        showConfirmedLocationWarning: false,
      }),
      expect.objectContaining({ name: 'Sjövägen 12', confirmedLocation: false }),
    ]);
  });

  it('renames with a PUT of the name, the position and the Stockholm time zone, then refreshes the car', async () => {
    routes.set('/location/l1', { status: 200, body: storedLocation('l1', 'Stugan') });
    mount(world());
    await settle();
    listenForRefresh();
    openName('Hemma');
    await settle();
    fireEvent.changeText(field(), 'Stugan');
    save();
    await settle(6000);
    // An exact match of the whole list, so a second request of any kind would fail the test.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/location/l1',
        body: { name: 'Stugan', ...near, timezoneName: 'Europe/Stockholm' },
      },
    ]);
    // Compares the order as well: the vehicles come first and the plan last.
    expect(reloaded).toEqual(CAR_READS);
  });

  it('creates a new location with a POST from the map and the name, then refreshes the car', async () => {
    routes.set('/location', { status: 200, body: storedLocation('l2', 'Garaget') });
    mount(world());
    await settle();
    listenForRefresh();
    // Adding goes through the map, unlike renaming, so Next must be pressed before the name field
    // exists.
    fireEvent.press(screen.getByRole('button', { name: strings.ev.addChargingLocationAction }));
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: strings.common.next }));
    await settle(500);
    fireEvent.changeText(field(), 'Garaget');
    save();
    await settle(6000);
    // The pin is not moved on the map, so the body carries the position the flow started with,
    // 59.37 and 18.01.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/location',
        body: { name: 'Garaget', ...near, timezoneName: 'Europe/Stockholm' },
      },
    ]);
    expect(reloaded).toEqual(CAR_READS);
  });
});
