/*
 * Runs the Invoices tab inside a real tab navigator beside a plain Home tab, to check which pages
 * show and which screen paths are recorded. The customer, settings, analytics and cost page are
 * mocked; the contract page, the slider and the pager are real. Tests navigate through a ref, move
 * fake time past the delayed page switches, then read the recorded paths. Recording has two
 * sources, the slider and the screen's own effect, so several tests count entries as well as
 * naming them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { LoadingScreenProvider } from '@/core/loading/LoadingScreenProvider';
import { setLanguage } from '@/core/settings/strings';
import type { TabScreenParams } from '@/ui/tabScreenParams';

import { InvoicesNavigator } from './InvoicesNavigator';

type MockCustomer = {
  premises: CustomerPremise[];
  selectedPremise: CustomerPremise | undefined;
  isLoading: boolean;
  updateSelectedPremise: jest.Mock;
};
/**
 * The customer sits in a holder so that a test can swap the whole record; the mocked hook reads
 * `current` at each call. The `mock` prefix is needed because Jest lifts jest.mock calls above the
 * other code and only lets their factories refer to outside variables named this way.
 */
const mockCustomer: { current: MockCustomer } = { current: {} as MockCustomer };
const mockScreens: string[] = [];

jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer.current,
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    // Paths are kept in call order, from the slider and the screen alike, so a double recording
    // shows up as two entries.
    trackScreen: ({ path }: { path: string }) => mockScreens.push(path),
    trackOutlinks: jest.fn(),
  }),
}));
// The cost page is tested on its own; here it names the premise it was handed.
jest.mock('./cost/CostContainerView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CostContainerView: ({ premise }: { premise: { name: string } }) => (
      <Text testID="cost-page-stand-in">{premise.name}</Text>
    ),
  };
});

const premise = makeCustomerPremise({ id: 'P1', name: 'Ekbacken 2' });

type Tabs = { Home: undefined; Invoices: TabScreenParams | undefined };
const Tab = createBottomTabNavigator<Tabs>();
const navigationRef = createNavigationContainerRef<Tabs>();
const HomeStandIn = () => <Text>Home stand-in</Text>;

/**
 * Starting on Home leaves the Invoices tab unmounted until the first navigation to it, as bottom
 * tabs mount lazily. Starting on Invoices mounts it without params, so the screen's own effect
 * records nothing.
 */
function renderApp(initialRouteName: keyof Tabs = 'Home') {
  return render(
    <LoadingScreenProvider>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          tabBar={() => null}
        >
          <Tab.Screen name="Home" component={HomeStandIn} />
          <Tab.Screen name="Invoices" component={InvoicesNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
    </LoadingScreenProvider>,
  );
}

/**
 * Callers pass a fresh object each time, and that new identity is what makes the screen's effect
 * run again, even when the contents are equal.
 */
const goTo = (params: TabScreenParams) => act(() => navigationRef.navigate('Invoices', params));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The extra second lets pending page switches and animations end before the next step. The
 * Invoices tab stays mounted meanwhile and keeps its current page.
 */
const backHome = () => {
  act(() => navigationRef.navigate('Home'));
  advance(1000);
};

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
  // Emptied in place, because the mocked trackScreen pushes to this same array.
  mockScreens.length = 0;
  mockCustomer.current = {
    premises: [premise],
    selectedPremise: premise,
    isLoading: false,
    updateSelectedPremise: jest.fn(),
  };
});
afterEach(() => jest.useRealTimers());

describe('the Invoices tab', () => {
  it('shows the large title, the slider and the cost page for the selected premise', () => {
    renderApp('Invoices');
    expect(screen.getByRole('header', { name: 'Documents' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Invoicing' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Contract' })).toBeTruthy();
    expect(screen.getByTestId('cost-page-stand-in')).toHaveTextContent('Ekbacken 2');
    expect(screen.getByTestId('contract-page')).toBeTruthy();
  });

  it.each<[string, TabScreenParams]>([
    ['a tab press', { trackTheScreen: true }],
    ['the Home card', { goto: 'Invoices' }],
  ])('a first mount by %s records the cost page twice: slider and screen', (_case, params) => {
    // Home comes first so that the params arrive together with the tab's first mount. The cost
    // page is the one shown then, so both cases make the screen record it: the first through
    // trackTheScreen, the second because goto names the page already shown.
    renderApp();
    goTo(params);
    advance(600);
    expect(mockScreens).toEqual(['invoices_main_cost', 'invoices_main_cost']);
  });

  it('goto "Invoices" on the cost page records it once, by the screen', () => {
    renderApp();
    goTo({ trackTheScreen: true });
    advance(600);
    backHome();
    // Drops the two entries of the first mount, so that only the second visit is counted.
    mockScreens.length = 0;
    goTo({ goto: 'Invoices' });
    advance(600);
    expect(mockScreens).toEqual(['invoices_main_cost']);
  });

  it('goto "Contract" without a tab press leaves the recording to the slider; a later tab press records the contract page', () => {
    renderApp();
    goTo({ trackTheScreen: true });
    advance(600);
    backHome();
    mockScreens.length = 0;
    // The cost page is still shown and trackTheScreen is not set, so the screen's effect has
    // nothing to record and only schedules the switch.
    goTo({ goto: 'Contract' });
    expect(mockScreens).toEqual([]);
    advance(199);
    advance(301);
    // The screen recorded nothing for the switch itself.
    expect(mockScreens.filter((p) => p === 'invoices_main_cost')).toEqual([]);
    backHome();
    mockScreens.length = 0;
    // The contract page is now the current one, so a plain tab press records its path.
    goTo({ trackTheScreen: true });
    expect(mockScreens).toEqual(['invoices_main_contract']);
    // And goto "Contract" on the contract page: recorded once more by the screen.
    backHome();
    mockScreens.length = 0;
    goTo({ goto: 'Contract' });
    expect(mockScreens).toEqual(['invoices_main_contract']);
  });

  it('the slider switches the current page 300 ms after the tap', () => {
    renderApp('Invoices');
    advance(600);
    fireEvent.press(screen.getByRole('tab', { name: 'Contract' }));
    advance(299);
    // One millisecond before the switch the cost page still counts as current. Clearing here
    // removes what the mount and the tap recorded, so the list holds just the two probing
    // navigations, one on each side of the 300 ms mark.
    mockScreens.length = 0;
    goTo({ trackTheScreen: true });
    expect(mockScreens).toEqual(['invoices_main_cost']);
    advance(1);
    goTo({ trackTheScreen: true });
    expect(mockScreens).toEqual(['invoices_main_cost', 'invoices_main_contract']);
  });

  it('without a selected premise shows only the header and the slider', () => {
    // No premise while isLoading stays false: the pages are held back, but the loading overlay
    // must stay down too.
    mockCustomer.current.selectedPremise = undefined;
    renderApp('Invoices');
    expect(screen.getByRole('header', { name: 'Documents' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Invoicing' })).toBeTruthy();
    expect(screen.queryByTestId('cost-page-stand-in')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('while the customer loads: no pages, the loading overlay up until it has loaded', () => {
    mockCustomer.current.isLoading = true;
    renderApp('Invoices');
    expect(screen.queryByTestId('cost-page-stand-in')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // A new record replaces the old one without notifying React, since the mocked hook has no
    // subscription; the loaded state is seen at the next render.
    mockCustomer.current = { ...mockCustomer.current, isLoading: false };
    // Any new rendering of the tab reads the loaded context.
    goTo({});
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('cost-page-stand-in')).toBeTruthy();
  });
});
