/*
 * Checks the rejection screen in its Swedish and Finnish flavours: the texts, the tracking, the
 * opened addresses and the logout. loadScreen makes a fresh copy of the modules for a flavour and
 * points urlOpening at that copy's fake, so it has to run before openedUrls is read. The login
 * state and the analytics are mocked for the whole file, and their recorded calls are dropped
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { buildConfigFake } from '@/platform/buildConfig/fake';
import type { urlOpeningFake } from '@/platform/urlOpening/fake';

const mockLogout = jest.fn(() => Promise.resolve());
const mockTrack = { event: jest.fn(), outlink: jest.fn() };

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ logout: mockLogout }) }));
// The hook reads mockTrack when it is called, not when the hoisted factory is set up, so the
// constant is assigned by then. trackEvent and trackOutlinks stay the same functions across
// renders; trackScreen is a new one each time, as no test here checks it.
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrack.event,
    trackOutlinks: mockTrack.outlink,
    trackScreen: jest.fn(),
  }),
}));

// The flavour is fixed when the environment and the texts load, so each flavour gets its own
// copy of the screen's modules; React and React Native stay the outer ones.
let urlOpening: typeof urlOpeningFake;

/* eslint-disable @typescript-eslint/no-require-imports -- a copy of the modules per flavour */
function loadScreen(country: 'SV' | 'FI'): ComponentType {
  // Fetched outside isolateModules, so the copy shares React with the renderer; hooks from a
  // second React would fail.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let screenModule: { NotEligibleScreen: ComponentType } | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // The country has to be set before the screen is required below, as its texts are fixed during
    // loading.
    (
      require('@/platform/buildConfig/fake') as { buildConfigFake: typeof buildConfigFake }
    ).buildConfigFake.set({
      COUNTRY: country,
    });
    // The copy's own platform fake records the opened addresses.
    urlOpening = (
      require('@/platform/urlOpening/fake') as { urlOpeningFake: typeof urlOpeningFake }
    ).urlOpeningFake;
    screenModule = require('./NotEligibleScreen');
  });
  // isolateModules runs its callback synchronously, so the module is assigned by now; TypeScript
  // cannot see that, hence the exclamation mark.
  return screenModule!.NotEligibleScreen;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const openedUrls = () => urlOpening.opened;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation that returns a resolved promise. The
  // tracking mocks have no implementation to lose, so they can be reset.
  mockLogout.mockClear();
  mockTrack.event.mockReset();
  mockTrack.outlink.mockReset();
});

describe('NotEligibleScreen', () => {
  it('tracks the rejection once when shown', () => {
    const NotEligibleScreen = loadScreen('SV');
    // The second render keeps the component mounted, so its mount effect must not run again.
    // Comparing the whole list of calls checks the count and the content together.
    const { rerender } = render(<NotEligibleScreen />);
    rerender(<NotEligibleScreen />);
    expect(mockTrack.event.mock.calls).toEqual([
      [
        {
          name: 'error_screen',
          category: 'system',
          action: 'reject',
          customDimensions: { 21: 'login_not_eligible' },
        },
      ],
    ]);
  });

  it('Swedish flavour: the reasons as a list; a link is tracked as an outlink and opened in the system', async () => {
    const NotEligibleScreen = loadScreen('SV');
    render(<NotEligibleScreen />);
    expect(screen.getByText('Account not supported by Mitt Kestrelund')).toBeOnTheScreen();
    expect(screen.getByText('Why you can’t log in:')).toBeOnTheScreen();
    expect(screen.getByText('Your contract has expired or isn’t active yet.')).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]);
    // Takes the address from the first tracking call instead of spelling it out, so the test holds
    // when the link in the texts changes, as long as the same address is tracked and opened.
    const [[{ url }]] = mockTrack.outlink.mock.calls;
    expect(url).toMatch(/^https:\/\//);
    await waitFor(() => expect(openedUrls()).toEqual([url]));
  });

  it('Finnish flavour: one text in place of the list', () => {
    const NotEligibleScreen = loadScreen('FI');
    render(<NotEligibleScreen />);
    expect(screen.getByText('Are you a Kestrelund customer?')).toBeOnTheScreen();
    expect(screen.getByText(/You can't log in if your contract has expired/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('become a customer: tracks, opens the website in the system, then tracks the outlink', async () => {
    const NotEligibleScreen = loadScreen('SV');
    render(<NotEligibleScreen />);
    fireEvent.press(screen.getByText('Become a customer'));
    // The last call is checked, because showing the screen has already sent the error_screen event
    // through the same mock.
    expect(mockTrack.event).toHaveBeenLastCalledWith({
      name: 'create_account',
      category: 'onboarding',
      action: 'general_interaction',
    });
    expect(mockTrack.outlink).toHaveBeenCalledWith({ url: 'https://www.kestrelund.example' });
    // Waits, because the opening may be recorded only after the press handler has returned.
    await waitFor(() => expect(openedUrls()).toEqual(['https://www.kestrelund.example']));
  });

  it('close logs out', () => {
    const NotEligibleScreen = loadScreen('SV');
    render(<NotEligibleScreen />);
    fireEvent.press(screen.getByText('Close'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
