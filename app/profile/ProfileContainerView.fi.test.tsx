/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';

import { ProfileContainerView } from './ProfileContainerView';
import {
  hits,
  navigationDouble,
  ownerProfile,
  premise,
  scrollOffset,
  world,
} from './testing/profileDoubles';

jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);
jest.mock(
  '@/core/analytics/useEventTracker',
  () => require('./testing/profileDoubles').eventTrackerModule,
);
jest.mock('@/core/auth/AuthProvider', () => require('./testing/profileDoubles').authModule);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/profileDoubles').customerModule,
);
jest.mock(
  '@/core/settings/UserSettingsProvider',
  () => require('./testing/profileDoubles').settingsModule,
);
jest.mock(
  '@/core/remoteConfig/FeatureFlagProvider',
  () => require('./testing/profileDoubles').featureFlagModule,
);
jest.mock('@/core/demo/DemoProvider', () => require('./testing/profileDoubles').demoModule);
// The real status store: any status path asked for would answer "inactive".
const mockAskedPaths: string[] = [];
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string | null) => {
    if (path) mockAskedPaths.push(path);
    return path
      ? { data: { status: 'inactive' }, error: null, isLoading: false }
      : { data: null, error: null, isLoading: false };
  },
}));

const finnishProfile = { ...ownerProfile, mobile: undefined, country: 'FI' };
const SITE = 'https://www.kestrelund-fi.example';

async function renderMenu() {
  const navigation = navigationDouble();
  const element = () => (
    <ProfileContainerView
      premise={premise}
      navigation={navigation as never}
      profileData={finnishProfile}
      scrollOffset={scrollOffset()}
      setIsLoading={jest.fn()}
    />
  );
  const view = render(element());
  // The status store reads its stored flags once it is drawn.
  await act(async () => {});
  return { navigation, rerender: () => view.rerender(element()) };
}

function row(title: string) {
  return screen
    .getAllByTestId('menu-cell')
    .find((cell) => String(cell.props.accessibilityLabel).startsWith(`${title}, `))!;
}

const rowTitles = () =>
  screen
    .getAllByTestId('menu-cell')
    .map((cell) => String(cell.props.accessibilityLabel).split(', ')[0]);

beforeEach(() => {
  world.reset();
  world.language = 'fi';
  hits.reset();
  inAppBrowserFake.reset();
  mockAskedPaths.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('has no power of attorney, no family sharing and no status request', async () => {
  world.language = 'en';
  await renderMenu();
  expect(screen.queryByTestId('poa-missing-info')).toBeNull();
  expect(rowTitles()).toEqual([
    'Contact details',
    'Invoice settings',
    'Contract specification',
    'Delivery site details',
    'Contact us',
    'FAQ',
    'Language settings',
    'Notifications',
    'App feedback',
    'Bug report',
    'Privacy settings',
    'License attributions',
  ]);
  expect(mockAskedPaths).toEqual([]);
});

it('contact us is a link to the web page: event, page, outlink', async () => {
  const { navigation } = await renderMenu();
  expect(row('Contact us').props.accessibilityRole).toBe('link');
  fireEvent.press(row('Contact us'));
  await act(async () => {});
  const url = `${SITE}/asiakaspalvelu/ota-yhteytta`;
  expect(hits.events).toEqual([
    {
      name: 'contact_customer_service',
      category: 'profile',
      action: 'general_interaction',
      customDimensions: { 22: url, 23: 'contact_customer_service' },
    },
  ]);
  expect(inAppBrowserFake.opened.map((page) => page.url)).toEqual([url]);
  expect(hits.outlinks).toEqual([{ url }]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('after a switch from "fi" to "sv" the next FAQ tap opens the Swedish app page', async () => {
  const { rerender } = await renderMenu();
  fireEvent.press(row('FAQ'));
  world.language = 'sv';
  rerender();
  fireEvent.press(row('FAQ'));
  fireEvent.press(row('App feedback'));
  await act(async () => {});
  expect(inAppBrowserFake.opened.map((page) => page.url)).toEqual([
    `${SITE}/sovellus`,
    `${SITE}/sv/kundcase/kestrelund-applikation/`,
    'https://forms.kestrelund-fi.example/app-respons',
  ]);
});
