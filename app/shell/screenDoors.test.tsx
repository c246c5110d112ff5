import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { computeDeveloperMode } from '@/core/environment/developerMode';

import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { stateFromAddress, withinDoors } from './navigationLinking.web';
import { screenAddresses, type ScreenAddress } from './screenAddresses';
import { mayLand, type Session } from './screenDoors';

// Every address of the table, for every kind of session, build and developer-mode switch: where
// it lands must be a screen the same session could reach by taps, and the app's navigators must
// land there too. The rows are read from the table, so a new row is covered without a new test.

const mockSession: { current: Session } = { current: {} as Session };

// Each screen is a stand-in that names its route: the navigators, their registrations and the
// doors are the app's own.
function mockScreen(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
function mockScreens(...names: string[]) {
  return Object.fromEntries(names.map((name) => [name, mockScreen(name)]));
}

jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ isLoggedIn: mockSession.current.loggedIn }),
}));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => {
    const premise = {
      id: 'P1',
      name: 'Storgatan 1',
      contractType: mockSession.current.evContract ? 'HourlySpotPrice' : 'FixedPrice',
    };
    return {
      isEligibleToUseApp: true,
      error: null,
      retry: () => {},
      showPremiseSelection: false,
      selectedPremise: premise,
      premises: [premise],
      isGuestAccount: mockSession.current.guest,
    };
  },
}));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({
    demoModeEnabled: mockSession.current.demo,
    onlyEvDemoModeEnabled: mockSession.current.evOnlyDemo,
  }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evFeatureAvailable: mockSession.current.evFeatureAvailable }),
}));
jest.mock('@/core/environment/developerMode', () => ({
  ...jest.requireActual('@/core/environment/developerMode'),
  developerModeSwitch: () => mockSession.current.developerMode,
  subscribeToDeveloperModeSwitch: () => () => {},
}));
jest.mock('@/core/environment/environments', () => {
  const actual = jest.requireActual('@/core/environment/environments');
  // Defined, not spread: a spread would read the getter once, while the modules load.
  const activeEnvironment = Object.defineProperty({ ...actual.activeEnvironment }, 'ENVIRONMENT', {
    get: () => (mockSession.current.developerBuild ? 'debug' : 'release'),
  });
  return { ...actual, activeEnvironment };
});
jest.mock('@/core/environment/country', () => ({
  isOrvoAppSE: () => (mockSession?.current.flavour ?? 'SV') === 'SV',
  isOrvoAppFi: () => mockSession?.current.flavour === 'FI',
}));
jest.mock('@/core/navigation/OnboardingProvider', () => ({
  useOnboarding: () => ({ hasOnboarded: true }),
}));
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: () => ({ data: null, error: null, isLoading: false }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: () => {}, trackScreen: () => {}, trackOutlinks: () => {} }),
}));
jest.mock('@/core/push/useForegroundPushMessages', () => ({
  useForegroundPushMessages: () => {},
}));
jest.mock('./TabBar', () => ({ TabBar: () => null }));
jest.mock('./firstRun/HomeModals', () => ({ HomeModals: () => null }));
jest.mock('./KitPreviewHost', () => ({ KitPreviewHost: () => null }));
jest.mock('./login/LoginScreen', () => mockScreens('LoginScreen'));
jest.mock('./onboarding/OnboardingScreen', () => mockScreens('OnboardingScreen'));
jest.mock('./home/HomeScreen', () => mockScreens('HomeScreen'));
jest.mock('./profile/ProfileScreen', () => mockScreens('ProfileScreen'));
jest.mock('@/devMenu/DeveloperMenuScreen', () => mockScreens('DeveloperMenuScreen'));
jest.mock('@/devMenu/AnalyticsLoggerScreen', () => mockScreens('AnalyticsLoggerScreen'));
jest.mock('@/devMenu/MockBranchesScreen', () => mockScreens('MockBranchesScreen'));
jest.mock('@/devMenu/EnvironmentsScreen', () => mockScreens('EnvironmentsScreen'));
jest.mock('@/profile/BugReportScreen', () => mockScreens('BugReportScreen'));
jest.mock('@/profile/ContactDetailsScreen', () => mockScreens('ContactDetailsScreen'));
jest.mock('@/profile/ContactUsScreen', () => mockScreens('ContactUsScreen'));
jest.mock('@/profile/IntegritySettingsScreen', () => mockScreens('IntegritySettingsScreen'));
jest.mock('@/profile/InvoiceSettingsScreen', () => mockScreens('InvoiceSettingsScreen'));
jest.mock('@/profile/LanguageSettingsScreen', () => mockScreens('LanguageSettingsScreen'));
jest.mock('@/profile/PremiseDetailsScreen', () => mockScreens('PremiseDetailsScreen'));
jest.mock('@/profile/LicenseAttributionsScreen', () => mockScreens('LicenseAttributionsScreen'));
jest.mock('@/poa/PoADetailsScreen', () => ({
  __esModule: true,
  default: mockScreen('PoADetailsScreen'),
}));
jest.mock('@/invoices/history/InvoiceHistoryScreen', () => mockScreens('InvoiceHistoryScreen'));
jest.mock('@/invoices/contract/ContractSpecificationsScreen', () =>
  mockScreens('ContractSpecificationsScreen'),
);
jest.mock('@/invoices/details/InvoiceDetailsRoute', () => mockScreens('InvoiceDetailsRoute'));
jest.mock('@/profile/familySharing/FamilySharingScreen', () => mockScreens('FamilySharingScreen'));
jest.mock('@/profile/familySharing/LearnMoreModal', () => mockScreens('LearnMoreModal'));
jest.mock('@/profile/familySharing/OnboardingWebViewModal', () =>
  mockScreens('OnboardingWebViewModal'),
);
jest.mock('@/ev/onboarding/EVOnboardingModal', () => mockScreens('EVOnboardingModal'));
jest.mock('@/ev/setup/SmartChargingOnboardingModal', () =>
  mockScreens('SmartChargingOnboardingModal'),
);
jest.mock('@/ev/overview/savings/calculation/SavingsCalculationModal', () =>
  mockScreens('SavingsCalculationModal'),
);
// The tabs' own stacks are their features' (the EV tab chooses its pages by the cars it asks for).
jest.mock('@/analyze/screen/AnalyzeNavigator', () => mockScreens('AnalyzeNavigator'));
jest.mock('@/ev/navigation/SteeringNavigator', () => mockScreens('SteeringNavigator'));
jest.mock('@/invoices/InvoicesNavigator', () => mockScreens('InvoicesNavigator'));
const TABS_OF_THEIR_OWN = new Set(['Analyze', 'Steering', 'Invoices']);

