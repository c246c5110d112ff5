/*
 * Drives the savings card end to end against faked statistics routes, with the clock held at a set
 * moment. Every test registers the answers for the paths it expects, calls show to render and
 * drain the timers, then checks the requests made and the text shown. The requests come in two
 * stages: month rows for a year to find the latest month with a cost, then rows for the period on
 * display. Routes, demo flags and settings are shared module state, so beforeEach resets them
 * before each test.
 */
import '@/ev/testing/mockSession';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { setLanguage } from '@/core/settings/strings';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { aStatisticsEntry, statisticsPath } from '@/ev/testing/statisticsRecords';
import { mockDemo, mockSettings, resetSteeringDoubles } from '@/ev/testing/steeringTabDoubles';

import { TotalSavingsView } from './TotalSavingsView';

// Reports the fonts as loaded with no error, so no test has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const routes = installSteeringRoutes();

/**
 * Builds the path for a whole calendar year unless from and to narrow it; a month of days needs
 * both, as in 2024-07-01 to 2024-07-31.
 */
const stats = (
  year: number,
  resolution: 'DAY' | 'MONTH',
  from = `${year}-01-01`,
  to = `${year}-12-31`,
) => statisticsPath(from, to, resolution);

const row = (date: Date, costSum: number, estimatedSavings: number) =>
  aStatisticsEntry(date, costSum, estimatedSavings, { kwhSum: 1 });

/**
 * Yields twelve rows whatever the length of costs: a missing month costs 0, and each saving is a
 * tenth of the cost, so 100 in July saves 10.
 */
const months = (year: number, costs: number[]) =>
  Array.from({ length: 12 }, (_, i) =>
    row(new Date(year, i, 1), costs[i] ?? 0, (costs[i] ?? 0) / 10),
  );

/**
 * The days cost 30 + 50 + 20 = 100, like July's month row, but save 4 + 5 + 3.5 = 12.5 instead of
 * 10. The differing sums show which rows a total was built from.
 */
const julyDays = [30, 50, 20].map((cost, i) => row(new Date(2024, 6, i + 1), cost, [4, 5, 3.5][i]));
const july = [
  ...julyDays,
  ...Array.from({ length: 28 }, (_, i) => row(new Date(2024, 6, i + 4), 0, 0)),
];

async function show() {
  // A new Map gives each render its own cache, so no answer leaks between tests. Retries are off
  // because a failed request would otherwise be repeated while the timers run and add to
  // routes.asked.
  render(
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      <TotalSavingsView />
    </SWRConfig>,
  );
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12) });
  setLanguage('en');
  routes.reset();
  resetSteeringDoubles();
  mockDemo.current = { evFakeDataMode: false, onlyEvDemoModeEnabled: false };
  mockSettings.current = { language: 'en', fontScale: 1 };
});
afterEach(() => jest.useRealTimers());

describe('TotalSavingsView', () => {
  it('falls back to the latest month of last year and sums its days', async () => {
    routes.set(stats(2025, 'MONTH'), { status: 200, body: months(2025, []) });
    routes.set(stats(2024, 'MONTH'), { status: 200, body: months(2024, [0, 0, 0, 0, 0, 0, 100]) });
    routes.set(stats(2024, 'DAY', '2024-07-01', '2024-07-31'), { status: 200, body: july });
    await show();
    // The order matters: this year's months come first, last year's only because those were all
    // zero, and the days once July is found.
    expect(routes.asked).toEqual([
      stats(2025, 'MONTH'),
      stats(2024, 'MONTH'),
      stats(2024, 'DAY', '2024-07-01', '2024-07-31'),
    ]);
    expect(screen.getByRole('heading', { name: 'Total estimated savings' })).toBeTruthy();
    // The reduction is the saving over what would have been paid without it: 12.5 / (100 + 12.5) =
    // 11.1%.
    expect(screen.getByTestId('total-savings-amount')).toHaveTextContent('12.50 kr');
    expect(
      screen.getByText(
        /^We have no data for the current month yet, but in July 2024, you managed to save 12\.50 kr, which is a 11\.1%/,
      ),
    ).toBeTruthy();
  });

  it('switches to the year, reusing the search’s answer', async () => {
    routes.set(stats(2025, 'MONTH'), { status: 200, body: months(2025, []) });
    routes.set(stats(2024, 'MONTH'), { status: 200, body: months(2024, [0, 0, 0, 0, 0, 0, 100]) });
    routes.set(stats(2024, 'DAY', '2024-07-01', '2024-07-31'), { status: 200, body: july });
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Yearly' }));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The yearly view needs the same range and resolution as the search did, so pressing the tab
    // must add no second request.
    expect(routes.asked.filter((p) => p === stats(2024, 'MONTH'))).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Yearly' })).toBeSelected();
    expect(screen.getByTestId('total-savings-amount')).toHaveTextContent('10.00 kr');
    expect(
      screen.getByText(
        /^We have no data for this year yet, but in 2024 you managed to save 10\.00 kr/,
      ),
    ).toBeTruthy();
  });

  it('stays hidden when 2024 had no cost, without asking for 2023', async () => {
    // With today in June 2024, the year before would be 2023, which must not be requested.
    jest.setSystemTime(new Date(2024, 5, 10, 12));
    routes.set(stats(2024, 'MONTH'), { status: 200, body: months(2024, []) });
    await show();
    expect(routes.asked).toEqual([stats(2024, 'MONTH')]);
    expect(screen.toJSON()).toBeNull();
  });

  it('stays hidden when the search fails', async () => {
    routes.set(stats(2025, 'MONTH'), { status: 500, body: {} });
    await show();
    expect(routes.asked).toEqual([stats(2025, 'MONTH')]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the current month up to today with the running text', async () => {
    routes.set(stats(2025, 'MONTH'), { status: 200, body: months(2025, [10, 0, 20]) });
    routes.set(stats(2025, 'DAY', '2025-03-01', '2025-03-31'), {
      status: 200,
      body: [row(new Date(2025, 2, 1), 30, 4), row(new Date(2025, 2, 2), 0, 0)],
    });
    await show();
    expect(screen.getByText(/^In March, you managed to save 4\.00 kr/)).toBeTruthy();
  });

  it('takes the demo’s months only up to today', async () => {
    mockDemo.current.evFakeDataMode = true;
    // These rows have costs up to May while today is 10 March, so March must be chosen.
    routes.set(stats(2025, 'MONTH'), { status: 200, body: months(2025, [10, 10, 10, 10, 10]) });
    routes.set(stats(2025, 'DAY', '2025-03-01', '2025-03-31'), {
      status: 200,
      body: [row(new Date(2025, 2, 1), 30, 4)],
    });
    await show();
    expect(routes.asked).toContain(stats(2025, 'DAY', '2025-03-01', '2025-03-31'));
    expect(routes.asked).not.toContain(stats(2025, 'DAY', '2025-05-01', '2025-05-31'));
  });

  it('shows the no-data face with zero totals when the period fails', async () => {
    routes.set(stats(2025, 'MONTH'), { status: 200, body: months(2025, [10]) });
    // The search succeeds and picks January, but its days fail. The card therefore stays on screen
    // with zero totals instead of hiding.
    routes.set(stats(2025, 'DAY', '2025-01-01', '2025-01-31'), { status: 500, body: {} });
    await show();
    expect(
      screen.getByText('We are unable to display this information at the moment.'),
    ).toBeTruthy();
    expect(screen.getByText(/save 0(\.00)? kr, which is a 0% cost reduction/)).toBeTruthy();
  });
});
