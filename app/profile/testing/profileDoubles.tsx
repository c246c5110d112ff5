/*
 * Test doubles for the hooks the profile pages call, together with the state behind them. The
 * hooks read `world` when they are called, not when the module objects are built, so a test
 * changes a field and renders again to see the effect. Analytics goes the other way: what the page
 * tracks is pushed into `hits`, where the test reads it. Both objects live as long as the module,
 * so a test that needs a clean start calls their `reset()` first.
 */
import { makeMutable } from 'react-native-reanimated';

import type { AnalyticsEvent, AnalyticsOutlink, AnalyticsScreenView } from '@/core/analytics/types';
import type { Profile } from '@/core/customer/schemas';
import { makeCustomerPremise } from '@/core/customer/testing/records';

// Stand-ins for the contexts the profile pages read, for jest.mock factories:
//   jest.mock('@/core/auth/AuthProvider', () => require('./testing/profileDoubles').authModule);
// Tests change `world` and render again; `hits` keeps every analytics hit in order, the
// family-sharing set's events among the others.

export const world = {
  isGuestAccount: false as boolean | undefined,
  language: 'en',
  isPoaEnabled: true,
  poaStatus: 'active' as string | undefined,
  demoModeEnabled: false,
  logouts: 0,
  // Sets the fields on the shared object itself, since the doubles below read this very object; a
  // field added to `world` needs its starting value here too.
  reset(): void {
    this.isGuestAccount = false;
    this.language = 'en';
    this.isPoaEnabled = true;
    this.poaStatus = 'active';
    this.demoModeEnabled = false;
    this.logouts = 0;
  },
};

type Hit = Pick<AnalyticsEvent, 'name' | 'category' | 'action' | 'customDimensions'>;

export const hits = {
  events: [] as Hit[],
  screens: [] as AnalyticsScreenView[],
  outlinks: [] as AnalyticsOutlink[],
  names(): string[] {
    return this.events.map((event) => event.name);
  },
  reset(): void {
    // New arrays are put in place, so a reference to `hits.events` taken before a reset does not
    // see later hits.
    this.events = [];
    this.screens = [];
    this.outlinks = [];
  },
};

const tracking = {
  // The key is left out when there are no dimensions, so such a hit has the same shape as one from
  // `trackerSet`.
  trackEvent: ({ name, category, action, customDimensions }: AnalyticsEvent) =>
    hits.events.push({ name, category, action, ...(customDimensions ? { customDimensions } : {}) }),
  trackScreen: (screen: AnalyticsScreenView) => hits.screens.push(screen),
  trackOutlinks: (outlink: AnalyticsOutlink) => hits.outlinks.push(outlink),
};

/**
 * The action is fixed first and the name comes with the call: `trackEventsEV.begin('x')` pushes
 * name 'x', category 'electrical_vehicle' and action 'begin'.
 */
const trackerSet = (category: string) => {
  const track = (action: string) => (name: string) => hits.events.push({ name, category, action });
  return {
    generalInteraction: track('general_interaction'),
    begin: track('begin'),
    complete: track('complete'),
    reject: track('reject'),
  };
};

export const analyticsModule = { useAnalytics: () => tracking };
export const eventTrackerModule = {
  useEventTracker: () => ({
    trackEventsEV: trackerSet('electrical_vehicle'),
    trackEventsFamilySharing: trackerSet('family_sharing'),
  }),
};
export const authModule = {
  useAuth: () => ({
    isLoggedIn: true,
    logout: async () => {
      world.logouts += 1;
    },
  }),
};

export const premise = makeCustomerPremise({ id: 'P1', name: 'Sjövägen 12' });

// No module is loaded here for real: a real module could load another that a test file mocks
// with these doubles while this file is still loading.
export const customerModule = {
  useCustomerContext: () => ({ isGuestAccount: world.isGuestAccount, selectedPremise: premise }),
};
export const settingsModule = {
  useUserSettingsContext: () => ({ language: world.language, fontScale: 1 }),
};
export const featureFlagModule = {
  useFeatureFlagContext: () => ({ isPoaEnabled: world.isPoaEnabled, evFeatureAvailable: false }),
};
export const poaModule = {
  // A getter, so the real module is loaded when `poaStatuses` is read and not while this object is
  // being built.
  get poaStatuses(): unknown {
    return jest.requireActual('@/core/poa/usePOA').poaStatuses;
  },
  usePOA: () => ({ poaStatus: world.poaStatus }),
};
export const demoModule = {
  useDemoModeContext: () => ({ demoModeEnabled: world.demoModeEnabled, evFakeDataMode: false }),
};

export const ownerProfile: Profile = {
  firstName: 'Astrid',
  lastName: 'Lindqvist',
  email: 'astrid@example.se',
  customerNumber: '1000001',
  customerType: 'Consumer',
  streetName: 'Sjövägen 12',
  postalCode: '123 45',
  postalTown: 'Stockholm',
  country: 'SE',
  mobile: '+46 70 000 00 01',
  phoneNumber: '08-000 00 00',
};

/**
 * Fresh mocks per call, so calls counted on one double do not show up on another.
 */
export const navigationDouble = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  // The profile page under the page being shown: its header's back label.
  getState: () => ({
    index: 1,
    routes: [
      { key: 'profile', name: 'ProfileScreen' },
      { key: 'page', name: 'Page' },
    ],
  }),
});

export const scrollOffset = () => makeMutable(0);
