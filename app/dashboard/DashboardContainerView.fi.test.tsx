/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import '@/core/customer/testing/finnishFlavour';

import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import * as reloadBus from '@/core/buses/reloadBus';
import type { HighLevelContractType } from '@/core/customer/premiseRules';
import { setLanguage } from '@/core/settings/strings';

import { DashboardContainerView } from './DashboardContainerView';
import { refreshPaths } from './dashboardPaths';
import { answerEverything } from './testing/dashboardAnswers';
import { requestAnswers } from './testing/requestAnswers';

// Jest lifts jest.mock calls above the imports, so the factory loads its helpers itself instead of
// using imported names. The spread comes first so that customerAnswer wins over a useCustomerAPI
// in it.
jest.mock('@/core/api/useAPI', () => {
  const { useAPIMock } = jest.requireActual('./testing/requestAnswers');
  const { customerAnswer } = jest.requireActual('./testing/customerAnswers');
  return { ...useAPIMock, useCustomerAPI: customerAnswer };
});
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
const LONG_AGO = new Date(2015, 0, 1);
/**
 * The mock prefix lets the lifted factory below refer to this object. The tests share it, and
 * renderDashboard puts the current premise in before it renders.
 */
const mockContext = { startDates: { Daily: LONG_AGO, Monthly: LONG_AGO }, selectedPremise: {} };
jest.mock('@/core/customer/CustomerProvider', () => ({ useCustomerContext: () => mockContext }));
// Power of attorney is switched on here, so a missing banner cannot be put down to the flag.
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isPoaEnabled: true, evFeatureAvailable: false }),
}));

/**
 * Months count from 0, so this is 15 May 2024 at 10:00 in the time zone set for the test
 * environment.
 */
const TODAY = new Date(2024, 4, 15, 10, 0);

/**
 * Prepares the answers before rendering, because the first drawing already asks for them.
 */
function renderDashboard(type: HighLevelContractType) {
  const answered = answerEverything(type, {
    today: TODAY,
    startDates: mockContext.startDates,
    finnish: true,
  });
  mockContext.selectedPremise = answered.premise;
  render(
    <DashboardContainerView
      premise={answered.premise}
      navigation={{ navigate: jest.fn() }}
      scrollOffset={makeMutable(0)}
    />,
  );
  return answered;
}

/**
 * queryAllByTestId gives an empty list instead of throwing, so 0 can check absence, and an
 * expected 1 also rules out doubles.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  requestAnswers.reset();
  setLanguage('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DashboardContainerView in the Finnish flavour', () => {
  it('reads the month prices of Finland, without a price area', async () => {
    const { paths } = renderDashboard('monthly');
    // An empty async act lets pending promises and the state updates they cause settle before the
    // checks.
    await act(async () => {});
    expect(paths.electricityThisMonthPath).toBe(
      '/hourly-spot-prices/?fromDate=2024-05-01&toDate=2024-05-15',
    );
    expect(shown('average-price-widget')).toBe(1);
  });

  it('shows no renewal card, no fixed-price card and no power-of-attorney banner', async () => {
    // A renewable premise is offered on purpose, so the missing renewal card does not merely
    // reflect an empty list.
    requestAnswers.set('/contract-change-flows/renewable-premises', {
      rows: [{ id: 'P1', name: 'Koivukuja 3' }],
    });
    renderDashboard('fixed');
    await act(async () => {});
    // Shows that the fixed set was really drawn; without it the zeros below would also pass on an
    // empty screen.
    expect(shown('latest-invoice-widget')).toBe(1);
    expect(shown('renew-contract')).toBe(0);
    expect(shown('fixed-price-widget')).toBe(0);
    expect(shown('poa-banner') + shown('poa-missing-info')).toBe(0);
  });

  it.each(['monthly', 'fixed'] as const)(
    'refreshes the %s list without a power-of-attorney path',
    async (type) => {
      const reload = jest.spyOn(reloadBus, 'reloadPath').mockResolvedValue(undefined);
      const { paths } = renderDashboard(type);
      await act(async () => {});
      await act(async () => pullToRefreshFake.pull());
      // The null means no power-of-attorney path. toEqual compares the order too, so the reloads
      // must start in the order of the list.
      expect(reload.mock.calls.map(([path]) => path)).toEqual(refreshPaths(type, paths, null));
      expect(pullToRefreshFake.isRefreshing()).toBe(false);
    },
  );
});
