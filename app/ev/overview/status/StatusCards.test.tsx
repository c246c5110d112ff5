/*
 * Drives the rendered overview through presses and checks what the user sees, what is tracked and
 * what is requested. Stubbed answers and the demo flag are set before showOverview, so the first
 * render already works from them; after a press, settle lets requests and animations run before
 * the assertions. Three groups cover the selected car with its gauge and car switch, the charge
 * now and return buttons, and the banner that counts interventions.
 */
import '@/ev/testing/mockSteeringContexts';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';
import { routes, settle } from '@/ev/testing/steeringTab';
import { mockDemo } from '@/ev/testing/steeringTabDoubles';

import {
  answerCar,
  chargeNowButton,
  overridePath,
  returnButton,
  setUpStatusTests,
  showOverview,
  volvo,
} from './testing/statusHarness';

setUpStatusTests();

/**
 * Queried afresh on each call, so after a car switch it reads the current gauge and not an element
 * from an earlier render. It throws when there is no gauge.
 */
const gauge = () => screen.getByTestId('battery-gauge');
const switchButton = () => screen.getByRole('button', { name: strings.ev.settingsSwitchCarAction });

describe('the status card and the gauge', () => {
  it('names the car, its plug state and place, and reads its level', async () => {
    await showOverview();
    expect(screen.getByText('Plugged in')).toBeTruthy();
    // The separator belongs to the place's own text, because a plug line stands before it.
    expect(screen.getByText('\u00a0• Hem')).toBeTruthy();
    expect(gauge().props.accessibilityLabel).toBe('46%');
    expect(within(gauge()).getByText('46%')).toBeTruthy();
    expect(within(gauge()).getByText('160 km')).toBeTruthy();
    expect(screen.getByText('7.4 kW')).toBeTruthy();
  });

  it('switches cars in "Your cars": the gauge follows and the change is an event', async () => {
    await showOverview();
    fireEvent.press(switchButton());
    await settle(1000);
    // Two cars, onboarded and capable: car settings, a divider, switch cars.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      strings.ev.settingsCarSettingsAction,
      strings.ev.settingsSwitchCarAction,
    ]);
    // The menu item has the same name as the button that opens the menu; the role tells them
    // apart.
    fireEvent.press(screen.getByRole('menuitem', { name: strings.ev.settingsSwitchCarAction }));
    await settle();
    const cars = screen.getAllByRole('radio');
    expect(cars.map((car) => car.props.accessibilityLabel)).toEqual([
      'Familjebilen',
      'Tesla Model 3',
    ]);
    // The sheet opens with the current car, the first one, as the checked choice.
    expect(cars.map((car) => car.props.accessibilityState?.checked)).toEqual([true, false]);
    // The car without a level has no battery row.
    expect(within(cars[0]).getByText('46%')).toBeTruthy();
    // The pattern finds a text ending in a percent sign, whatever its number, so a row reading 0%
    // would fail here as well.
    expect(within(cars[1]).queryByText(/%$/)).toBeNull();

    // The same car again changes nothing.
    fireEvent.press(cars[0]);
    await settle();
    // Selecting the same id leaves the status view's remembered id equal, so no change is
    // recorded. The press still closes the sheet, which is why the menu is opened again below.
    expect(trackedNames()).not.toContain('ev_change_vehicle');

    fireEvent.press(switchButton());
    await settle(1000);
    fireEvent.press(screen.getByRole('menuitem', { name: strings.ev.settingsSwitchCarAction }));
    await settle();
    fireEvent.press(screen.getAllByRole('radio')[1]);
    await settle(1000);
    // This car has no level: the gauge falls back to 0% and its range keeps the bare unit. The
    // event below reports the same missing level as an empty string in dimension 57, so the two
    // must not be expected to agree.
    expect(gauge().props.accessibilityLabel).toBe('0%');
    expect(within(gauge()).getByText(' km')).toBeTruthy();
    expect(screen.getByText('Unplugged')).toBeTruthy();
    expect(screen.getByText('\u00a0• Not at Hem')).toBeTruthy();
    expect(
      trackedEvents.find((event) => event.name === 'ev_change_vehicle')?.customDimensions,
    ).toEqual({
      53: 'Tesla',
      54: 'UNPLUGGED',
      57: '',
    });
  });
});

