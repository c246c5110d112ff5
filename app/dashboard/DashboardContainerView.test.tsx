/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import * as reloadBus from '@/core/buses/reloadBus';
import type { HighLevelContractType } from '@/core/customer/premiseRules';
import { setLanguage } from '@/core/settings/strings';

import { DashboardContainerView } from './DashboardContainerView';
import { refreshPaths } from './dashboardPaths';
import { answerEverything } from './testing/dashboardAnswers';
import { requestAnswers } from './testing/requestAnswers';

jest.mock('@/core/api/useAPI', () => {
  const { useAPIMock } = jest.requireActual('./testing/requestAnswers');
  const { customerAnswer } = jest.requireActual('./testing/customerAnswers');
  return { ...useAPIMock, useCustomerAPI: customerAnswer };
});
/**
 * Kept outside the factory so that tests can read the recorded events; beforeEach clears it, or
 * calls from an earlier test would count.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
const LONG_AGO = new Date(2015, 0, 1);
const mockContext = { startDates: { Daily: LONG_AGO, Monthly: LONG_AGO }, selectedPremise: {} };
jest.mock('@/core/customer/CustomerProvider', () => ({ useCustomerContext: () => mockContext }));
/**
 * Each drawing gets this same object, so a test changes a flag by writing to it before it renders.
 */
const mockFlags = { isPoaEnabled: false, evFeatureAvailable: false };
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags,
}));

const TODAY = new Date(2024, 4, 15, 10, 0);
const navigation = { navigate: jest.fn() };

/**
 * Prepares the answers, then renders. The returned paths let a test replace a single answer by its
 * exact path, and the view lets it draw again.
 */