// The kinds of session, in the app's own terms. The owner has a spot-price contract and no car
// yet; a guest is invited to an account and has nothing for the EV tab; a family member is invited
// too, with a spot-price contract and a linked car.
const base: Omit<Session, 'developerMode' | 'developerBuild'> = {
  loggedIn: true,
  flavour: 'SV',
  demo: false,
  evOnlyDemo: false,
  guest: false,
  evFeatureAvailable: true,
  evContract: true,
  hasVehicles: true,
};
const kinds = {
  'logged out': { ...base, loggedIn: false, guest: undefined, evContract: false },
  'a Swedish owner': { ...base, hasVehicles: false },
  'a guest': { ...base, guest: true, evContract: false, hasVehicles: false },
  'a family member': { ...base, guest: true },
  demo: { ...base, demo: true },
  'a Finnish customer': {
    ...base,
    flavour: 'FI',
    evFeatureAvailable: false,
    evContract: false,
    hasVehicles: false,
  },
} satisfies Record<string, Omit<Session, 'developerMode' | 'developerBuild'>>;

const builds = [
  ['release', 'developer mode off', false],
  ['release', 'developer mode on', true],
  ['debug', 'developer mode off', false],
  ['debug', 'developer mode on', true],
] as const;

type Chain = string[];
type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

/**
 * Whether the session could reach the screen by taps, from what the screens offer: the menu only
 * in developer mode; family sharing only to a Swedish account owner outside demo mode; the EV tab
 * while the EV feature is there, its stack with a contract, a car or the EV demo, the car's pages
 * with a car; the bug report outside the release environment; the customer-service page in the
 * Swedish flavour. Written apart from the table on purpose: a door taken out of a row shows here.
 */
