/*
 * Draws the settings screen in a real navigation stack with a prepared car and drives it through
 * accessible roles, as a user would. A typical test loads a policy with `showSettings`, then sets
 * or holds the server's next answer, acts, and lets pending work run with `settle`. The checks
 * cover what is on screen, the requests sent and the events tracked. The order matters: an answer
 * has to be set before the press that asks for it.
 */
import '@/ev/testing/mockSession';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { reloadPath } from '@/core/buses/reloadBus';
import { activeEnvironment } from '@/core/environment/environments';
import { setLanguage, strings } from '@/core/settings/strings';
import { preloadSnackbar } from '@/core/snackbar/SnackbarHost';
import { aPolicy } from '@/ev/api/testing/steeringRecords';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';
import { mockDemo } from '@/ev/testing/steeringTabDoubles';

import { SettingsScreen } from './SettingsScreen';
import { changesSent, settle, setUpCar } from './testing/settingsHarness';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with "mock". The object is read when the hook runs, not
 * when the factory does, so it is initialised by then and tests can change `current` freely.
 */
const mockProfile: { current: { customerNumber: string } | null } = { current: null };
jest.mock('@/core/api/useAPI', () => {
  const actual = jest.requireActual('@/core/api/useAPI');
  return {
    ...actual,
    // Only the profile is replaced; other paths reach the real hook, so policy loading and
    // reloading are still exercised. A null profile counts as still loading.
    useCustomerAPI: (path: string) =>
      path === '/profile'
        ? { data: mockProfile.current, error: null, isLoading: mockProfile.current === null }
        : actual.useCustomerAPI(path),
  };
});

/**
 * The screen calls `useNavigation`, which needs a navigator around it. The stack's own header is
 * off because the screen draws one itself.
 */
const Stack = createNativeStackNavigator();
function Screen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Functions rather than stored elements, so each check looks at the tree as it is after the latest
 * redraw.
 */
const smartSwitch = () => screen.getByRole('switch', { name: strings.ev.commonSmartCharging });
const editButton = (name: string) => screen.getByRole('button', { name });
const notice = () => screen.getByTestId('ev-settings-notice');

/**
 * Takes the arguments of `setUpCar` and hands its car back, so a test can change later answers.
 * Settling comes before the return, so the first checks meet the loaded policy.
 */
async function showSettings(...args: Parameters<typeof setUpCar>) {
  const car = setUpCar(...args);
  car.render(<Screen />);
  await settle();
  return car;
}

beforeAll(() => preloadSnackbar());
// These values live at module level and would carry over between tests. `trackedEvents` is emptied
// in place because the tracking helper and this file hold the same array.
beforeEach(() => {
  jest.useFakeTimers();
  trackedEvents.length = 0;
  mockDemo.current = {};
  mockProfile.current = { customerNumber: '1000002' };
  urlOpeningFake.reset();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the car card and the switch', () => {
  it('shows a disabled policy: switch off, the notice open, both rows greyed and locked', async () => {
    await showSettings(aPolicy({ isEnabled: false }));
    expect(smartSwitch()).not.toBeChecked();
    expect(screen.getByText(strings.ev.settingsSmartChargingTurnedOff)).toBeOnTheScreen();
    expect(notice()).not.toHaveProp('aria-hidden', true);
    expect(within(notice()).getByText(strings.ev.settingsEditInformationDisclaimer)).toBeTruthy();
    expect(editButton(strings.ev.chargedBeforeTitle)).toBeDisabled();
    expect(editButton(strings.ev.chargingRangeTitle)).toBeDisabled();
  });

  it('names the car by its display name with brand and model under it', async () => {
    await showSettings(aPolicy(), {
      information: { displayName: 'Familjebilen', brand: 'Volvo', model: 'EX30' },
    });
    expect(screen.getByText('Familjebilen')).toBeOnTheScreen();
    expect(screen.getByText('Volvo EX30')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: strings.ev.settingsCarSettingsAction })).toBeTruthy();
  });

  it('follows a policy that arrives after the screen opened', async () => {
    // With no policy stored the switch falls back to off, so the later change to on can only come
    // from the reloaded policy.
    const car = await showSettings(null);
    expect(smartSwitch()).not.toBeChecked();
    car.answerPolicy({ status: 200, body: aPolicy({ isEnabled: true }) });
    await act(() => reloadPath(car.policyPath));
    expect(smartSwitch()).toBeChecked();
    // The notice stays mounted when closed; the query finds nothing because the box is then hidden
    // from accessibility, and such elements are left out by default.
    expect(screen.queryByText(strings.ev.settingsEditInformationDisclaimer)).toBeNull();
    expect(editButton(strings.ev.chargedBeforeTitle)).toBeEnabled();
  });

  it('turns smart charging off with {isEnabled} alone and the rows follow at once', async () => {
    const car = await showSettings(aPolicy({ isEnabled: true }));
    // Holding the answer opens a gap between request and reply. The switch and the locked row
    // checked in that gap show the user's choice laid over a stored policy that is still on; after
    // the release the same result comes from the stored policy.
    const answer = car.holdPolicy();
    fireEvent(smartSwitch(), 'valueChange', false);
    await settle(0);
    expect(changesSent()).toEqual([
      { method: 'PUT', path: car.policyPath, body: { isEnabled: false } },
    ]);
    expect(smartSwitch()).not.toBeChecked();
    expect(editButton(strings.ev.chargedBeforeTitle)).toBeDisabled();
    answer.release({ status: 200, body: aPolicy({ isEnabled: false }) });
    await settle();
    expect(smartSwitch()).not.toBeChecked();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // A successful toggle tracks nothing of its own; `api_error` is left out of the comparison.
    expect(trackedNames().filter((name) => name !== 'api_error')).toEqual([]);
  });

  it('puts the switch back and shows the snackbar when the server refuses', async () => {
    const car = await showSettings(aPolicy({ isEnabled: true }));
    // Set after loading, so the policy arrives normally and only what follows is refused. The
    // switch then returns to the stored value, and the rows, which follow the switch, unlock.
    car.answerPolicy({ status: 500, body: { message: 'nope' } });
    fireEvent(smartSwitch(), 'valueChange', false);
    await settle();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/500/);
    expect(smartSwitch()).toBeChecked();
    expect(editButton(strings.ev.chargingRangeTitle)).toBeEnabled();
  });
});

