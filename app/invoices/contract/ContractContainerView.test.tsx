/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';

import { onReloadDone, subscribeToReload } from '@/core/buses/reloadBus';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { setLanguage, strings } from '@/core/settings/strings';
import { contractLinks } from '@/ui/contract/contractLinks';
import { levelOneHeadings } from '@/ui/testing/levelOneHeadings';

import { ContractContainerView } from './ContractContainerView';
import { contractRecord } from './testing/contractRecords';

/**
 * What a mocked read hands the component. It carries the three fields ContractContainerView looks
 * at, so a test can put the page in any loading, failed or answered state.
 */
type Answer = { data: unknown; error: Error | null; isLoading: boolean };
/**
 * Jest lifts the jest.mock calls above the imports and rejects a factory that names an outer
 * variable, unless that name starts with mock. The prefix on these stores is therefore required.
 * They are read when the hook runs, by which time they are initialised.
 */
const mockAnswers = new Map<string, Answer>();
const mockAsked: (string | null)[] = [];
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string | null) => {
    mockAsked.push(path);
    // A null path means there is nothing to ask for, so it is settled at once. Were it loading, a
    // page that skips a read would never leave its empty state.
    if (path === null) return { data: null, error: null, isLoading: false };
    // A path without a prepared answer stays loading, so a test that wants both cards has to
    // answer both paths.
    return mockAnswers.get(path) ?? { data: null, error: null, isLoading: true };
  },
}));
/**
 * Event names in the order they were tracked, which lets a test assert that a press recorded
 * nothing as well as what it recorded.
 */
const mockEvents: string[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: ({ name }: { name: string }) => mockEvents.push(name),
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
/**
 * An object rather than a plain string: the mocked hook reads the property on each render, so a
 * test can switch language between two renders.
 */
const mockSettings = { language: 'en' };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: mockSettings.language, fontScale: 1 }),
}));

/**
 * Both paths must equal what customerPaths builds, here for the premise id P1. With a mismatch the
 * mock finds no answer and the page stays in its loading state.
 */
const CONTRACTS = '/contracts/premises/P1';
const RENEWABLE = '/contract-change-flows/renewable-premises';
const premise = makeCustomerPremise({ id: 'P1' });

/**
 * Starts from a settled read without data and lays the given fields over it, so passing just an
 * error gives null data, the error and isLoading false.
 */
function answer(path: string, a: Partial<Answer>) {
  mockAnswers.set(path, { data: null, error: null, isLoading: false, ...a });
}

/**
 * Renders the page and returns helpers that flip the refreshing prop on the same mounted tree. The
 * reload effect depends on that prop alone, so a pull counts when it changes from false to true.
 */
function renderPage(setRefreshing = jest.fn()) {
  const page = (refreshing: boolean) => (
    <ContractContainerView
      premise={premise}
      navigation={{ navigate: jest.fn() }}
      refreshing={refreshing}
      setRefreshing={setRefreshing}
    />
  );
  const view = render(page(false));
  return {
    ...view,
    pull: () => view.rerender(page(true)),
    release: () => view.rerender(page(false)),
  };
}

/**
 * Months count from zero, so 5 is June. The dates are local midnights in the time zone set at the
 * top, divided by 1000 because the record holds seconds.
 */
const fixedTwoYears = contractRecord({
  contractType: 'FixedPrice',
  contractSubType: 'PrivateFixed2Years',
  contractStartDate: new Date(2023, 5, 1).getTime() / 1000,
  contractEndDate: new Date(2025, 5, 1).getTime() / 1000,
  energySource: 'Tessaro',
});

beforeEach(() => {
  // The clock stands on 20 May 2024, inside the validity of fixedTwoYears, and moves on when a
  // test advances it.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10) });
  // The texts and the mocked settings hold the language separately. Both go back to English
  // because the language test changes both.
  setLanguage('en');
  mockSettings.language = 'en';
  mockAnswers.clear();
  mockAsked.length = 0;
  mockEvents.length = 0;
  inAppBrowserFake.reset();
});
afterEach(() => jest.useRealTimers());