function renderDashboard(type: HighLevelContractType) {
  const { premise, paths } = answerEverything(type, {
    today: TODAY,
    startDates: mockContext.startDates,
    finnish: false,
  });
  mockContext.selectedPremise = premise;
  const view = render(
    <DashboardContainerView
      premise={premise}
      navigation={navigation}
      scrollOffset={makeMutable(0)}
    />,
  );
  return { view, premise, paths };
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length;

// The fakes, the flags and the language live outside the single test, so they are put back here
// before each one. The frozen clock keeps the dates in the request paths the same on whatever day
// the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  requestAnswers.reset();
  secureStoreFake.reset();
  remoteConfigFake.reset();
  mockTrackEvent.mockClear();
  mockFlags.isPoaEnabled = false;
  setLanguage('en');
});
// Puts the real reloadPath back after the tests that spy on it, and the real clock after the
// frozen one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DashboardContainerView', () => {
  // Each row pairs a contract type with the cards it must show. The cards are counted one by one,
  // so their order on the screen is not checked.
  it.each([
    [
      'hourly',
      ['electricity-widget', 'consumption-widget', 'current-month-widget', 'latest-invoice-widget'],
    ],
    [
      'monthly',
      [
        'consumption-widget',
        'latest-invoice-widget',
        'average-price-widget',
        'current-month-widget',
      ],
    ],
    [
      'fixed',
      ['latest-invoice-widget', 'consumption-widget', 'current-month-widget', 'fixed-price-widget'],
    ],
  ] as const)('shows the %s card set with its data', async (type, cards) => {
    renderDashboard(type);
    await act(async () => {});
    for (const card of cards) expect(shown(card)).toBe(1);
    // The cards that must be absent are this list less the row's own: for hourly that leaves
    // average-price, fixed-price and prev-month. No row names prev-month-widget, so it must be
    // absent for all three types.
    const all = [
      'electricity-widget',
      'average-price-widget',
      'fixed-price-widget',
      'prev-month-widget',
    ];
    for (const card of all.filter((id) => !(cards as readonly string[]).includes(id))) {
      expect(shown(card)).toBe(0);
    }
    expect(shown('dashboard-card-skeleton')).toBe(0);
  });

  it('shows a placeholder card while a request loads and the error face when it fails', async () => {
    const { paths, view, premise } = renderDashboard('hourly');
    // The path is known only after the first render, so the loading answer goes in afterwards and
    // drawing again picks it up.
    requestAnswers.set(paths.invoicesPath, { isLoading: true });
    view.rerender(
      <DashboardContainerView
        premise={premise}
        navigation={navigation}
        scrollOffset={makeMutable(0)}
      />,
    );
    expect(shown('dashboard-card-skeleton')).toBe(1);
    requestAnswers.set(paths.invoicesPath, { error: new Error('500') });
    view.rerender(
      <DashboardContainerView
        premise={premise}
        navigation={navigation}
        scrollOffset={makeMutable(0)}
      />,
    );
    await act(async () => {});
    expect(
      screen.getByText('We are unable to display this information at the moment.'),
    ).toBeTruthy();
    expect(shown('dashboard-card-skeleton')).toBe(0);
    // The failed invoice request must not take the other cards down with it.
    expect(shown('electricity-widget')).toBe(1);
  });

  it.each(['hourly', 'monthly', 'fixed'] as const)(
    'a pull reloads exactly the %s list and ends when every reload has settled',
    async (type) => {
      const pending: (() => void)[] = [];
      const reload = jest
        .spyOn(reloadBus, 'reloadPath')
        .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
      const { paths } = renderDashboard(type);
      await act(async () => {});
      // The reloads start here, but none can end, since their resolvers wait in pending until the
      // test calls them.
      act(() => pullToRefreshFake.pull());
      expect(pullToRefreshFake.isRefreshing()).toBe(true);
      // The power-of-attorney path is expected although the flag is off in this test: the view
      // picks it by country, not by flag.
      const expected = refreshPaths(type, paths, '/power-of-attorney/premises/P1');
      expect(reload.mock.calls.map(([path]) => path)).toEqual(expected);
      // Ends every reload but the first. The spinner staying on shows that it waits for the whole
      // list and not just for the last entry; resolving the first one then ends it.
      await act(async () => pending.slice(1).forEach((resolve) => resolve()));
      expect(pullToRefreshFake.isRefreshing()).toBe(true);
      await act(async () => pending[0]());
      expect(pullToRefreshFake.isRefreshing()).toBe(false);
    },
  );

  it('ends a refresh whose paths no request ever showed', async () => {
    // reloadPath is not spied on here, so the real reload bus runs.
    renderDashboard('fixed');
    await act(async () => {});
    // The stand-in requests register no reload listener, so every reload settles at once.
    await act(async () => pullToRefreshFake.pull());
    expect(pullToRefreshFake.isRefreshing()).toBe(false);
  });

  it('shows the renewal card until it is closed, and stores the close for the premise', async () => {
    requestAnswers.set('/contract-change-flows/renewable-premises', {
      rows: [{ id: 'P1', name: 'Storgatan 1' }],
    });
    renderDashboard('fixed');
    await act(async () => {});
    expect(shown('renew-contract')).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(shown('renew-contract')).toBe(0);
    // The close is kept as the string "true" under a key that ends in the premise id, so it counts
    // for that premise only.
    expect(secureStoreFake.dump().HAS_CLOSED_RENEW_CONTRACT_P1).toBe('true');
    expect(mockTrackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'dialog_cancel',
        customDimensions: { '5': 'button', '7': 'banner', '21': 'change_contract' },
      }),
    );
  });

  it('forgets a closed renewal once the premise is no longer renewable', async () => {
    // The stored close belongs to P1 while only P2 is renewable, so the entry for P1 must turn to
    // "false"; it is overwritten, not removed.
    secureStoreFake.seed({ HAS_CLOSED_RENEW_CONTRACT_P1: 'true' });
    requestAnswers.set('/contract-change-flows/renewable-premises', {
      rows: [{ id: 'P2', name: 'Storgatan 2' }],
    });
    renderDashboard('fixed');
    await act(async () => {});
    expect(secureStoreFake.dump().HAS_CLOSED_RENEW_CONTRACT_P1).toBe('false');
    expect(shown('renew-contract')).toBe(0);
  });

  it('shows the critical banner while remote config has it on', async () => {
    remoteConfigFake.setRemoteValues({
      critical_error_banner_enabled: true,
      critical_error_title_en: 'Disturbance',
      critical_error_message_en: 'We are working on it.',
    });
    renderDashboard('monthly');
    // The banner flag is read only after the fetch promise has resolved, so the first drawing has
    // no banner yet.
    await act(async () => {});
    expect(screen.getByText('Disturbance')).toBeTruthy();
  });

  describe('power-of-attorney banners', () => {
    const poaPath = '/power-of-attorney/premises/P1';
    // Call this before renderDashboard, as the first drawing reads both flag and answers. A
    // contact field left out of profile is absent from the answer, which is how a test brings up
    // the missing-info banner.
    function poa(status: string, profile: { email?: string; mobile?: string }) {
      mockFlags.isPoaEnabled = true;
      requestAnswers.set(poaPath, { rows: { status } });
      // The same status is given with and without the query, so either form of the path gets the
      // same answer.
      requestAnswers.set(`${poaPath}?revalidateIfStale=true`, { rows: { status } });
      requestAnswers.set('/profile', {
        rows: {
          firstName: 'Astrid',
          lastName: 'Lindqvist',
          customerNumber: '1000001',
          customerType: 'Private',
          country: 'SE',
          ...profile,
        },
      });
    }

    it('asks for the missing contact data, and a close hides it for the premise', async () => {
      poa('inactive', { email: 'a@example.com' });
      renderDashboard('monthly');
      await act(async () => {});
      expect(shown('poa-missing-info')).toBe(1);
      expect(shown('poa-banner')).toBe(0);
      // The prompt event is sent for the missing-info banner too, not only for the invitation.
      expect(mockTrackEvent).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'dialog_prompted',
          customDimensions: { '5': 'button', '7': 'alert', '21': 'poa' },
        }),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(shown('poa-missing-info')).toBe(0);
      expect(secureStoreFake.dump().HAS_CLOSED_POA_BANNER_P1).toBe('true');
    });

    // The contact data is complete in both rows, so the status alone decides: one invitation for
    // pending-signature, none for active.
    it.each([
      ['pending-signature', 1],
      ['active', 0],
    ])(
      'with complete contact data and status %s shows the invitation %i times',
      async (status, count) => {
        poa(status, { email: 'a@example.com', mobile: '0701234567' });
        renderDashboard('fixed');
        await act(async () => {});
        expect(shown('poa-banner')).toBe(count);
        expect(shown('poa-missing-info')).toBe(0);
      },
    );

    it('shows none while the feature is off', async () => {
      poa('inactive', { email: 'a@example.com' });
      // Has to follow poa(), which switches the flag on. With the flag on, this status and profile
      // would bring up the missing-info banner.
      mockFlags.isPoaEnabled = false;
      renderDashboard('hourly');
      await act(async () => {});
      expect(shown('poa-banner') + shown('poa-missing-info')).toBe(0);
    });
  });
});
