import { webPageFake } from '@/platform/webPage/fake';

import {
  addressOfState,
  navigationLinking,
  setAddressSession,
  stateFromAddress,
} from './navigationLinking.web';
import type { Session } from './screenDoors';

type State = { routes: { name: string; state?: State }[]; index?: number };

/** The names of the focused routes from the root down. */
function focusedRoutes(state: State | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return [route.name, ...focusedRoutes(route.state)];
}

describe('addresses of the web build', () => {
  it.each([
    ['/', ['HomeTabs', 'Home', 'HomeScreen']],
    ['/overview', ['HomeTabs', 'Analyze', 'AnalyzeScreen']],
    ['/documents', ['HomeTabs', 'Invoices', 'InvoicesScreen']],
    ['/documents/history', ['HomeTabs', 'Invoices', 'InvoiceHistoryScreen']],
    ['/documents/invoice/00001120240500', ['HomeTabs', 'Invoices', 'InvoiceDetailsScreen']],
    ['/profile/invoice/00001120240500', ['HomeTabs', 'Home', 'Profile', 'InvoiceDetailsScreen']],
    ['/electric-car', ['HomeTabs', 'Steering', 'SteeringUserNavigator', 'OverviewScreen']],
    ['/electric-car/settings', ['HomeTabs', 'Steering', 'SteeringUserNavigator', 'SettingsScreen']],
    ['/electric-car/add-car', ['HomeTabs', 'Steering', 'LinkScreen']],
    ['/profile', ['HomeTabs', 'Home', 'Profile', 'ProfileScreen']],
    ['/profile/privacy', ['HomeTabs', 'Home', 'Profile', 'IntegritySettingsScreen']],
    ['/profile/power-of-attorney', ['HomeTabs', 'Home', 'Profile', 'PoADetailsScreen']],
    ['/login', ['Login']],
    ['/welcome', ['OnboardingLogin']],
    ['/family-sharing', ['FamilySharing', 'FamilySharingScreen']],
    [
      '/profile/family-sharing',
      ['HomeTabs', 'Home', 'Profile', 'FamilySharing', 'FamilySharingScreen'],
    ],
    ['/family-sharing/invite', ['OnboardingWebViewModal']],
    ['/family-sharing/learn-more', ['LearnMoreModal']],
    ['/developer-menu/environments', ['DevMenu', 'Environments']],
    ['/login/developer-menu', ['DevMenuFromLogin', 'Developer Menu']],
    [
      '/electric-car/locations/edit',
      [
        'HomeTabs',
        'Steering',
        'SteeringUserNavigator',
        'LocationScreen',
        'EditLocationFlowIOS',
        'LocationMap',
      ],
    ],
  ])('%s is the screen %j and back again', (address, routes) => {
    const state = stateFromAddress(address) as State;
    expect(focusedRoutes(state)).toEqual(routes);
    expect(addressOfState(state as never)).toBe(address);
  });

  it.each(['/no-such-page', '/authcallback', '/overview/nothing/here', '/poa-signed'])(
    'the unknown address %s is Home at "/"',
    (address) => {
      const state = stateFromAddress(address) as State;
      expect(focusedRoutes(state)).toEqual(['HomeTabs', 'Home', 'HomeScreen']);
      expect(addressOfState(state as never)).toBe('/');
    },
  );

  it.each([
    ['/documents/invoice', ['HomeTabs', 'Invoices', 'InvoicesScreen'], '/documents'],
    ['/profile/invoice', ['HomeTabs', 'Home', 'Profile', 'ProfileScreen'], '/profile'],
  ])(
    "the invoice address %s without a number is its stack's first screen",
    (address, routes, shown) => {
      const state = stateFromAddress(address) as State;
      expect(focusedRoutes(state)).toEqual(routes);
      expect(addressOfState(state as never)).toBe(shown);
    },
  );

  it('keeps what a tap handed over out of the address', () => {
    const state = {
      routes: [
        {
          name: 'HomeTabs',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'Analyze',
                params: { goto: 'Electricity', trackTheScreen: true },
                state: { routes: [{ name: 'AnalyzeScreen', params: { goto: 'Electricity' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(addressOfState(state as never)).toBe('/overview');
  });

  it.each([
    ['Invoices', '/documents/invoice/00001120240500'],
    ['Profile', '/profile/invoice/00001120240500'],
  ])(
    'an invoice opened in %s carries its number, and nothing else of it, in the address',
    (stack, address) => {
      const details = {
        name: 'InvoiceDetailsScreen',
        params: {
          invoice: { invoiceNumber: '00001120240500', address: 'Storgatan 1', amount: 12.5 },
          isLatestInvoice: true,
        },
      };
      const tab =
        stack === 'Invoices'
          ? { name: 'Invoices', state: { index: 1, routes: [{ name: 'InvoicesScreen' }, details] } }
          : {
              name: 'Home',
              state: {
                index: 1,
                routes: [
                  { name: 'HomeScreen' },
                  {
                    name: 'Profile',
                    state: { index: 1, routes: [{ name: 'ProfileScreen' }, details] },
                  },
                ],
              },
            };
      const state = { routes: [{ name: 'HomeTabs', state: { routes: [tab] } }] };
      expect(addressOfState(state as never)).toBe(address);
      const back = stateFromAddress(address) as State;
      let route = back.routes[0] as { params?: unknown; state?: State };
      while (route.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
      expect(route.params).toEqual({ invoiceNumber: '00001120240500' });
    },
  );
});

describe('an address handed over while the app runs', () => {
  const demo: Session = {
    loggedIn: true,
    developerMode: false,
    developerBuild: false,
    flavour: 'SV',
    demo: true,
    evOnlyDemo: false,
    guest: false,
    evFeatureAvailable: true,
    evContract: true,
    hasVehicles: undefined,
  };
  const handOver = (path: string) =>
    navigationLinking.getStateFromPath!(path, navigationLinking.config) as State;

  beforeEach(() => {
    jest.useFakeTimers();
    webPageFake.reset();
  });
  afterEach(() => {
    setAddressSession(undefined);
    jest.useRealTimers();
  });

  it('is read as it is while it is not known who is there', () => {
    expect(focusedRoutes(handOver('/developer-menu'))).toEqual(['DevMenu', 'Developer Menu']);
  });

  it.each([
    ['/developer-menu', ['HomeTabs', 'Home', 'HomeScreen'], '/'],
    ['/profile/family-sharing', ['HomeTabs', 'Home', 'Profile', 'ProfileScreen'], '/profile'],
    ['/family-sharing/invite', ['HomeTabs', 'Home', 'HomeScreen'], '/'],
  ])('in demo mode %s gives way to %j, whose address it writes', (path, routes, shown) => {
    setAddressSession(demo);
    expect(focusedRoutes(handOver(path))).toEqual(routes);
    jest.runAllTimers();
    expect(webPageFake.address).toBe(shown);
  });

  it('leaves an address the session may see as it is', () => {
    setAddressSession(demo);
    expect(focusedRoutes(handOver('/profile/privacy'))).toEqual([
      'HomeTabs',
      'Home',
      'Profile',
      'IntegritySettingsScreen',
    ]);
    jest.runAllTimers();
    expect(webPageFake.address).toBeUndefined();
  });
});