it('asks for the contracts and the renewable premises, and shows only its margin while they load', () => {
  renderPage();
  // Order and repeats are ignored here, since the hooks ask again on each render.
  expect(mockAsked).toEqual(expect.arrayContaining([CONTRACTS, RENEWABLE]));
  expect(screen.getByTestId('contract-page')).toBeEmptyElement();
});

it('shows the first contract with its validity, then the card of its energy source', async () => {
  answer(CONTRACTS, {
    data: [
      fixedTwoYears,
      contractRecord({ contractType: 'HourlySpotPrice', energySource: 'WindPower' }),
    ],
  });
  // An empty list is still an answer. Without it the Swedish page would keep waiting for the
  // renewable premises and show no card.
  answer(RENEWABLE, { data: [] });
  renderPage();
  expect(
    screen.getByRole('header', { name: strings.invoices.contractFixed2YearsTitle }),
  ).toBeOnTheScreen();
  // The seconds in the record come out as month and year, with the start and end joined by a minus
  // sign.
  expect(screen.getByText('June 2023 − June 2025')).toBeOnTheScreen();
  expect(screen.getByText(strings.invoices.contractFixedPoint2_2)).toBeOnTheScreen();
  expect(
    screen.getByRole('header', { name: strings.invoices.contractFossileFreeMixTitle }),
  ).toBeOnTheScreen();
  expect(
    screen.getByRole('image', { name: strings.invoices.contractFossileFreeMixTitle }),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('renew-contract')).toBeNull();
  // Under the screen's title, the one level-one heading: the page's own headings sit below it.
  expect(levelOneHeadings()).toEqual([]);
  // Only the first contract: no hourly card, no wind card.
  expect(screen.queryByText(strings.invoices.contractHourlyTitle)).toBeNull();
  expect(screen.queryByText(strings.invoices.contractWindPowerTitle)).toBeNull();

  fireEvent.press(
    screen.getByRole('button', {
      name: `${strings.invoices.contractReadMore}: ${strings.invoices.contractFossileFreeMixTitle}`,
    }),
  );
  // Lets the promises started by the press settle before the opened links are read.
  await act(async () => {});
  expect(inAppBrowserFake.opened.map((entry) => entry.url)).toEqual([contractLinks.mixed]);
  // The energy-source card records nothing; the contract card's read-more does.
  expect(mockEvents).toEqual([]);
  // The contract card comes before the energy card on the page, so the first match is its
  // read-more.
  fireEvent.press(screen.getAllByRole('button', { name: strings.invoices.contractReadMore })[0]);
  await act(async () => {});
  expect(mockEvents).toEqual(['read_more_contract']);
  // The list already holds the link of the energy card, so the newest entry is the one to check.
  expect(inAppBrowserFake.opened.at(-1)?.url).toBe(contractLinks.readMoreFixed);
});

// The notice needs both a fixed price and this premise's own id in the renewable list. Each of the
// other rows takes one of these away: another id, no list at all, or an hourly price.
it.each([
  ['a renewable fixed price', fixedTwoYears, [{ id: 'P1', name: 'Sjövägen 12' }], true],
  ['another premise renewable', fixedTwoYears, [{ id: 'P9', name: 'Elsewhere' }], false],
  ['no renewable list', fixedTwoYears, undefined, false],
  [
    'a renewable hourly price',
    contractRecord({ contractType: 'HourlySpotPrice' }),
    [{ id: 'P1', name: 'Sjövägen 12' }],
    false,
  ],
])('with %s the renewal notice shows: %s', (_, contract, renewable, notice) => {
  answer(CONTRACTS, { data: [contract] });
  answer(RENEWABLE, { data: renewable });
  renderPage();
  expect(screen.queryByTestId('renew-contract') !== null).toBe(notice);
  if (notice) {
    expect(screen.getByText(strings.home.renewContractText)).toBeOnTheScreen();
    // In this flavour the notice is text alone, without a link to renew.
    expect(screen.queryByRole('link', { name: strings.home.renewContractButton })).toBeNull();
  }
});

it('a failed renewable list counts as not renewable', () => {
  answer(CONTRACTS, { data: [fixedTwoYears] });
  // The error settles the read, so the page stops waiting and the contract card appears without
  // the notice.
  answer(RENEWABLE, { error: new Error('500') });
  renderPage();
  expect(screen.getByTestId('contract-view')).toBeOnTheScreen();
  expect(screen.queryByTestId('renew-contract')).toBeNull();
});

