/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import '@/core/customer/testing/finnishFlavour';

import { act, render, screen } from '@testing-library/react-native';

import { onReloadDone, subscribeToReload } from '@/core/buses/reloadBus';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { loadLanguage, setLanguage, strings } from '@/core/settings/strings';

import { ContractContainerView } from './ContractContainerView';
import { contractRecord } from './testing/contractRecords';

/**
 * Answers by API path. A path without an entry reads as still loading, so a test must set its
 * answer before it renders.
 */
const mockAnswers = new Map<string, unknown>();
/**
 * Every path the hook is called with, on each render; null stands for a call that asks for
 * nothing.
 */
const mockAsked: (string | null)[] = [];
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string | null) => {
    mockAsked.push(path);
    if (path === null) return { data: null, error: null, isLoading: false };
    return { data: mockAnswers.get(path) ?? null, error: null, isLoading: !mockAnswers.has(path) };
  },
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'fi', fontScale: 1 }),
}));

const CONTRACTS = '/contracts/premises/P2';

/**
 * Plays the part of the screen that owns the refresh flag. pull() renders the same page again with
 * refreshing on, as a pull would; the mocked setRefreshing only records calls, so the flag stays
 * on until the test ends.
 */
function renderPage(setRefreshing = jest.fn()) {
  const page = (refreshing: boolean) => (
    <ContractContainerView
      premise={makeCustomerPremise({ id: 'P2' })}
      navigation={{ navigate: jest.fn() }}
      refreshing={refreshing}
      setRefreshing={setRefreshing}
    />
  );
  const view = render(page(false));
  return { pull: () => view.rerender(page(true)) };
}

// The Finnish texts load asynchronously, once for the file; each test then only selects the
// language.
beforeAll(async () => {
  await loadLanguage('fi');
});
beforeEach(() => {
  // Months count from zero, so this is 20 May 2025, 10:00 in the Helsinki zone set at the top of
  // the file.
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 10) });
  setLanguage('fi');
  mockAnswers.clear();
  mockAsked.length = 0;
});
afterEach(() => jest.useRealTimers());

it('reads only the contracts: the renewal offer is Swedish', () => {
  renderPage();
  // Null calls are dropped first, since they request nothing. The check below then makes sure the
  // renewal path was never passed at all.
  expect(mockAsked.filter((path) => path !== null)).toEqual(expect.arrayContaining([CONTRACTS]));
  expect(mockAsked).not.toContain('/contract-change-flows/renewable-premises');
});

it('shows a two-year hydro contract with its validity and the hydro card', () => {
  // Contract dates are in seconds, hence the division by 1000. Midnight on 1 March 2023 in
  // Helsinki is still 28 February in UTC, so the expected "Maaliskuu 2023" also proves that months
  // are read in local time.
  mockAnswers.set(CONTRACTS, [
    contractRecord({
      contractType: 'FixedPrice',
      contractSubType: 'PrivateFixed2Years',
      energySource: 'Water',
      contractStartDate: new Date(2023, 2, 1).getTime() / 1000,
      contractEndDate: new Date(2025, 1, 28).getTime() / 1000,
    }),
  ]);
  renderPage();
  expect(
    screen.getByRole('header', { name: strings.invoices.contractFixedHydroTitle2Years }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Maaliskuu 2023 − Helmikuu 2025')).toBeOnTheScreen();
  expect(
    screen.getByRole('header', { name: strings.invoices.contractHydroPowerTitle }),
  ).toBeOnTheScreen();
});

// The last column says whether the energy card is expected: it appears for each source named here
// and is absent when the source is undefined. The contract card is absent in all four rows.
it.each([
  ['an hourly contract on nuclear power', 'HourlySpotPrice', undefined, 'Nuclear', true],
  ['a fixed contract with a personnel term', 'FixedPrice', 'PersonnelFixed2Years', 'Wind', true],
  ['a fixed contract of unknown source', 'FixedPrice', 'PrivateFixed1Years', undefined, false],
  ['a monthly contract', 'SpotPrice', undefined, 'Tessaro', true],
])(
  '%s shows no contract card; the energy card follows its source',
  (_, type, subtype, source, energy) => {
    mockAnswers.set(CONTRACTS, [
      contractRecord({ contractType: type, contractSubType: subtype, energySource: source }),
    ]);
    renderPage();
    expect(screen.queryByTestId('contract-view')).toBeNull();
    expect(screen.queryByTestId('energy-source-card') !== null).toBe(energy);
  },
);

it('a pull ends as soon as the contract path has reloaded', async () => {
  let fetches = 0;
  // Stands in for the data hook that would fetch again; the mocked useCustomerAPI does not listen
  // to the bus.
  subscribeToReload(CONTRACTS, () => (fetches += 1));
  mockAnswers.set(CONTRACTS, [contractRecord({ contractType: 'FlatRate' })]);
  const setRefreshing = jest.fn();
  renderPage(setRefreshing).pull();
  expect(fetches).toBe(1);
  // An empty async act lets pending promises settle, so the next check shows that the pull is
  // really waiting and not merely slow to end.
  await act(async () => {});
  expect(setRefreshing).not.toHaveBeenCalled();
  // Reports the reload as finished, which is what lets the page switch the refresh flag off.
  onReloadDone(CONTRACTS);
  await act(async () => {});
  expect(setRefreshing).toHaveBeenCalledWith(false);
});