describe('the feedback card', () => {
  it.each([[{ evFakeDataMode: true }], [{ evFakeDataMode: true, onlyEvDemoModeEnabled: true }]])(
    'is not shown in the EV fake-data mode %j',
    async (demo) => {
      mockDemo.current = demo;
      await showSettings();
      expect(screen.queryByText(strings.ev.feedbackTitle)).toBeNull();
    },
  );

  it('opens the prepared mail of the last drawing: Swedish texts, English labels', async () => {
    jest.setSystemTime(new Date(2026, 11, 28, 21, 5, 9));
    setLanguage('sv');
    const car = await showSettings();
    // The clock moves on after the drawing, so a link built at the press would name 23:00:00
    // instead of 21:05:09.
    jest.setSystemTime(new Date(2026, 11, 28, 23, 0, 0));
    fireEvent.press(screen.getByRole('link', { name: 'elbil-feedback@kestrelund.example' }));
    await settle(0);

    // Spelled out by hand instead of calling the link builder, so a change in its format shows up
    // here. The nine encoded line breaks match the nine blank lines after the introduction, and
    // each later pair separates two facts. The brackets around the 1 stay as they are because
    // `encodeURIComponent` does not encode them.
    const expected =
      'mailto:elbil-feedback@kestrelund.example' +
      '?subject=Feedback%20om%20smartladdning' +
      `&body=${encodeURIComponent(strings.ev.feedbackMailText.replace(/\n/g, '\r\n'))}` +
      '%0D%0A'.repeat(9) +
      'Customer%20Number%3A%201000002%0D%0A%0D%0A' +
      `Vehicle%20id%3A%20${car.id}%0D%0A%0D%0A` +
      'Date%3A%2026-12-28%2021%3A05%3A09%0D%0A%0D%0A' +
      `Environment%3A%20${activeEnvironment.ENVIRONMENT}%0D%0A%0D%0A` +
      'User%20Agent%3A%20Mitt%20Kestrelund%2F1.0.0(1)%20(iOS%2018.0%3B%20iPhone15%2C2)';
    expect(urlOpeningFake.opened).toEqual([expected]);
  });

  it('leaves the customer number empty until the profile arrives', async () => {
    mockProfile.current = null;
    await showSettings();
    fireEvent.press(screen.getByRole('link', { name: 'elbil-feedback@kestrelund.example' }));
    await settle(0);
    // The label keeps its trailing space and both line breaks, so the mail has the same shape with
    // or without a number.
    expect(decodeURIComponent(urlOpeningFake.opened[0])).toContain(
      'Customer Number: \r\n\r\nVehicle id: ',
    );
  });
});

