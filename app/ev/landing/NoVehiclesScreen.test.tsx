/*
 * Runs the landing inside a real outer stack, with tracking, the list's address and fetch
 * replaced, and checks both contract faces from the screen's text, roles and recorded events. Each
 * test renders, lets the mount-time download finish, then presses buttons by their accessible
 * name. The event and fetch logs are shared by the whole module, so they are emptied before each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { strings } from '@/core/settings/strings';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';

import { NoVehiclesScreen, type NoVehiclesContract } from './NoVehiclesScreen';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// the imported names.
jest.mock('@/core/analytics/tracking', () =>
  jest.requireActual('@/ev/testing/evTracking').trackingMock(),
);
// A fixed address lets the download test compare the whole request.
jest.mock('@/core/environment/outsideServices', () => ({
  outsideServices: { supportedVehiclesUrl: 'http://cars.test/vehicles-capabilities.csv' },
}));

/**
 * The server's own fixture feeds the download, so the brand, badge and capability counts expected
 * below depend on its rows and change with them.
 */
const CSV = fs.readFileSync(
  path.join(__dirname, '../../../server/fixtures/vehicles-capabilities.csv'),
  'utf8',
);

const AppStack = createNativeStackNavigator();
const IntroStandIn = () => <Text>Introduction stand-in</Text>;

/**
 * Each call gets its own SWR cache and no deduping window, so a list fetched by one render can't
 * serve the next. The outer stack registers EVOnboarding, which the landing's inner stack lacks,
 * so the start button has somewhere to go.
 */
function renderLanding(contract: NoVehiclesContract) {
  const Landing = () => <NoVehiclesScreen contract={contract} />;
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <NavigationContainer>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name="Tab" component={Landing} />
          <AppStack.Screen name="EVOnboarding" component={IntroStandIn} />
        </AppStack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
}

/**
 * Advances the fake clock by 50 ms and lets pending promises run inside act, which covers both the
 * stubbed download and the navigation updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Finds exactly one button by its accessible name and throws when there is none or more than one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
let fetched: string[] = [];

// The tracking array is emptied in place because the mock and the tests hold the same array. The
// fetch stub logs the address and headers as one string, so a request without headers ends in
// "{}".
beforeEach(() => {
  jest.useFakeTimers();
  trackedEvents.length = 0;
  fetched = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    fetched.push(`${url} ${JSON.stringify(init?.headers ?? {})}`);
    return { ok: true, status: 200, text: async () => CSV } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Makes new mocks on each call, so call counts start at zero; the const false picks the
 * wrong-contract member of the union.
 */
const wrong = () => ({
  rightContract: false as const,
  enterDemoMode: jest.fn(),
  goToMyContract: jest.fn(),
});

describe('the two faces', () => {
  it('shows the banner and the home-charger note only with the right contract', async () => {
    renderLanding({ rightContract: true });
    await settle();
    expect(screen.getByText(strings.ev.earlyAccessBanner)).toBeTruthy();
    expect(screen.getByText(strings.ev.onboardingHomeChargerRecommendationText)).toBeTruthy();
    expect(screen.queryByText(strings.ev.onboardingOnlyWithHourlySpot)).toBeNull();
    expect(screen.getByRole('header', { name: strings.ev.onboardingStartSmartChargingTitle }));
  });

  it('shows the spot-price pill only with the wrong contract', async () => {
    renderLanding(wrong());
    await settle();
    expect(screen.getByText(strings.ev.onboardingOnlyWithHourlySpot)).toBeTruthy();
    expect(screen.queryByText(strings.ev.earlyAccessBanner)).toBeNull();
    expect(screen.queryByText(strings.ev.onboardingHomeChargerRecommendationText)).toBeNull();
  });

  it('downloads the list at mount, without any header', async () => {
    renderLanding(wrong());
    await settle();
    expect(fetched).toEqual(['http://cars.test/vehicles-capabilities.csv {}']);
  });
});

