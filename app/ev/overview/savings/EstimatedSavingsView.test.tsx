/*
 * Renders the savings view against a stubbed route and checks its two faces: figures with bars
 * when the latest session has a saving to show, and a plain introduction otherwise. Each test
 * hands its answer to one helper, which registers it, renders and waits for the request to settle.
 * The frozen clock and the route's dates belong together.
 */
import '@/ev/testing/mockSession';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { setLanguage } from '@/core/settings/strings';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { aStatisticsSession } from '@/ev/testing/statisticsRecords';

import { EstimatedSavingsView } from './EstimatedSavingsView';

const routes = installSteeringRoutes();
// 100 days before and 3 after 10 June 2024.
const LATEST =
  '/statistics/charging/sessions/latest?startDate=2024-03-02&endDate=2024-06-13&type=vehicle';

async function show(answer: { status: number; body?: unknown }) {
  routes.set(LATEST, answer);
  const goToSavingsCalculation = jest.fn();
  // A new cache for each render keeps one test's answer out of the next, and with retries off the
  // failed request sets no further timers for the helper to run through.
  render(
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      <EstimatedSavingsView goToSavingsCalculation={goToSavingsCalculation} />
    </SWRConfig>,
  );
  // Runs timers and pending promises inside act, so the answer has been rendered before the
  // caller's first check.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return goToSavingsCalculation;
}

/**
 * Flattens nested style arrays and merges them in order, so a later entry wins.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

beforeEach(() => {
  // Must come before the render: the requested range is counted from this day, and another date
  // would miss the route.
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 12) });
  setLanguage('en');
  routes.reset();
});
afterEach(() => jest.useRealTimers());

describe('EstimatedSavingsView', () => {
  it('shows what the latest session saved, as an amount, a share and two bars', async () => {
    await show({ status: 200, body: aStatisticsSession({}) });
    expect(routes.asked).toEqual([LATEST]);
    expect(screen.getByRole('heading', { name: 'Last estimated savings' })).toBeTruthy();
    expect(screen.getByText('3.00 kr')).toBeTruthy();
    expect(screen.getByText(/^On May 20th, 2024 you paid 10% less/)).toBeTruthy();
    expect(styleOf('smart-cost-bar').height).toBe(90);
    expect(styleOf('standard-cost-bar').height).toBe(100);
    expect(screen.queryByTestId('zero-line')).toBeNull();
  });

  it('hangs a negative smart cost under the zero line', async () => {
    await show({ status: 200, body: aStatisticsSession({ costSum: -10, estimatedSavings: 40 }) });
    expect(screen.getByText(/you paid 133% less/)).toBeTruthy();
    expect(screen.getByTestId('zero-line')).toBeTruthy();
    // With a cost of -10 and 40 saved, the standard cost is 30: 40 / 30 gives the 133%, and the
    // bars share a height of 100 at roughly one to three.
    expect(styleOf('smart-cost-bar').height).toBeCloseTo(24.8, 1);
    expect(styleOf('standard-cost-bar').height).toBeCloseTo(75.2, 1);
    expect(screen.getByText('-10.00 kr')).toBeTruthy();
  });

  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['no saving', { status: 200, body: aStatisticsSession({ estimatedSavings: 0 }) }],
    ['a cost of 0', { status: 200, body: aStatisticsSession({ costSum: 0, estimatedSavings: 4 }) }],
  ])('shows the before face after %s, with its read-more row', async (_, answer) => {
    // The callback comes back from the helper so that the press below can be counted.
    const goToSavingsCalculation = await show(answer);
    expect(screen.getByRole('heading', { name: 'Estimated savings' })).toBeTruthy();
    expect(screen.queryByTestId('smart-cost-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(goToSavingsCalculation).toHaveBeenCalledTimes(1);
  });
});