function reachableByTaps([top, ...rest]: Chain, s: Session): boolean {
  const owner = s.flavour === 'SV' && !s.demo && s.guest === false;
  const evTab = s.flavour === 'SV' && s.evFeatureAvailable;
  if (!s.loggedIn) {
    if (top === 'DevMenuFromLogin') return s.developerMode;
    return top === 'Login' || top === 'OnboardingLogin';
  }
  if (top === 'DevMenu') return s.developerMode;
  if (['FamilySharing', 'LearnMoreModal', 'OnboardingWebViewModal'].includes(top!)) return owner;
  if (['EVOnboarding', 'SmartChargingOnboarding', 'SavingsCalculationModal'].includes(top!)) {
    return evTab;
  }
  if (top !== 'HomeTabs') return false;
  const [tab, first, second] = rest;
  if (tab === 'Steering') {
    if (!evTab) return false;
    const stack = s.evContract || s.evOnlyDemo || s.hasVehicles === true;
    if (first === 'NoVehiclesScreen') return !stack;
    if (first === 'LinkScreen') return stack;
    if (!stack) return false;
    return second === 'NoVehiclesScreen' ? !s.hasVehicles : s.hasVehicles === true;
  }
  const page = rest[rest.indexOf('Profile') + 1];
  if (rest.includes('Profile')) {
    if (page === 'BugReportScreen') return s.developerBuild;
    if (page === 'ContactUsScreen') return s.flavour === 'SV';
    if (page === 'FamilySharing') return owner;
  }
  return true;
}

function firstOpenRow(
  rows: Record<string, ScreenAddress>,
  s: Session,
): [string, ScreenAddress] | undefined {
  return Object.entries(rows).find(([, row]) => mayLand(row.who, s));
}

/**
 * Where the navigators land: a screen the session may not land on is not registered, so it drops
 * out with the screens under it, and its navigator opens on its first screen the session may see
 * (the login for a logged-out session, Home for a logged-in one).
 */
function landing(state: State | undefined, rows: Record<string, ScreenAddress>, s: Session): Chain {
  const routes = (state?.routes ?? []).filter(
    (route) => rows[route.name] && mayLand(rows[route.name]!.who, s),
  );
  const route = routes.at(-1);
  if (route) {
    const row = rows[route.name]!;
    return [route.name, ...(row.screens ? landing(route.state, row.screens, s) : [])];
  }
  if (rows === screenAddresses) {
    const top = s.loggedIn ? 'HomeTabs' : 'Login';
    return [top, ...landing(undefined, screenAddresses[top]!.screens ?? {}, s)];
  }
  const [name, row] = firstOpenRow(rows, s) ?? [];
  if (!name || !row) return [];
  return [name, ...(row.screens ? landing(undefined, row.screens, s) : [])];
}

/** The screens an address names, from its top navigator down (first screens filled in). */
function named(state: State | undefined, rows: Record<string, ScreenAddress>): Chain {
  const route = state?.routes.at(-1);
  if (!route) {
    const [name, row] = Object.entries(rows)[0] ?? [];
    return name && row ? [name, ...(row.screens ? named(undefined, row.screens) : [])] : [];
  }
  const row = rows[route.name];
  return [route.name, ...(row?.screens ? named(route.state, row.screens) : [])];
}

/** Every address of the table (a sample number where the address carries one). */
function addressesOf(rows: Record<string, ScreenAddress>, above = ''): string[] {
  return Object.values(rows).flatMap((row) => {
    if (row.writtenOnly) return [];
    const path = [above, row.path].filter(Boolean).join('/');
    const own = `/${path.replace(':invoiceNumber?', '00001120240500')}`;
    return [own, ...(row.screens ? addressesOf(row.screens, path) : [])];
  });
}
const addresses = [...new Set(addressesOf(screenAddresses))];

const sessions = Object.entries(kinds).flatMap(([kind, session]) =>
  builds.map(([build, switchName, switchedOn]) => ({
    name: `${kind}, ${build} build, ${switchName}`,
    session: {
      ...session,
      developerMode: computeDeveloperMode(build, switchedOn),
      developerBuild: build !== 'release',
    } satisfies Session,
  })),
);

/** The focused route names of the navigators' state, down to a tab whose stack is its own. */
function drawnChain(navigation: typeof navigationRef): Chain {
  const chain: Chain = [];
  let state = navigation.getRootState() as State | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    chain.push(route.name);
    if (TABS_OF_THEIR_OWN.has(route.name)) break;
    state = route.state;
  }
  return chain;
}

const untilOwnTab = (chain: Chain) => {
  const at = chain.findIndex((name) => TABS_OF_THEIR_OWN.has(name));
  return at < 0 ? chain : chain.slice(0, at + 1);
};

