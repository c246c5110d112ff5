/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import '@/core/customer/testing/finnishFlavour';

import './testing/mockProfileMenuContexts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';

import { hits, ownerProfile, world } from './testing/profileDoubles';
import { renderMenu, row, rowTitles } from './testing/profileMenu';

// The real status store: any status path asked for would answer "inactive".
const mockAskedPaths: string[] = [];
// Records each path asked for and answers it with "inactive"; a null path is neither recorded nor
// answered. The array's name starts with "mock" because Jest lets a hoisted factory refer only to
// such outer variables.
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string | null) => {
    if (path) mockAskedPaths.push(path);
    return path
      ? { data: { status: 'inactive' }, error: null, isLoading: false }
      : { data: null, error: null, isLoading: false };
  },
}));

/**
 * A missing mobile number together with an "inactive" status is what brings up the banner in the
 * Swedish flavour, so its absence in this file comes from the country and not from the profile.
 */
const finnishProfile = { ...ownerProfile, mobile: undefined, country: 'FI' };
const SITE = 'https://www.kestrelund-fi.example';

/**
 * Hands back the render result, so that a test can reach the navigation double or draw the menu
 * again.
 */
async function renderFinnishMenu() {
  const menu = renderMenu(finnishProfile);
  // The status store reads its stored flags once it is drawn.
  await act(async () => {});
  return menu;
}

beforeEach(() => {
  world.reset();
  // This language steers the links only: the tests below still find the rows by their English
  // titles.
  world.language = 'fi';
  hits.reset();
  inAppBrowserFake.reset();
  // Emptied in place, because the mock above keeps adding to this same array.
  mockAskedPaths.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('has no power of attorney, no family sharing and no status request', async () => {
  world.language = 'en';
  await renderFinnishMenu();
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
  // An empty list means the status hook was given null on each draw, so no status request was made
  // for the Finnish customer.
  expect(mockAskedPaths).toEqual([]);
});

it('contact us is a link to the web page: event, page, outlink', async () => {
  const { navigation } = await renderFinnishMenu();
  expect(row('Contact us').props.accessibilityRole).toBe('link');
  fireEvent.press(row('Contact us'));
  await act(async () => {});
  // The same address is expected in the event, the opened page and the outlink, since the view
  // reads the link once per tap.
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
  // The row has the link role here, so a tap must leave the app's own contact page alone.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('after a switch from "fi" to "sv" the next FAQ tap opens the Swedish app page', async () => {
  const { rerender } = await renderFinnishMenu();
  fireEvent.press(row('FAQ'));
  world.language = 'sv';
  // Drawing again runs the effect that switches the links to Swedish. The first FAQ tap came
  // before it and keeps the Finnish address; the second FAQ tap and the feedback tap both get the
  // Swedish ones.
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