// Both results leave the page without a current contract, and each card depends on one.
it.each([
  ['a failed read', { error: new Error('500') }],
  ['an empty list', { data: [] }],
])('%s shows no card at all', (_, result) => {
  answer(CONTRACTS, result);
  answer(RENEWABLE, { data: [] });
  renderPage();
  expect(screen.queryByTestId('contract-view')).toBeNull();
  expect(screen.queryByTestId('energy-source-card')).toBeNull();
});

// The two cards are decided apart. Heat and FlatRate have no contract card here but keep the card
// of their source, while a General or absent source drops the energy card and leaves the contract
// card.
it.each([
  ['Heat', 'WindPower', false, true],
  ['FlatRate', 'NuclearPower', false, true],
  ['FixedPrice', 'General', true, false],
  ['FixedPrice', undefined, true, false],
])('a %s contract on %s: contract card %s, energy card %s', (type, source, card, energy) => {
  answer(CONTRACTS, { data: [contractRecord({ contractType: type, energySource: source })] });
  answer(RENEWABLE, { data: [] });
  renderPage();
  expect(screen.queryByTestId('contract-view') !== null).toBe(card);
  expect(screen.queryByTestId('energy-source-card') !== null).toBe(energy);
});

it('rewrites the validity in the new language', () => {
  answer(CONTRACTS, { data: [fixedTwoYears] });
  answer(RENEWABLE, { data: [] });
  const view = renderPage();
  expect(screen.getByText('June 2023 − June 2025')).toBeOnTheScreen();
  // The contract object stays the same, so the new month names prove that the memoised text also
  // depends on the language. The release call just renders again, as refreshing was false already.
  setLanguage('sv');
  mockSettings.language = 'sv';
  view.release();
  expect(screen.getByText('Juni 2023 − Juni 2025')).toBeOnTheScreen();
});

describe('pull to refresh', () => {
  const fetches = new Map<string, number>();
  beforeEach(() => {
    fetches.clear();
    for (const path of [CONTRACTS, RENEWABLE]) {
      // The mocked useCustomerAPI never listens to the bus, so these listeners take its place and
      // count the reloads asked for on each path.
      subscribeToReload(path, () => fetches.set(path, (fetches.get(path) ?? 0) + 1));
    }
    answer(CONTRACTS, { data: [fixedTwoYears] });
    answer(RENEWABLE, { data: [] });
  });

  it('waits for both paths to reload, then a second pull within 5 s sends nothing new until the guard has passed', async () => {
    const setRefreshing = jest.fn();
    const view = renderPage(setRefreshing);
    view.pull();
    expect(fetches.get(CONTRACTS)).toBe(1);
    expect(fetches.get(RENEWABLE)).toBe(1);
    // One finished path must not end the refresh: the page waits until both have settled.
    onReloadDone(CONTRACTS);
    await act(async () => {});
    expect(setRefreshing).not.toHaveBeenCalled();
    onReloadDone(RENEWABLE);
    await act(async () => {});
    expect(setRefreshing).toHaveBeenCalledWith(false);

    // Cleared so that the next check speaks of the second pull alone. The release must come before
    // that pull, or refreshing would not change and the effect would not run.
    setRefreshing.mockClear();
    view.release();
    act(() => jest.advanceTimersByTime(2000));
    view.pull();
    // Two seconds after the first reload the guard holds the request back, so the count stays at 1
    // and the refresh is still pending.
    expect(fetches.get(CONTRACTS)).toBe(1);
    await act(async () => {});
    expect(setRefreshing).not.toHaveBeenCalled();
    // 2000 + 3000 ms make the full 5 s, at which point the held reload goes out and both counts
    // become 2.
    act(() => jest.advanceTimersByTime(3000));
    expect(fetches.get(CONTRACTS)).toBe(2);
    expect(fetches.get(RENEWABLE)).toBe(2);
    onReloadDone(CONTRACTS);
    onReloadDone(RENEWABLE);
    await act(async () => {});
    expect(setRefreshing).toHaveBeenCalledWith(false);
  });
});
