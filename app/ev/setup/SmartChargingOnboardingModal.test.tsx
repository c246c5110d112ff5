/*
 * Runs the smart-charging setup wizard inside a native stack navigator, with faked platform
 * modules and stubbed routes, and drives it through its buttons. A start screen stands in for the
 * overview: it puts a made-up vehicle context into the shared copy and can fill the candidate
 * locations before the wizard opens. Both providers sit above the navigator, so the candidate list
 * outlives the wizard and a test can read what is left after closing. Calls on the vehicle context
 * land in a per-test record, requests and tracked events in shared arrays emptied before each
 * test. Timers fire only as far as a test advances the clock, so a step is followed by a short
 * settling before the next.
 */
import '@/ev/testing/mockSession';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SWRConfig } from 'swr';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { alertFake } from '@/platform/alert/fake';
import { browserHistoryFake } from '@/platform/browserHistory/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { AuthorizationStatus } from '@/platform/pushMessaging';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';
import type { SmartChargingPolicy } from '@/ev/api/steeringSchemas';
import { aLocation, aPolicy, aVehicle } from '@/ev/api/testing/steeringRecords';
import {
  answerInTurn,
  changesSent,
  routes,
  sentRequests,
} from '@/ev/settings/testing/settingsHarness';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';
import { fakeTimersPerTest } from '@/ev/testing/fakeTimersPerTest';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContextCopy, VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

import {
  EVOnboardingProvider,
  useEVOnboarding,
  type TemporaryLocation,
} from './EVOnboardingProvider';
import { SLOW_SAVE_MS, SmartChargingOnboardingModal } from './SmartChargingOnboardingModal';

// The vehicle context the overview would have written into the copy.
type CopyRecord = {
  /**
   * One entry per call of the copy's setter, in call order, so an empty list shows that the wizard
   * never reported a policy.
   */
  policies: (SmartChargingPolicy | null)[];
  states: string[];
};

/**
 * Builds only the part of the context that these tests need; the double cast lets the rest be
 * absent, so a wizard that starts to read another field needs it added here.
 */
function fakeCopy(
  record: CopyRecord,
  parts: {
    vehicleId?: string;
    savedLocations?: number;
    chargeLimit?: number;
    storedMinimum?: number | null;
  } = {},
): VehicleContext {
  // Only undefined takes the default: leaving out the stored minimum gives a policy with 30, while
  // null passes through and gives a car without any policy. The charge limit has no default, and
  // its undefined overwrites the limit of the sample vehicle, which then reports none.
  const { vehicleId = 'car1', savedLocations = 0, chargeLimit, storedMinimum = 30 } = parts;
  return {
    selectedVehicle: aVehicle({
      id: vehicleId,
      chargeState: { ...aVehicle().chargeState, chargeLimit },
    }),
    allLocations: {
      data: Array.from({ length: savedLocations }, (_, i) => aLocation({ id: `l${i}` })),
    },
    smartPlan: null,
    smartChargingPolicy:
      storedMinimum === null ? null : aPolicy({ minimumChargeLimit: storedMinimum }),
    // The wizard hands this setter to the policy request as its update callback, so what is
    // recorded is what the request passes on, not what the user chose.
    setSmartChargingPolicy: (policy) => record.policies.push(policy),
    updateEvStateOptimistically: (state) => record.states.push(state),
  } as Partial<VehicleContext> as VehicleContext;
}

/**
 * A candidate is included and unconfirmed unless told otherwise, the state in which the wizard
 * stops and asks for its pin. The name doubles as the key, so names must differ within one test.
 */
function Candidate(props: {
  name: string;
  excluded?: boolean;
  confirmed?: boolean;
}): TemporaryLocation {
  return {
    key: props.name,
    name: props.name,
    position: { latitude: 59.3, longitude: 18.1 },
    excluded: props.excluded ?? false,
    confirmedLocation: props.confirmed ?? false,
    showConfirmedLocationWarning: false,
  };
}