describe('the minimum level', () => {
  const openSheet = () => fireEvent.press(editButton(strings.ev.chargingRangeTitle));
  const slider = () => screen.getByRole('adjustable', { name: strings.ev.chargingRangeTitle });
  // The window of the tests is 750 wide: the track runs from 24 to 726, 702 long; fingers are
  // read from its left end (x), not from the window's (absoluteX).
  const dragTo = (x: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-charge-slider'), [
        { state: State.BEGAN, x: 76, absoluteX: 476 },
        { state: State.ACTIVE, x, absoluteX: x + 400, translationX: x - 76 },
        { state: State.END, x, absoluteX: x + 400, translationX: x - 76 },
      ]),
    );

  it('forgets a level dragged to when the sheet closes without saving', async () => {
    await showSettings(aPolicy({ minimumChargeLimit: 20 }));
    openSheet();
    expect(slider()).toHaveAccessibilityValue({ now: 20 });
    // One accessibility step moves the level by one, from 20 to 21, without a gesture. Closing and
    // opening again must then start from the stored 20.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider()).toHaveAccessibilityValue({ now: 21 });
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    openSheet();
    expect(slider()).toHaveAccessibilityValue({ now: 20 });
    expect(changesSent()).toEqual([]);
  });

  it('sends an unchanged level too, and tracks it with equal dimensions', async () => {
    const car = await showSettings(aPolicy({ minimumChargeLimit: 20 }), {
      information: { brand: 'Volvo' },
    });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: strings.ev.commonSaveAction }));
    await settle();
    expect(changesSent()).toEqual([
      { method: 'PUT', path: car.policyPath, body: { minimumChargeLimit: 20 } },
    ]);
    // Dimensions 60 and 61 both hold '20' because the level was saved unchanged; 53 repeats the
    // brand given to the car above. The values are strings although the request sends a number.
    expect(trackedEvents.filter(({ name }) => name === 'ev_change_lower_charge_limit')).toEqual([
      expect.objectContaining({
        category: 'electrical_vehicle',
        action: 'general_interaction',
        customDimensions: { 60: '20', 61: '20', 53: 'Volvo' },
      }),
    ]);
  });

  it('saves the dragged level and shows it in the pill', async () => {
    const car = await showSettings(aPolicy({ minimumChargeLimit: 20 }));
    openSheet();
    // 351 is half of the 702 long track, hence a level of 50.
    dragTo(351);
    expect(slider()).toHaveAccessibilityValue({ now: 50 });
    // The screen loaded with 20, so the reply has to carry the new level for the pill to show the
    // server's view of the save.
    car.answerPolicy({ status: 200, body: aPolicy({ minimumChargeLimit: 50 }) });
    fireEvent.press(screen.getByRole('button', { name: strings.ev.commonSaveAction }));
    await settle();
    expect(changesSent().map(({ body }) => body)).toEqual([{ minimumChargeLimit: 50 }]);
    expect(screen.getByText('50%')).toBeOnTheScreen();
  });

  it('tracks nothing and keeps the stored level when the save fails', async () => {
    const car = await showSettings(aPolicy({ minimumChargeLimit: 20 }));
    openSheet();
    dragTo(351);
    car.answerPolicy({ status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: strings.ev.commonSaveAction }));
    await settle();
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    // The slider was at 50 when the save failed; the pill still reads the stored policy.
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(trackedNames()).not.toContain('ev_change_lower_charge_limit');
  });

  it('stops at the car’s own limit', async () => {
    await showSettings(aPolicy({ minimumChargeLimit: 20 }), {
      chargeState: { chargeLimit: 80 } as never,
    });
    openSheet();
    // 740 lies beyond the track's end at 702 and would be over 100 %, yet the level stops at the
    // 80 given as the car's charge limit. The slider also announces 80 as its maximum.
    dragTo(740);
    expect(slider()).toHaveAccessibilityValue({ now: 80, max: 80 });
  });
});

describe('values no car has', () => {
  it.each([
    [
      'a ready-by time of 25:99 and a minimum of −5 %',
      { deadline: '25:99', minimumChargeLimit: -5 },
    ],
    [
      'a ready-by time of 24:00 and a minimum of 500 %',
      { deadline: '24:00', minimumChargeLimit: 500 },
    ],
  ])('shows %s as not known, and sends nothing back', async (_, change) => {
    await showSettings(aPolicy(change));
    // Checked first, so that the absences below cannot pass merely because the screen is empty.
    expect(screen.getByText(strings.ev.chargingRangeTitle)).toBeOnTheScreen();
    expect(screen.queryByText(change.deadline)).toBeNull();
    expect(screen.queryByText(`${change.minimumChargeLimit}%`)).toBeNull();
    // Matches any percentage, so a value pulled into range, such as 0% for −5 or 100% for 500,
    // would fail as well.
    expect(screen.queryByText(/-?\d+%/)).toBeNull();
    expect(changesSent()).toEqual([]);
  });
});