describe('the controls', () => {
  it('starts the introduction with "ev_onboarding_begin"', async () => {
    renderLanding({ rightContract: true });
    await settle();
    press(strings.ev.onboardingGetStartedAction);
    await settle();
    expect(trackedEvents).toEqual([
      expect.objectContaining({
        name: 'ev_onboarding_begin',
        action: 'begin',
        category: 'electrical_vehicle',
      }),
    ]);
    expect(screen.getByText('Introduction stand-in')).toBeTruthy();
  });

  // Both faces show a button with the same label, yet only the right-contract one records an
  // event. The first render is unmounted and the log emptied before the second, otherwise the old
  // screen and its event would spoil the later queries.
  it('tracks the supported cars from the right-contract button, not from the text button', async () => {
    const first = renderLanding({ rightContract: true });
    await settle();
    press(strings.ev.onboardingSupportedCarsAction);
    await settle();
    expect(trackedNames()).toEqual(['ev_onboarding_view_supported_cars']);
    expect(screen.getByRole('header', { name: strings.ev.supportedCarsTitle })).toBeTruthy();
    first.unmount();

    trackedEvents.length = 0;
    renderLanding(wrong());
    await settle();
    press(strings.ev.onboardingSupportedCarsAction);
    await settle();
    expect(screen.getByRole('header', { name: strings.ev.supportedCarsTitle })).toBeTruthy();
    expect(trackedNames()).toEqual([]);
  });

  it('hands try demo and my contract to the tab', async () => {
    const contract = wrong();
    renderLanding(contract);
    await settle();
    press(strings.ev.onboardingTryDemoAction);
    press(strings.ev.onboardingMyContractAction);
    expect(contract.enterDemoMode).toHaveBeenCalledTimes(1);
    expect(contract.goToMyContract).toHaveBeenCalledTimes(1);
  });
});

describe('the supported cars', () => {
  it('lists the brands, opens a brand with its badges and notice, and closes to the same face', async () => {
    renderLanding(wrong());
    await settle();
    press(strings.ev.onboardingSupportedCarsAction);
    await settle();
    // getByRole fails on duplicates too, so each brand must appear as a single button however many
    // rows the fixture has for it.
    for (const brand of ['Volvo', 'Kia', 'Tesla', 'Citroën', 'Škoda', 'Volkswagen']) {
      expect(screen.getByRole('button', { name: brand })).toBeTruthy();
    }
    // Badges are looked up by test ID with hidden elements included, so being hidden from screen
    // readers doesn't matter. Two brands in the fixture fall back to the generic badge.
    expect(screen.getByTestId('brand-badge-SKODA', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getAllByTestId('brand-badge-generic', { includeHiddenElements: true }),
    ).toHaveLength(2);

    press('Volvo');
    await settle();
    // The exact array also proves that opening the list from the wrong-contract face added no
    // event before this one.
    expect(trackedEvents).toEqual([
      expect.objectContaining({
        name: 'ev_onboarding_view_car_model_details',
        action: 'general_interaction',
        customDimensions: { 53: 'Volvo' },
      }),
    ]);
    expect(screen.getByRole('header', { name: 'Volvo' })).toBeTruthy();
    expect(screen.getByText(strings.ev.supportedCarsDisclaimerText)).toBeTruthy();
    expect(screen.getAllByText(strings.ev.supportedCarsFullCapability)).toHaveLength(2);
    expect(screen.getAllByText(strings.ev.supportedCarsLimitedCapabilityTitle)).toHaveLength(1);

    // Going back returns from Volvo to the list, so Tesla can be opened next; its page must not
    // show the notice that Volvo's did.
    press(strings.accessibility.goBack);
    await settle();
    press('Tesla');
    await settle();
    expect(screen.queryByText(strings.ev.supportedCarsDisclaimerText)).toBeNull();

    // More than one header can be mounted at once, so the last match in the tree is pressed.
    fireEvent.press(screen.getAllByTestId('modal-header-right').at(-1)!);
    await settle();
    // The same landing again, not a second one on top.
    expect(
      screen.getAllByText(strings.ev.onboardingOnlyWithHourlySpot, { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.queryByRole('header', { name: strings.ev.supportedCarsTitle })).toBeNull();
  });

  it('shows the title over an empty list when the download fails', async () => {
    // Replaces the working stub before rendering, because the download starts at mount and a later
    // swap would miss it.
    global.fetch = jest.fn(async () => ({
      ok: false,
      status: 500,
      text: async () => '',
    })) as unknown as typeof fetch;
    renderLanding(wrong());
    await settle();
    press(strings.ev.onboardingSupportedCarsAction);
    await settle();
    expect(screen.getByRole('header', { name: strings.ev.supportedCarsTitle })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volvo' })).toBeNull();
  });
});