// Stands in for the charging-location screens: the candidates with their warnings and a confirm
// button each, as the edit flow would confirm them.
function LocationPageStandIn({ onboarding }: { onboarding?: boolean }) {
  // Reads the same list as the wizard, so a warning set by the main button shows here, and a
  // confirmation made here lets the next press through.
  const { temporaryLocations = [], setTemporaryLocations } = useEVOnboarding();
  return (
    <View>
      <Text>{onboarding ? 'Candidate locations' : 'Stored locations'}</Text>
      {temporaryLocations.map((candidate) => (
        <View key={candidate.key}>
          <Text>{candidate.name}</Text>
          {candidate.showConfirmedLocationWarning ? <Text>{`Pin ${candidate.name}`}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Confirm ${candidate.name}`}
            onPress={() =>
              setTemporaryLocations?.((list) =>
                list.map((c) =>
                  c.key === candidate.key
                    ? { ...c, confirmedLocation: true, showConfirmedLocationWarning: false }
                    : c,
                ),
              )
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Gives the navigator a component without props that keeps its identity between renders; one
 * created inline would be a new type each time and the wizard would lose its page and phase.
 */
function Wizard() {
  return <SmartChargingOnboardingModal LocationPage={LocationPageStandIn} />;
}

// Fills the copy and the candidate list, then offers the wizard's opening as the overview does.
function Start({
  copy,
  candidates,
}: {
  copy: VehicleContext | null;
  candidates: TemporaryLocation[];
}) {
  const { vehicleContextRef } = useVehicleContextCopy();
  // The list is read here as well as filled, because its remaining names are how the tests see
  // whether a save emptied it.
  const { setTemporaryLocations, temporaryLocations } = useEVOnboarding();
  const navigation = useNavigation();
  // As the overview does, after its rendering.
  useEffect(() => {
    // Writing to a ref redraws nothing, so the wizard must be opened after this effect has run;
    // opened earlier it could find no car and close itself.
    if (vehicleContextRef) vehicleContextRef.current = copy;
  }, [vehicleContextRef, copy]);
  return (
    <View>
      <Text>Overview stand-in</Text>
      <Text>{`Left: ${temporaryLocations?.map(({ name }) => name).join(', ') || 'none'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Set up smart charging"
        onPress={() => navigation.navigate('SmartChargingOnboarding' as never)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fill candidates"
        onPress={() => setTemporaryLocations?.(candidates)}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Replaced before each test. The provider function in the app reads the variable when it is
 * called, so a newly mounted app gets the new map and no response cached by an earlier test.
 */
let cache = new Map();

function App({
  copy,
  candidates,
}: {
  copy: VehicleContext | null;
  candidates: TemporaryLocation[];
}) {
  return (
    <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
      <VehicleContextCopyProvider>
        <EVOnboardingProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start">
                {() => <Start copy={copy} candidates={candidates} />}
              </Stack.Screen>
              <Stack.Screen name="SmartChargingOnboarding" component={Wizard} />
            </Stack.Navigator>
          </NavigationContainer>
        </EVOnboardingProvider>
      </VehicleContextCopyProvider>
      <SnackbarHost />
    </SWRConfig>
  );
}

/**
 * Lets the fake clock run inside act, so that pending promises and due timers finish and their
 * state changes are drawn. The time adds up over a test: each main-button press costs 50 ms, which
 * matters where a delay is measured.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the wizard from the start screen and returns the record that its vehicle context writes
 * to, which keeps filling after the return. By default there are no saved locations and
 * notifications are allowed, which gives four pages: location, deadline, range and information.
 */
async function openWizard(
  options: {
    savedLocations?: number;
    candidates?: TemporaryLocation[];
    permission?: 'granted' | 'asked and granted' | 'asked and refused' | 'refused before';
    chargeLimit?: number;
    storedMinimum?: number | null;
  } = {},
) {
  const record: CopyRecord = { policies: [], states: [] };
  const {
    savedLocations = 0,
    candidates = [],
    permission = 'granted',
    chargeLimit,
    storedMinimum,
  } = options;
  // Set before the first render because the wizard reads the status once when it mounts and drops
  // the notification page if it is already authorized. For the two "asked" cases the second
  // argument carries the answer that the prompt will give.
  if (permission === 'granted') pushMessagingFake.setPermission(true);
  else if (permission === 'refused before')
    pushMessagingFake.setAuthorizationStatus(AuthorizationStatus.DENIED);
  else pushMessagingFake.setPermission(false, permission === 'asked and granted');
  render(
    <App
      copy={fakeCopy(record, { savedLocations, chargeLimit, storedMinimum })}
      candidates={candidates}
    />,
  );
  // The effect that fills the copy has to be through before the wizard is opened.
  await settle();
  if (candidates.length > 0)
    fireEvent.press(screen.getByRole('button', { name: 'Fill candidates' }));
  fireEvent.press(screen.getByRole('button', { name: 'Set up smart charging' }));
  await settle();
  return record;
}

const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * The lookup throws when no button has this title, so each press also checks the label. The
 * default fits the ordinary pages; the done and error faces need the close title, and the
 * notification page the done title while its own button is offered.
 */
const pressMain = async (name: string = strings.common.continue) => {
  fireEvent.press(mainButton(name));
  await settle();
};
/**
 * Pressed one after the other with a settling between, since each press must meet the handler
 * drawn for the page before it; presses in one go could act on the same page index.
 */
const pressMainTimes = async (count: number) => {
  for (let i = 0; i < count; i += 1) await pressMain();
};
/**
 * Collects the headings the query can find, minus the wizard's own header. The pager mounts every
 * page at once, so an expected list with a single title also proves that the concealed pages stay
 * out of reach.
 */
const pageTitle = () =>
  screen
    .getAllByRole('header')
    .map((element) => element.props.children)
    .filter((text) => text !== strings.ev.commonSmartCharging);

beforeAll(() => preloadSnackbar());
fakeTimersPerTest(
  routes,
  alertFake,
  pushMessagingFake,
  urlOpeningFake,
  hapticsFake,
  browserHistoryFake,
);
// The arrays are emptied in place because the harness modules hold the same objects. The two
// routes answer with success by default; a test that needs a failure or a held answer sets its own
// before the request goes out.
beforeEach(() => {
  sentRequests.length = 0;
  cache = new Map();
  trackedEvents.length = 0;
  routes.set('/location', { status: 200, body: aLocation() });
  routes.set('/vehicles/car1/smart-charging-policy?setUpSmartCharging=true', {
    status: 200,
    body: aPolicy({ deadline: '12:00' }),
  });
});

describe('the page list', () => {
  // Five pages less location and notification leaves three, so the third press is already the
  // save.
  it('with saved locations and the permission granted: ready-by, minimum, information', async () => {
    await openWizard({ savedLocations: 1, permission: 'granted' });
    expect(pageTitle()).toEqual([strings.ev.setupSmartChargingPlanTitle]);
    await pressMain();
    expect(pageTitle()).toEqual([strings.ev.chargingRangeTitle]);
    await pressMain();
    expect(pageTitle()).toEqual([strings.ev.turnOffOtherFunctionsTitle]);
    // The last page saves.
    await pressMain();
    expect(screen.getByText(strings.ev.smartChargingSetUpTitle)).toBeOnTheScreen();
  });

  // Only the first three pages have an event, so the fourth press, on the information page, moves
  // on without adding one. Dimension 62 counts included candidates: two are listed, Stuga is
  // excluded, hence "1".
  it('without either: five pages, tracking location, deadline and range in that order', async () => {
    await openWizard({
      candidates: [
        Candidate({ name: 'Villa', confirmed: true }),
        Candidate({ name: 'Stuga', excluded: true }),
      ],
      permission: 'asked and refused',
    });
    expect(screen.getByText('Candidate locations')).toBeOnTheScreen();
    await pressMainTimes(3);
    expect(pageTitle()).toEqual([strings.ev.turnOffOtherFunctionsTitle]);
    await pressMain();
    expect(pageTitle()).toEqual([strings.common.turnOnNotification]);
    expect(trackedEvents.map(({ name, customDimensions }) => [name, customDimensions])).toEqual([
      ['ev_smart_charging_setup_confirm_location', { 62: '1' }],
      ['ev_smart_charging_setup_charge_deadline', undefined],
      ['ev_smart_charging_setup_charge_range', undefined],
    ]);
  });

  // Only the location page falls away here, so three presses lead from index 0 to index 3, the
  // notification page.
  it('with saved locations and no permission: four, the last asking, with the notification button', async () => {
    await openWizard({ savedLocations: 2, permission: 'refused before' });
    await pressMainTimes(3);
    expect(pageTitle()).toEqual([strings.common.turnOnNotification]);
    // The question is put on every arrival at the page, even when it was refused earlier.
    expect(pushMessagingFake.calls.map(({ op }) => op)).toContain('requestAuthorization');
    const notify = mainButton(strings.common.turnOnNotification);
    // While the notification button is on offer, the main button steps back to second place and
    // reads "done" instead of "continue".
    expect(mainButton(strings.common.done)).toBeOnTheScreen();
    // Answered before: the button opens the app's page in the system settings.
    fireEvent.press(notify);
    await settle();
    expect(urlOpeningFake.settingsOpened).toBe(1);
  });

  // Both cases still reach the page, because the list of pages is cut down only by the status read
  // at mounting, before the prompt. They hide the button for different reasons: in the first the
  // status is now authorized, in the second it is answered and there are no app settings to open.
  it.each([
    [
      'granting in the prompt on arrival hides the button and retitles the main one',
      'asked and granted',
      true,
    ],
    [
      'without a settings page (the web), an answered question leaves no button that can do nothing',
      'asked and refused',
      false,
    ],
  ] as const)('%s', async (_name, permission, hasAppSettingsPage) => {
    urlOpeningFake.setHasAppSettingsPage(hasAppSettingsPage);
    await openWizard({ savedLocations: 1, permission });
    await pressMainTimes(3);
    expect(pageTitle()).toEqual([strings.common.turnOnNotification]);
    // Asked for by role, as the page's heading carries the same words.
    expect(screen.queryByRole('button', { name: strings.common.turnOnNotification })).toBeNull();
    expect(mainButton(strings.common.continue)).toBeOnTheScreen();
  });
});

describe('the location page', () => {
  it('without any included candidate the main button is disabled and says why', async () => {
    // One candidate exists, but the button goes by the included ones, and that count is 0.
    await openWizard({ candidates: [Candidate({ name: 'Villa', excluded: true })] });
    expect(mainButton(strings.common.continue)).toBeDisabled();
    expect(screen.getByText(strings.ev.selectAtLeastOneLocation)).toBeOnTheScreen();
  });

  // The press marks exactly the candidates that are neither excluded nor confirmed: Villa is both
  // included and unconfirmed, Stuga is confirmed, Kontor is excluded.
  it('asks for the pins of unconfirmed included candidates only, and stays', async () => {
    await openWizard({
      candidates: [
        Candidate({ name: 'Villa' }),
        Candidate({ name: 'Stuga', confirmed: true }),
        Candidate({ name: 'Kontor', excluded: true }),
      ],
    });
    await pressMain();
    expect(screen.getByText('Pin Villa')).toBeOnTheScreen();
    expect(screen.queryByText('Pin Stuga')).toBeNull();
    expect(screen.queryByText('Pin Kontor')).toBeNull();
    expect(screen.getByText('Candidate locations')).toBeOnTheScreen();
    // The wizard returns before its tracking when a pin is missing, so a press that only raises
    // warnings must not count as a confirmed location page.
    expect(trackedNames()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm Villa' }));
    await pressMain();
    expect(pageTitle()).toEqual([strings.ev.setupSmartChargingPlanTitle]);
  });
});

describe('leaving', () => {
  // A null copy makes the wizard close itself from an effect; as the start screen lies under it,
  // it goes back there rather than replacing itself with the tabs.
  it('gives way at once when no car has been drawn by the overview', async () => {
    render(<App copy={null} candidates={[]} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Set up smart charging' }));
    await settle();
    expect(screen.queryByTestId('smart-charging-onboarding')).toBeNull();
    expect(screen.getByText('Overview stand-in')).toBeOnTheScreen();
  });

  // The dimension holds the index counted from 0, so two presses from the first page give "2" on
  // the third.
  it('the exit alert on the third page cancels with dimension 27 "2"', async () => {
    await openWizard({ savedLocations: 1, permission: 'refused before' });
    await pressMainTimes(2);
    fireEvent.press(screen.getByTestId('modal-header-right'));
    expect(alertFake.shown?.title).toBe(strings.ev.cancelSmartChargingSetupTitle);
    act(() => alertFake.press(strings.ev.cancelSmartChargingSetupCancelAction));
    await settle();
    // The two pages passed on the way have sent their own events, so only the last one is looked
    // at.
    expect(trackedEvents.at(-1)).toMatchObject({
      name: 'ev_smart_charging_setup_cancel',
      action: 'reject',
      customDimensions: { 27: '2' },
    });
    expect(screen.getByText('Overview stand-in')).toBeOnTheScreen();
  });

  it('the browser’s Back steps back a page, and from the first page leaves without a question', async () => {
    await openWizard({ savedLocations: 1 });
    await pressMain();
    expect(browserHistoryFake.held()).toBe(1);
    act(() => void browserHistoryFake.back());
    await settle();
    expect(pageTitle()).toEqual([strings.ev.setupSmartChargingPlanTitle]);
    // Going back used up one history entry, and the wizard must hold one again; otherwise the next
    // Back would leave the page instead of reaching the wizard.
    expect(browserHistoryFake.held()).toBe(1);
    act(() => void browserHistoryFake.back());
    await settle();
    // Back on the first page cancels directly; the question belongs to the header's right-hand
    // button.
    expect(alertFake.shown).toBeUndefined();
    expect(screen.queryByTestId('smart-charging-onboarding')).toBeNull();
    expect(screen.getByText('Overview stand-in')).toBeOnTheScreen();
    // Closing has to give its entry up, or the browser's next Back would be spent on a wizard that
    // is gone.
    expect(browserHistoryFake.held()).toBe(0);
  });

  it('goes back a page with the header, and the alert’s back only closes it', async () => {
    await openWizard({ savedLocations: 1 });
    await pressMain();
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.goBack }));
    await settle();
    expect(pageTitle()).toEqual([strings.ev.setupSmartChargingPlanTitle]);
    fireEvent.press(screen.getByTestId('modal-header-right'));
    // This choice has no handler of its own, so the wizard's page and phase stay as they were.
    act(() => alertFake.press(strings.common.back));
    expect(pageTitle()).toEqual([strings.ev.setupSmartChargingPlanTitle]);
  });
});

describe('the save', () => {
  // Counts on no saved location and a granted permission: three presses pass location, deadline
  // and range, and the fourth, on the information page, starts the save. With a saved location
  // three presses are enough.
  const toTheSave = async () => {
    await pressMainTimes(4);
  };

  it('sends the untouched choices after every location has settled, then says done at 12:00', async () => {
    // Holding the answer freezes the save between its two stages, so the order can be checked:
    // both locations are sent side by side, and the policy must wait until each has settled.
    const held = routes.hold('/location');
    const record = await openWizard({
      candidates: [
        Candidate({ name: 'Villa', confirmed: true }),
        Candidate({ name: 'Stuga', confirmed: true }),
      ],
      permission: 'granted',
    });
    await toTheSave();
    expect(screen.getByTestId('smart-charging-saving')).toBeOnTheScreen();
    expect(changesSent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /location',
      'POST /location',
    ]);
    held.release({ status: 200, body: aLocation() });
    await settle();
    // The first entry is compared in full, including the fixed time zone; for the second the name
    // is enough, as both are built by the same code.
    expect(changesSent()).toEqual([
      {
        method: 'POST',
        path: '/location',
        body: { name: 'Villa', latitude: 59.3, longitude: 18.1, timezoneName: 'Europe/Stockholm' },
      },
      expect.objectContaining({ body: expect.objectContaining({ name: 'Stuga' }) }),
      {
        method: 'PUT',
        path: '/vehicles/car1/smart-charging-policy?setUpSmartCharging=true',
        body: { deadline: '12:00', isEnabled: true, minimumChargeLimit: 30 },
      },
    ]);
    // The optimistic state is set only after the policy request has succeeded.
    expect(record.states).toEqual(['CONSIDERING']);
    expect(record.policies).toEqual([aPolicy({ deadline: '12:00' })]);
    expect(screen.getByText(strings.ev.smartChargingSetUpTitle)).toBeOnTheScreen();
    expect(screen.getByText(/12:00/)).toBeOnTheScreen();

    await pressMain(strings.common.close);
    expect(trackedNames()).toContain('ev_smart_charging_setup_complete');
    // The list was emptied during the save, after the locations and before the policy, not by the
    // closing.
    expect(screen.getByText('Left: none')).toBeOnTheScreen();
  });

  it('takes the picked time and the dragged level', async () => {
    await openWizard({ savedLocations: 1 });
    fireEvent.changeText(screen.getByTestId('time-picker'), '07:05');
    await pressMain();
    const slider = screen.getByRole('adjustable', { name: strings.ev.setChargingRangeTitle });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One decrement takes the stored 30 to 29; the upper end stays 100 since the car reports no
    // limit.
    expect(screen.getByText('29-100%')).toBeOnTheScreen();
    await pressMainTimes(2);
    expect(changesSent().at(-1)?.body).toEqual({
      deadline: '07:05',
      isEnabled: true,
      minimumChargeLimit: 29,
    });
    // The stubbed answer still says 12:00, so 07:05 can only come from the user's own choice held
    // in the onboarding state.
    expect(screen.getByText(/07:05/)).toBeOnTheScreen();
  });

  it('shows the error face and keeps every candidate when all location saves fail', async () => {
    routes.set('/location', { status: 500, body: {} });
    await openWizard({
      candidates: [
        Candidate({ name: 'Villa', confirmed: true }),
        Candidate({ name: 'Stuga', confirmed: true }),
      ],
    });
    await toTheSave();
    expect(screen.getByText(strings.ev.errorAddSettingsTitle)).toBeOnTheScreen();
    // With 2 failures out of 2 the save stops before it empties the list or sends the policy, so a
    // new run still has its candidates.
    expect(changesSent().filter(({ method }) => method === 'PUT')).toEqual([]);
    await pressMain(strings.common.close);
    expect(screen.getByText('Left: Villa, Stuga')).toBeOnTheScreen();
    // The close button sends the same event from the error face as from the done page.
    expect(trackedNames()).toContain('ev_smart_charging_setup_complete');
  });

  it('goes on with a snackbar when only some location saves fail', async () => {
    // The requests start in list order, so Villa gets the failure and Stuga the success: 1 failure
    // out of 2 is not all, and the save goes on.
    answerInTurn('/location', { status: 500, body: {} }, { status: 200, body: aLocation() });
    await openWizard({
      candidates: [
        Candidate({ name: 'Villa', confirmed: true }),
        Candidate({ name: 'Stuga', confirmed: true }),
      ],
    });
    await toTheSave();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(strings.ev.errorSavingSomeLocations);
    expect(changesSent().at(-1)?.method).toBe('PUT');
    expect(screen.getByText(strings.ev.smartChargingSetUpTitle)).toBeOnTheScreen();
    await pressMain(strings.common.close);
    // The list is emptied as a whole, with the candidate whose save failed.
    expect(screen.getByText('Left: none')).toBeOnTheScreen();
  });

  it('refreshes and shows the error face when the policy is refused', async () => {
    routes.set('/vehicles/car1/smart-charging-policy?setUpSmartCharging=true', {
      status: 500,
      body: {},
    });
    const record = await openWizard({ savedLocations: 1 });
    await pressMainTimes(3);
    expect(screen.getByText(strings.ev.errorAddSettingsTitle)).toBeOnTheScreen();
    // A failed policy request returns before the optimistic state is set, so the overview is not
    // told of a change that did not happen.
    expect(record.states).toEqual([]);
    expect(record.policies).toEqual([]);
  });

  it('says after 6,000 ms that the save takes longer, and hides the close button meanwhile', async () => {
    routes.hold('/vehicles/car1/smart-charging-policy?setUpSmartCharging=true');
    await openWizard({ savedLocations: 1 });
    await pressMainTimes(3);
    // Leaving now would let the save run on behind a closed wizard.
    expect(screen.queryByTestId('modal-header-right')).toBeNull();
    expect(screen.queryByText(strings.common.extendedLoadingTime)).toBeNull();
    // The press that started the save has already used 50 ms, so this brings the total to 5,950,
    // just short of the limit, and the next 100 to 6,050, just past it.
    await settle(SLOW_SAVE_MS - 100);
    expect(screen.queryByText(strings.common.extendedLoadingTime)).toBeNull();
    await settle(100);
    expect(screen.getByText(strings.common.extendedLoadingTime)).toBeOnTheScreen();
  });

  // Candidates are created only by a run that had the location page. Here the saved location
  // removes that page, so the unconfirmed Villa neither blocks the way nor gets sent, yet the list
  // is still emptied.
  it('leaves candidates of a cancelled run uncreated when this run showed no location page', async () => {
    await openWizard({
      savedLocations: 1,
      candidates: [Candidate({ name: 'Villa' })],
    });
    await pressMainTimes(3);
    expect(changesSent().map(({ method }) => method)).toEqual(['PUT']);
    await pressMain(strings.common.close);
    expect(screen.getByText('Left: none')).toBeOnTheScreen();
  });
});

// A drag here ends one point to the right of the given x with a translation of 1, because a touch
// without any movement must not set a level. Its window position lies 400 further right, which
// exposes a reading taken from the wrong origin.
describe('the minimum-level page', () => {
  const slider = () => screen.getByRole('adjustable', { name: strings.ev.setChargingRangeTitle });
  // The test window is 750 wide: the track runs from 32 to 718, 686 long; fingers are read
  // from its left end (x), not from the window's (absoluteX).
  const dragTo = (x: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('charge-slider'), [
        { state: State.BEGAN, x, absoluteX: x + 400, translationX: 0 },
        { state: State.ACTIVE, x, absoluteX: x + 400, translationX: 0 },
        { state: State.ACTIVE, x: x + 1, absoluteX: x + 401, translationX: 1 },
        { state: State.END, x: x + 1, absoluteX: x + 401, translationX: 1 },
      ]),
    );
  // The scale is drawn for the eye; the slider's value speaks for it.
  const fullScale = () => screen.getByText('100%', { includeHiddenElements: true });

  it('shows a stored minimum above the car’s limit unchanged until the slider moves', async () => {
    await openWizard({ savedLocations: 1, chargeLimit: 80, storedMinimum: 90 });
    await pressMain();
    // The range is shown as stored even though its lower end passes the upper one; correcting it
    // at the opening would change the user's setting without a touch.
    expect(screen.getByText('90-80%')).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue({ now: 90, max: 80 });
    expect(fullScale()).toHaveStyle({ color: colors.textMediumDark });
    dragTo(740);
    // The finger ends at 741, beyond the 686 long track, and the level stops at the car's limit of
    // 80.
    expect(slider()).toHaveAccessibilityValue({ now: 80 });
    expect(screen.getByText('80-80%')).toBeOnTheScreen();
  });

  it('gives the level under the finger on the track, however far the window sits from the edge', async () => {
    await openWizard({ savedLocations: 1, storedMinimum: 20 });
    await pressMain();
    // Halfway along the usable 678 between the insets of 4.
    dragTo(342);
    // The last move is at 343, and 343 - 4 = 339 is exactly half of 678. Read from the window it
    // would be 743, past the end of the track.
    expect(slider()).toHaveAccessibilityValue({ now: 50 });
    expect(screen.getByText('50-100%')).toBeOnTheScreen();
  });

  it('changes nothing for a touch that does not move', async () => {
    await openWizard({ savedLocations: 1, storedMinimum: 20 });
    await pressMain();
    act(() =>
      fireGestureHandler(getByGestureTestId('charge-slider'), [
        { state: State.BEGAN, x: 300, absoluteX: 700, translationX: 0 },
        { state: State.ACTIVE, x: 300, absoluteX: 700, translationX: 0 },
        { state: State.ACTIVE, x: 300, absoluteX: 700, translationX: 0 },
        { state: State.END, x: 300, absoluteX: 700, translationX: 0 },
      ]),
    );
    // Had the position alone counted, 300 would have given (300 - 4) / 678, about 44, instead of
    // the stored 20.
    expect(slider()).toHaveAccessibilityValue({ now: 20 });
    expect(screen.getByText('20-100%')).toBeOnTheScreen();
    expect(hapticsFake.played).toEqual([]);
  });

  it('without a reported limit goes up to 99 with a black 100%, and starts at 0 without a policy', async () => {
    await openWizard({ savedLocations: 1, storedMinimum: null });
    await pressMain();
    expect(screen.getByText('0-100%')).toBeOnTheScreen();
    expect(fullScale()).toHaveStyle({ color: colors.textBlack });
    dragTo(740);
    // The same drag that stops at 80 for a car with that limit stops at 99 here, so the minimum
    // stays below the full 100.
    expect(slider()).toHaveAccessibilityValue({ now: 99 });
    expect(hapticsFake.played.length).toBeGreaterThan(0);
  });
});
