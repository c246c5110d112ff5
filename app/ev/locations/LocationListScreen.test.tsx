/*
 * Runs the location list inside its real navigator, with faked server routes, alert and edit flow
 * frame. Each test mounts a world of premises and copied locations, lets pending work settle, then
 * reads the screen or the shared handles, which expose the setup's candidates and a way to write
 * the copy. A null list of locations means the copy holds none yet, so the screen reads the route
 * itself; an empty array is already an answer. Routes must therefore be set before mounting
 * whenever the list is null.
 */
import '@/ev/testing/mockSession';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { editFlowFrameFake } from '@/platform/editFlowFrame/fake';

import { formatString, strings } from '@/core/settings/strings';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { resetReloadBus } from '@/core/buses/reloadBus';
import { fakeTimersPerTest } from '@/ev/testing/fakeTimersPerTest';
import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';

import { LocationNavigator } from './LocationNavigator';
import {
  copyWith,
  handles,
  hourlyPremise,
  LocationTree,
  settle,
  storedLocation,
  type LocationWorld,
} from './testing/locationHarness';

/**
 * Shared by all tests here: set gives a path its answer, hold keeps the answer back until release
 * is called, and asked lists the paths that were requested.
 */
const routes = installSteeringRoutes();

/**
 * Leaving onboarding out gives the ordinary list. The snackbar host stands beside the tree, so a
 * message raised by the screen is rendered and can be found.
 */
function mount(world: LocationWorld, onboarding?: boolean) {
  return render(
    <>
      <LocationTree world={world}>
        <LocationNavigator onboarding={onboarding} />
      </LocationTree>
      <SnackbarHost />
    </>,
  );
}

const north = { latitude: 59.4, longitude: 18.1 };
const south = { latitude: 59.2, longitude: 17.9 };

beforeAll(() => preloadSnackbar());
// The reload bus has just a reset function, so it is wrapped in an object to be passed along with
// the fakes.
fakeTimersPerTest(routes, { reset: resetReloadBus }, alertFake, editFlowFrameFake);