describe('charge now and back', () => {
  it('a refused charge now changes nothing and says so until dismissed', async () => {
    routes.set(overridePath, { status: 500, body: { message: 'down' } });
    await showOverview();
    fireEvent.press(chargeNowButton()!);
    await settle();
    expect(screen.getByText(strings.ev.toastChargeNowFailedTitle)).toBeTruthy();
    // Timed snackbars leave after 10 s; this one stays (the next poll is at 30 s).
    await settle(15_000);
    expect(screen.getByText(strings.ev.toastChargeNowFailedTitle)).toBeTruthy();
    expect(chargeNowButton()).toBeTruthy();
    // The tracked event stands for an accepted charge now, so a refusal must leave none behind.
    expect(trackedNames()).not.toContain('ev_charge_now');
  });

  it('the return button shows its snackbar when refused', async () => {
    answerCar('c1', 'PLAN:EXECUTING:OVERRIDDEN');
    routes.set(overridePath, { status: 500, body: { message: 'down' } });
    await showOverview();
    fireEvent.press(returnButton()!);
    await settle();
    expect(screen.getByText(strings.ev.toastChargeNowReturnFailedTitle)).toBeTruthy();
    expect(returnButton()).toBeTruthy();
  });

  it('in demo data the button is greyed out and does nothing', async () => {
    // Set before rendering, so the button is already disabled when it is first found.
    mockDemo.current = { evFakeDataMode: true };
    await showOverview();
    const button = chargeNowButton()!;
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await settle();
    // Checks the requests as well as the disabled look: a press that got through would show up
    // here.
    expect(routes.asked).not.toContain(overridePath);
  });

  it('an unreachable car shows the pill alone, also while overridden', async () => {
    // A changed copy, which leaves the shared fixture reachable for the other tests.
    const away = { ...volvo, isReachable: false };
    routes.set('/vehicles', { status: 200, body: { data: [away] } });
    answerCar('c1', 'PLAN:EXECUTING:OVERRIDDEN');
    await showOverview();
    // The power heading stands for the charging figures. The overridden state would otherwise
    // bring the return button, so this shows that being unreachable takes precedence.
    expect(screen.queryByText(strings.ev.overviewPower)).toBeNull();
    expect(returnButton()).toBeNull();
  });
});

describe('the interventions banner', () => {
  // Builds a catalogue entry in which just the id and title vary; the description is the title
  // with a full stop.
  const intervention = (id: string, title: string) => ({
    id,
    vendor: 'VOLVO',
    vendorType: 'vehicle',
    brand: 'Volvo',
    introducedAt: '2024-01-07T17:04:26.000Z',
    domain: 'Account',
    resolution: { title, description: `${title}.`, access: 'Remote', agent: 'User' },
  });

  it("lists the car's interventions from the catalogue, a repeated one once", async () => {
    // The capabilities are copied too, because two of their entries are replaced below. With a
    // copy of the car alone, those assignments would change the shared fixture.
    const car = { ...volvo, capabilities: { ...volvo.capabilities } };
    car.capabilities.chargeState = { isCapable: true, interventionIds: ['i2'] };
    // Across both capabilities the ids are i2, i1, i2 and gone. The repeated i2 counts once and
    // gone has no catalogue entry, while i3 is in the catalogue but not on the car, so the banner
    // shows 2.
    car.capabilities.smartCharging = { isCapable: true, interventionIds: ['i1', 'i2', 'gone'] };
    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    routes.set('/interventions?language=sv-SE', {
      status: 200,
      body: [
        intervention('i1', 'Accept the terms'),
        intervention('i2', 'Link again'),
        intervention('i3', 'Other'),
      ],
    });
    await showOverview();
    const banner = screen.getByRole('button', { name: strings.ev.interventionActionRequiredLabel });
    expect(within(banner).getByText(strings.ev.interventionActionsRequired)).toBeTruthy();
    // The option lets the query reach the number even where it is hidden from accessibility.
    expect(within(banner).getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is not there without interventions', async () => {
    await showOverview();
    expect(
      screen.queryByRole('button', { name: strings.ev.interventionActionRequiredLabel }),
    ).toBeNull();
  });
});
