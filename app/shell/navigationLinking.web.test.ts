/*
 * Checks the web addresses in both directions: a path becomes a nested navigation state, and that
 * state gives the path back. The first block calls stateFromAddress, addressOfState and
 * withinDoors directly and looks at the routes in the result. The second goes through
 * navigationLinking.getStateFromPath, where the session set by setAddressSession decides what may
 * be shown and a timer writes the address that replaces a refused one. That session lives in the
 * module, so it has to be cleared between tests.
 */
import { webPageFake } from '@/platform/webPage/fake';

import {
  addressOfState,
  navigationLinking,
  setAddressSession,
  stateFromAddress,
  withinDoors,
} from './navigationLinking.web';
import type { Session } from './screenDoors';

/**
 * The few fields of a navigation state that the tests read. Where index is missing, the last route
 * counts as the focused one.
 */
type State = { routes: { name: string; state?: State }[]; index?: number };

/** The names of the focused routes from the root down. */
function focusedRoutes(state: State | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return [route.name, ...focusedRoutes(route.state)];
}

describe('addresses of the web build', () => {
  // Family sharing has two addresses, one at the top and one inside the Profile stack, so the same
  // route names must be told apart by where they sit, in reading as well as in writing.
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
    // Follows index, so routes kept beneath are not listed: /family-sharing reads as HomeTabs with
    // FamilySharing over it at index 1, and the walk gives only FamilySharing and
    // FamilySharingScreen.
    expect(focusedRoutes(state)).toEqual(routes);
    expect(addressOfState(state as never)).toBe(address);
  });

  // Each stack on the way holds its first screen under the deep one: the in-app Back (a stack's
  // goBack) reaches it as in a stack that taps made.
  it.each([
    ['/documents/invoice/00001120240500', ['InvoicesScreen', 'InvoiceDetailsScreen']],
    ['/documents/history', ['InvoicesScreen', 'InvoiceHistoryScreen']],
    [
      '/profile/contact-details',
      ['HomeScreen', 'Profile'],
      ['ProfileScreen', 'ContactDetailsScreen'],
    ],
    ['/electric-car/settings', ['OverviewScreen', 'SettingsScreen']],
    ['/electric-car/locations', ['OverviewScreen', 'LocationScreen']],
    ['/electric-car/locations/edit', ['LocationListScreen', 'EditLocationFlowIOS']],
    ['/electric-car/add-car', ['SteeringUserNavigator', 'LinkScreen']],
    ['/electric-car/smart-charging', ['HomeTabs', 'SmartChargingOnboarding']],
    ['/family-sharing', ['HomeTabs', 'FamilySharing']],
  ])('a reload of %s rebuilds its stack from the first screen up: %j', (address, ...stacks) => {
    const stacksOnTheWay: string[][] = [];
    const walk = (state: State | undefined) => {
      if (!state) return;
      // A level with a single route has nothing to go back to, so only levels with more are
      // collected. /profile/contact-details gives HomeScreen under Profile at one level and
      // ProfileScreen under ContactDetailsScreen at a deeper one.
      if (state.routes.length > 1) stacksOnTheWay.push(state.routes.map((route) => route.name));
      walk(state.routes[state.index ?? state.routes.length - 1]!.state);
    };
    walk(stateFromAddress(address) as State);
    for (const stack of stacks) expect(stacksOnTheWay).toContainEqual(stack);
  });

  it.each([
    ['/overview/spot-prices', 'AnalyzeScreen'],
    ['/documents/contract', 'InvoicesScreen'],
  ])('the second page of a screen of pages has its own address: %s', (address, screenName) => {
    const state = stateFromAddress(address) as State;
    let route = state.routes[0] as { name: string; params?: unknown; state?: State };
    while (route.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
    expect(route.name).toBe(screenName);
    // Splitting '/overview/spot-prices' at the slashes gives '', 'overview' and 'spot-prices', so
    // index 2 is the page's name. It has to arrive as the page param, which knownPage compares
    // with the pages listed for that route.
    expect(route.params).toEqual({ page: address.split('/')[2] });
    expect(addressOfState(state as never)).toBe(address);
  });

  it('the doors of an address handed over while the app runs keep the first screens under it', () => {
    const owner: Session = {
      loggedIn: true,
      developerMode: false,
      developerBuild: false,
      flavour: 'SV',
      demo: false,
      evOnlyDemo: false,
      guest: false,
      evFeatureAvailable: true,
      evContract: true,
      hasVehicles: true,
    };
    const stacks: string[][] = [];
    const walk = (state: State | undefined) => {
      if (!state) return;
      stacks.push(state.routes.map((route) => route.name));
      walk(state.routes[state.index ?? state.routes.length - 1]!.state);
    };
    // The session is passed in here, so the module's own one plays no part. Pruning keeps the
    // allowed routes below the last one, without their nested states, and points index at the
    // last: two allowed routes give index 1.
    walk(withinDoors(stateFromAddress('/documents/invoice/00001120240500'), owner) as State);
    expect(stacks).toContainEqual(['InvoicesScreen', 'InvoiceDetailsScreen']);
    // A refused screen still gives way to the one above it.
    expect(JSON.stringify(withinDoors(stateFromAddress('/developer-menu'), owner))).not.toContain(
      'DevMenu',
    );
  });

  // A page name counts only under its own screen: contract belongs to /documents and spot-prices
  // to /overview, so the swapped pairs end at Home just as a path that matches nothing does.
  it.each([
    '/no-such-page',
    '/authcallback',
    '/overview/nothing/here',
    '/overview/contract',
    '/documents/spot-prices',
    '/poa-signed',
  ])('the unknown address %s is Home at "/"', (address) => {
    const state = stateFromAddress(address) as State;
    expect(focusedRoutes(state)).toEqual(['HomeTabs', 'Home', 'HomeScreen']);
    expect(addressOfState(state as never)).toBe('/');
  });

  // An invoice screen without a number is bare, so the address loses its last segment and is read
  // again: /documents/invoice becomes /documents, /profile/invoice becomes /profile.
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
    // Index 1 makes Analyze the focused tab. The library appends a leftover param such as goto as
    // a query string, and addressOfState cuts the path at the question mark.
    expect(addressOfState(state as never)).toBe('/overview');
  });

  it.each([
    ['Invoices', '/documents/invoice/00001120240500'],
    ['Profile', '/profile/invoice/00001120240500'],
  ])(
    'an invoice opened in %s carries its number, and nothing else of it, in the address',
    (stack, address) => {
      // The params as a tap leaves them, with the whole invoice object. The number has to be
      // picked out of it, while the street and the amount must not reach the address bar.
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
      // Reading the address gives less than the tap did: the number without the invoice object, so
      // a screen opened this way cannot count on the object being there.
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
    // The replacing address is written in a setTimeout of 0 ms, so it appears only once a test
    // runs the timers.
    jest.useFakeTimers();
    webPageFake.reset();
  });
  afterEach(() => {
    // Otherwise the demo session would still stand in the next test, and the case without a known
    // session would depend on the order of the tests.
    setAddressSession(undefined);
    jest.useRealTimers();
  });

  it('is read as it is while it is not known who is there', () => {
    expect(focusedRoutes(handOver('/developer-menu'))).toEqual(['DevMenu', 'Developer Menu']);
  });

  // A refused screen gives way within its own stack first: /profile/family-sharing leaves the
  // ProfileScreen under it. The two top-level ones leave bare tabs, which are then filled with the
  // first screens the session may see, Home and its HomeScreen.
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
    // Still undefined from the reset: the state shown has the same address as the one asked for,
    // so no write was scheduled.
    expect(webPageFake.address).toBeUndefined();
  });
});