describe('the setup mode', () => {
  it('makes one unconfirmed candidate per steering premise, in order, each with a toggle', async () => {
    // A premise like the others except for its fixed price contract. Placed between the two
    // expected ones, it shows that leaving it out does not disturb their order.
    const fixed = { ...hourlyPremise('F', 'Fastpris'), contractType: 'FixedPrice' };
    mount(
      {
        premises: [
          hourlyPremise('A', 'Ekbacken 2', north),
          fixed,
          hourlyPremise('B', 'Sjövägen 12', south),
        ],
        locations: null,
      },
      true,
    );
    await settle();
    // The names are read from the shared setup state and not from the screen, because that list is
    // what the later setup steps can use.
    const names = handles.onboarding.temporaryLocations!.map((entry) => entry.name);
    expect(names).toEqual(['Ekbacken 2', 'Sjövägen 12']);
    expect(handles.onboarding.temporaryLocations!.every((entry) => !entry.confirmedLocation)).toBe(
      true,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getAllByTestId('location-preview-placeholder')).toHaveLength(2);
    // The candidates have positions, but a map is drawn just for a confirmed one. An unconfirmed
    // candidate gets the placeholder.
    expect(screen.queryByTestId('location-static-map')).toBeNull();
    // No header, no add button under the list in the setup.
    expect(screen.queryByText(strings.ev.addChargingLocationAction)).toBeNull();
    expect(screen.queryByText(strings.ev.removeChargingLocationTitleAction)).toBeNull();
  });

  // One candidate leaves nothing to choose between, so the toggle needs at least two. The premise
  // is made without a position here, which makes the seeding fall back to the default map
  // position.
  it('gives a single candidate no toggle, and one without a position the default position', async () => {
    mount({ premises: [hourlyPremise('A', 'Ekbacken 2')], locations: null }, true);
    await settle();
    expect(handles.onboarding.temporaryLocations).toEqual([
      expect.objectContaining({
        name: 'Ekbacken 2',
        position: { latitude: 59.3693, longitude: 18.003 },
      }),
    ]);
    expect(screen.getByText('Ekbacken 2')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('keeps a list that already holds candidates, and the toggle takes one out', async () => {
    mount(
      {
        premises: [hourlyPremise('A', 'Ekbacken 2'), hourlyPremise('B', 'Sjövägen 12')],
        locations: null,
      },
      true,
    );
    // The first settle lets the screen seed its own two candidates. They are then replaced, and
    // the replacement must survive the seeding effect.
    await settle();
    const kept = [
      {
        key: 'k1',
        name: 'Stugan',
        position: north,
        excluded: false,
        confirmedLocation: true,
        showConfirmedLocationWarning: false,
      },
      {
        key: 'k2',
        name: 'Hemma',
        position: south,
        excluded: true,
        confirmedLocation: false,
        showConfirmedLocationWarning: true,
      },
    ];
    await settle();
    // Passes a whole list, where the screen itself passes an updater function. The keys and names
    // differ from the seeded ones, so a second seeding would show up in the comparison.
    act(() => handles.onboarding.setTemporaryLocations!(kept));
    await settle(200);
    expect(handles.onboarding.temporaryLocations).toEqual(kept);
    expect(screen.getByText('Stugan')).toBeTruthy();
    // Hemma is taken out of the list: its pin is not asked for.
    expect(screen.queryByText(strings.ev.locationAddPinWarning)).toBeNull();
    const toggles = screen.getAllByRole('checkbox');
    // A checked toggle means included, the reverse of the excluded flag: false and true become
    // checked and unchecked.
    expect(toggles.map((toggle) => toggle.props.accessibilityState.checked)).toEqual([true, false]);
    // Taking out Stugan leaves Hemma's flag alone, so both end up excluded. Nothing stops the last
    // included candidate from being taken out.
    fireEvent.press(toggles[0]);
    expect(handles.onboarding.temporaryLocations!.map((entry) => entry.excluded)).toEqual([
      true,
      true,
    ]);
  });

  // The toggle flips just the excluded flag and leaves the warning flag set. The warning is hidden
  // while the candidate is out and returns when it is back in, giving the counts 2, 1 and 2.
  it('an unchecked candidate drops its pin warning, and a checked one shows it again', async () => {
    mount(
      {
        premises: [hourlyPremise('A', 'Ekbacken 2'), hourlyPremise('B', 'Sjövägen 12')],
        locations: null,
      },
      true,
    );
    await settle();
    // Both candidates ask for their pin from the start, so the toggle is the one thing that
    // changes the number of warnings.
    const candidate = (key: string, name: string, position: typeof north) => ({
      key,
      name,
      position,
      excluded: false,
      confirmedLocation: false,
      // As the setup leaves them after a press of continue.
      showConfirmedLocationWarning: true,
    });
    act(() =>
      handles.onboarding.setTemporaryLocations!([
        candidate('k1', 'Stugan', north),
        candidate('k2', 'Hemma', south),
      ]),
    );
    await settle(200);
    expect(screen.getAllByText(strings.ev.locationAddPinWarning)).toHaveLength(2);
    // The checkboxes are looked up again before each press, since the press before it has rendered
    // the rows anew.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await settle(200);
    expect(screen.getAllByText(strings.ev.locationAddPinWarning)).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await settle(200);
    expect(screen.getAllByText(strings.ev.locationAddPinWarning)).toHaveLength(2);
  });

  // In the setup the rows come from the candidates alone, even when the copy holds stored
  // locations.
  it('ignores the copy: the stored locations are not candidates', async () => {
    mount(
      {
        premises: [hourlyPremise('A', 'Ekbacken 2')],
        locations: [storedLocation('l1', 'Garaget')],
      },
      true,
    );
    await settle();
    expect(screen.queryByText('Garaget')).toBeNull();
  });
});

describe('the ordinary mode', () => {
  it('lists the copy’s locations with their static maps and the premise near each', async () => {
    // The premise lies at one location's coordinates and about 0.13 degrees of latitude from
    // Stugan, so its name must appear under one row and not both.
    mount({
      premises: [hourlyPremise('A', 'Ekbacken 2', { latitude: 59.3693, longitude: 18.003 })],
      locations: [storedLocation('l1', 'Hemma'), storedLocation('l2', 'Stugan', 59.5, 18.5)],
    });
    await settle();
    expect(
      screen.getByRole('header', { name: strings.ev.yourChargingLocationsTitle }),
    ).toBeTruthy();
    expect(screen.getByText('Hemma')).toBeTruthy();
    expect(screen.getAllByText('Ekbacken 2')).toHaveLength(1);
    expect(screen.getAllByTestId('location-static-map')).toHaveLength(2);
    expect(screen.getByText(strings.ev.addChargingLocationAction)).toBeTruthy();
  });

  it('shows the empty state without a remove button when there are no locations', async () => {
    // The copy is empty here, so the empty state has to come from the screen's own read, which
    // answers with an empty list.
    routes.set('/location', { status: 200, body: { data: [] } });
    mount({ premises: [], locations: null });
    await settle();
    expect(screen.getByText(strings.ev.myChargingLocationsEmptyStateText)).toBeTruthy();
    expect(screen.queryByText(strings.ev.removeChargingLocationTitleAction)).toBeNull();
  });

  it('stays ordinary whatever params the route holding it gets', async () => {
    // The outer route carries isOnboarding, but the navigator is given no onboarding prop. The
    // mode must follow the prop, or a parameter on the surrounding route could turn the list into
    // the setup.
    const Stack = createNativeStackNavigator<{ LocationScreen: { isOnboarding: boolean } }>();
    const Holder = () => <LocationNavigator />;
    render(
      <LocationTree world={{ premises: [hourlyPremise('A', 'Ekbacken 2')], locations: [] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="LocationScreen"
            component={Holder}
            initialParams={{ isOnboarding: true }}
          />
        </Stack.Navigator>
      </LocationTree>,
    );
    await settle();
    expect(screen.getByText(strings.ev.myChargingLocationsEmptyStateText)).toBeTruthy();
    expect(screen.queryByText('Ekbacken 2')).toBeNull();
    // The candidate list stays empty as well: the seeding effect stops at once outside the setup,
    // even though a fitting premise exists.
    expect(handles.onboarding.temporaryLocations).toEqual([]);
  });

  it('with the copy still empty (a reload) waits for its own read, never saying none', async () => {
    // Holding the answer keeps the screen between asking and knowing, where it must show the
    // spinner. Without the hold the answer could arrive during the first settle and the state
    // would be missed.
    const answer = routes.hold('/location');
    mount({ premises: [], locations: null });
    await settle();
    expect(screen.getByTestId('location-list-loading')).toBeTruthy();
    expect(screen.queryByText(strings.ev.myChargingLocationsEmptyStateText)).toBeNull();
    answer.release({ status: 200, body: { data: [storedLocation('l1', 'Hemma')] } });
    await settle();
    expect(screen.getByText('Hemma')).toBeTruthy();
    expect(screen.queryByText(strings.ev.myChargingLocationsEmptyStateText)).toBeNull();
  });

  it('offers a retry, not "none", when its read failed and the copy is empty', async () => {
    // A failed read leaves the stored locations null, which is not the same as an empty list, so
    // the error view takes the place of the empty state.
    routes.set('/location', { status: 500 });
    mount({ premises: [], locations: null });
    await settle();
    expect(screen.getByRole('button', { name: strings.common.tryAgain })).toBeTruthy();
    expect(screen.queryByText(strings.ev.myChargingLocationsEmptyStateText)).toBeNull();
  });

  it('offers a retry, not "none", when the overview\'s read failed too, and says none once answered empty', async () => {
    routes.set('/location', { status: 503 });
    mount({ premises: [], locations: null });
    await settle();
    // The overview writes a copy without locations, as it would after its own failed read. That
    // must not count as an answer.
    act(() => handles.writeCopy(copyWith(null)));
    await settle();
    expect(screen.queryByText(strings.ev.myChargingLocationsEmptyStateText)).toBeNull();
    // The route is changed before the retry is pressed, so the second read gets an empty list and
    // the screen may now say that there are no locations.
    routes.set('/location', { status: 200, body: { data: [] } });
    fireEvent.press(screen.getByRole('button', { name: strings.common.tryAgain }));
    await settle();
    expect(screen.getByText(strings.ev.myChargingLocationsEmptyStateText)).toBeTruthy();
  });

  it('the edit flow opened by its address alone gives way to the list under it', async () => {
    routes.set('/location', { status: 200, body: { data: [storedLocation('l1', 'Hemma')] } });
    // The state starts with the edit flow on top of the list and without params, so it has no
    // input to work with. The list must be what is left on screen.
    render(
      <LocationTree
        world={{ premises: [], locations: null }}
        initialState={{
          index: 1,
          routes: [
            { name: 'LocationListScreen', params: { isOnboarding: false } },
            { name: 'EditLocationFlowIOS' },
          ],
        }}
      >
        <LocationNavigator />
      </LocationTree>,
    );
    await settle();
    expect(
      screen.getByRole('header', { name: strings.ev.yourChargingLocationsTitle }),
    ).toBeTruthy();
    expect(screen.getByText('Hemma')).toBeTruthy();
  });

  it('renders again when the overview writes a new value into the copy', async () => {
    mount({ premises: [], locations: [storedLocation('l1', 'Hemma')] });
    await settle();
    // The write happens after the first render, so the new row appears just if the screen listens
    // to the copy and does not merely read it once.
    act(() =>
      handles.writeCopy(
        copyWith([storedLocation('l1', 'Hemma'), storedLocation('l2', 'Nya platsen')]),
      ),
    );
    await settle();
    expect(screen.getByText('Nya platsen')).toBeTruthy();
  });
});

describe('the edit sheet', () => {
  // Each case gives its description, a function for the text or label to press, and the name the
  // sheet must carry. The names differ because the flow opens at a different step: creating,
  // naming or placing the pin.
  it.each([
    ['the add action', () => strings.ev.addChargingLocationAction, strings.ev.addChargingLocationAction],
    ['a rename', () => formatString(strings.ev.locationEditNameLabel, 'Hemma'), strings.ev.nameChargingLocationTitle],
    ['a move of the pin', () => formatString(strings.ev.locationPreviewLabel, 'Hemma'), strings.ev.locationMapTitle],
  ])('opened by %s is named for it', async (_case, opener, name) => {
    // Must be set before the press, because the screen asks for the frame at that moment and would
    // otherwise navigate to a route instead of opening a sheet.
    editFlowFrameFake.set('sheet');
    mount({ premises: [], locations: [storedLocation('l1', 'Hemma')] });
    await settle();
    // The add action is found by its visible text, while the name and the preview are found by
    // their accessibility labels, so text is tried first and the label after it.
    const byText = screen.queryAllByText(opener());
    fireEvent.press(byText.length > 0 ? byText[0] : screen.getByLabelText(opener()));
    await settle();
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe('remove mode', () => {
  // A function, so each test gets fresh objects. The locations sit in the copy, so the screen
  // sends no read of its own and the requests seen are those of the removal.
  const world = () => ({
    premises: [],
    locations: [
      storedLocation('l1', 'Hemma'),
      storedLocation('l2', 'Stugan'),
      storedLocation('l3', 'Jobbet'),
    ],
  });
  const enter = () =>
    fireEvent.press(screen.getByText(strings.ev.removeChargingLocationTitleAction));
  // Presses the row's checkbox, so a second call with the same name would take the mark away
  // again.
  const mark = (name: string) =>
    fireEvent.press(
      screen.getByRole('checkbox', { name: formatString(strings.ev.locationSelectLabel, name) }),
    );

  // One mark uses the singular text and two the plural. Cancel just leaves remove mode; the marks
  // are kept apart from the mode, so entering again still counts 2.
  it('counts the marks in the singular and the plural, and keeps them across a cancel', async () => {
    mount(world());
    await settle();
    enter();
    expect(screen.getByText(strings.ev.selectToRemoveText)).toBeTruthy();
    mark('Hemma');
    expect(screen.getByText(formatString(strings.ev.removeChargingLocationAction, 1))).toBeTruthy();
    mark('Stugan');
    expect(
      screen.getByText(formatString(strings.ev.removeChargingLocationsAction, 2)),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(strings.common.cancel));
    expect(screen.queryByRole('checkbox')).toBeNull();
    enter();
    expect(
      screen.getByText(formatString(strings.ev.removeChargingLocationsAction, 2)),
    ).toBeTruthy();
  });

  it('sends nothing when the alert is cancelled', async () => {
    mount(world());
    await settle();
    enter();
    mark('Hemma');
    fireEvent.press(screen.getByText(formatString(strings.ev.removeChargingLocationAction, 1)));
    expect(alertFake.shown?.title).toBe(strings.ev.removeChargingLocationTitle);
    alertFake.press(strings.common.cancel);
    await settle();
    // Empty means that neither a deletion nor a refresh was sent. The button below still counts 1,
    // so a cancelled alert keeps the mark.
    expect(routes.asked).toEqual([]);
    expect(screen.getByText(formatString(strings.ev.removeChargingLocationAction, 1))).toBeTruthy();
  });

  it('deletes every marked row at once, then refreshes once, and leaves remove mode', async () => {
    routes.set('/location/l1', { status: 200, body: storedLocation('l1', 'Hemma') });
    routes.set('/location/l2', { status: 200, body: storedLocation('l2', 'Stugan') });
    mount(world());
    await settle();
    enter();
    mark('Hemma');
    mark('Stugan');
    fireEvent.press(screen.getByText(formatString(strings.ev.removeChargingLocationsAction, 2)));
    act(() => alertFake.press(strings.ev.removeChargingLocationTitleAction));
    await settle(6000);
    // The deletions start together, so their order is not fixed; the first two requests are sorted
    // before the comparison. Whatever the refresh asks for comes after them.
    expect(routes.asked.slice(0, 2).sort()).toEqual(['/location/l1', '/location/l2']);
    // The add button returns under the list just when remove mode is off, and Jobbet still fills a
    // row.
    expect(screen.getByText(strings.ev.addChargingLocationAction)).toBeTruthy();
  });

  it('keeps remove mode and shows the snackbar when a deletion fails', async () => {
    // Just the deletion fails here. The screen must then keep both the mode and the mark, so that
    // the same button can be pressed again.
    routes.set('/location/l1', { status: 500, body: { message: 'boom' } });
    mount(world());
    await settle();
    enter();
    mark('Hemma');
    fireEvent.press(screen.getByText(formatString(strings.ev.removeChargingLocationAction, 1)));
    act(() => alertFake.press(strings.ev.removeChargingLocationTitleAction));
    await settle(6000);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(strings.common.errorMessageTryAgain);
    expect(screen.getByText(formatString(strings.ev.removeChargingLocationAction, 1))).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: formatString(strings.ev.locationSelectLabel, 'Hemma') }),
    ).toBeTruthy();
  });
});