const navigationRef = createNavigationContainerRef<ParamListBase>();
/** The app's navigators as a typed or reloaded address starts them. */
function Tree({ address }: { address: string }) {
  return (
    <NavigationContainer ref={navigationRef} initialState={stateFromAddress(address) as never}>
      {mockSession.current.loggedIn ? <AppNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}

describe.each(sessions)('$name', ({ session }) => {
  it('lands every address on a screen the session could reach by taps, as the app draws it', async () => {
    mockSession.current = session;
    const wrong: string[] = [];
    for (const address of addresses) {
      const state = stateFromAddress(address) as State;
      const lands = landing(state, screenAddresses, session);
      const asked = named(state, screenAddresses);
      if (!reachableByTaps(lands, session)) wrong.push(`${address} lands on ${lands.join(' > ')}`);
      // A screen the session may reach is not refused: its address shows it.
      if (reachableByTaps(asked, session) && asked.join() !== lands.join()) {
        wrong.push(`${address} is refused: ${lands.join(' > ')}`);
      }
      // An address handed over while the app runs (Back, Forward, changed in place) lands there too.
      const handedOver = landing(
        withinDoors(state as never, session) as State,
        screenAddresses,
        session,
      );
      if (handedOver.join() !== lands.join()) {
        wrong.push(`${address} handed over lands on ${handedOver.join(' > ')}`);
      }
      const view = render(<Tree address={address} />);
      // The lazily loaded navigators arrive, one level after the other.
      for (let level = 0; level < 5; level += 1) await act(async () => {});
      const drawn = drawnChain(navigationRef);
      if (drawn.join() !== untilOwnTab(lands).join()) {
        wrong.push(`${address} is drawn as ${drawn.join(' > ')}, not ${lands.join(' > ')}`);
      }
      view.unmount();
    }
    expect(wrong).toEqual([]);
  });

  it('opens no refused screen by its name either', async () => {
    mockSession.current = session;
    const wrong: string[] = [];
    // Unhandled navigations are only reported in development.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const name of Object.keys(screenAddresses)) {
      const view = render(<Tree address={session.loggedIn ? '/' : '/login'} />);
      for (let level = 0; level < 5; level += 1) await act(async () => {});
      await act(async () => navigationRef.navigate(name));
      for (let level = 0; level < 5; level += 1) await act(async () => {});
      const opened = drawnChain(navigationRef)[0] === name;
      if (opened && !reachableByTaps(named({ routes: [{ name }] }, screenAddresses), session)) {
        wrong.push(name);
      }
      view.unmount();
    }
    quiet.mockRestore();
    expect(wrong).toEqual([]);
  });
});

describe('the table', () => {
  function rowsNamed(rows: Record<string, ScreenAddress>): [string, ScreenAddress][] {
    return Object.entries(rows).flatMap(([name, row]) => [
      [name, row] as [string, ScreenAddress],
      ...(row.screens ? rowsNamed(row.screens) : []),
    ]);
  }
  const rows = rowsNamed(screenAddresses);

  // A screen registered in a navigator without a row would have a route name for an address and
  // no door and no title.
  it('has a row for every screen of every navigator', () => {
    const appRoot = resolve(__dirname, '..');
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return files(path);
        return /\.tsx$/.test(entry.name) && !/test|harness/i.test(entry.name) ? [path] : [];
      });
    const registered = files(appRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<\w+\.Screen\s[^>]*?name="([^"]+)"/gs)].map(
        (match) => match[1]!,
      ),
    );
    expect(registered.length).toBeGreaterThan(30);
    const named = new Set(rows.map(([name]) => name));
    expect(registered.filter((name) => !named.has(name))).toEqual([]);
  });

  it('gives every screen a title of its own', () => {
    expect(rows.filter(([, row]) => !row.title().trim()).map(([name]) => name)).toEqual([]);
  });

  it('names the same doors for a screen wherever it stands', () => {
    const doorsOf = new Map<string, string>();
    const differing = rows.filter(([name, row]) => {
      const doors = (row.who ?? []).filter((door) => door !== 'loggedIn').join();
      if (!doorsOf.has(name)) doorsOf.set(name, doors);
      return doorsOf.get(name) !== doors;
    });
    expect(differing.map(([name]) => name)).toEqual([]);
  });
});
