/*
 * Renders the savings graph with its real layers and checks the loading, no-data and drawn states,
 * the labels on both axes and the y labels' animation. Statistics rows go through
 * buildSavingsSeries into the container, as a small wrapper component assembles them, so the tests
 * cover the path from rows to drawn text. Sizes come from shared test input, which also lets one
 * test compute the expected axis values with getSavingsGeometry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { roundNumber } from '@/core/prices/roundNumber';
import { setLanguage } from '@/core/settings/strings';
import type { ChargingStatisticsEntry } from '@/ev/api/steeringSchemas';
import {
  canvasSize,
  graphPadding,
  graphSize,
  savingsGraphInput,
} from '@/ev/testing/savingsGraphInput';
import { drawnXLabels } from '@/ev/testing/drawnXLabels';
import { aStatisticsEntry } from '@/ev/testing/statisticsRecords';

import { SavingsAccumulativeLineGraphView } from './SavingsAccumulativeLineGraphView';
import { SavingsBackgroundGraphView } from './SavingsBackgroundGraphView';
import { SavingsGraphContainerView } from './SavingsGraphContainerView';
import {
  getSavingsGeometry,
  savingsLabelRule,
  savingsVerticalLineRule,
} from './savingsGraphGeometry';
import { buildSavingsSeries, type SavingsViewSetting } from './savingsSeries';
import { YlabelViews } from './YlabelViews';

// Stands in for the settings provider, so components that read the language can render without one
// around them.
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en' }),
}));
// Reports fonts as loaded with no error, so no test has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * Stacks the layers in paint order: background, lines, then y labels. Animation is off unless a
 * test asks for it, which keeps the other tests independent of time.
 */
function Graph({
  rows,
  viewSetting,
  isLoading = false,
  error,
  animateChanges = false,
}: {
  /**
   * Undefined represents a request that has brought no response.
   */
  rows: ChargingStatisticsEntry[] | undefined;
  viewSetting: SavingsViewSetting;
  isLoading?: boolean;
  error?: unknown;
  /** 'unset': the prop not given. */
  animateChanges?: boolean | 'unset';
}) {
  // Runs on every render, so a rerender with other rows gives the container new series and thereby
  // a new axis.
  const { smartData, nonSmartData } = buildSavingsSeries(rows);
  return (
    <SavingsGraphContainerView
      graphSmartCostData={smartData}
      graphNonSmartCostData={nonSmartData}
      graphSize={graphSize}
      canvasSize={canvasSize}
      graphPadding={graphPadding}
      isLoading={isLoading}
      error={error}
      isInitialLoad={false}
      graphComponent={
        <>
          <SavingsBackgroundGraphView
            shouldShowLabel={savingsLabelRule(viewSetting)}
            shouldShowVerticalLine={savingsVerticalLineRule(viewSetting)}
            showGraphGrid
            showBorder
            showXLabels
            viewSetting={viewSetting}
          />
          <SavingsAccumulativeLineGraphView />
          {animateChanges === 'unset' ? (
            <YlabelViews rightSideOfGraph />
          ) : (
            <YlabelViews rightSideOfGraph animateChanges={animateChanges} />
          )}
        </>
      }
    />
  );
}

/**
 * One entry for the first day of each month of 2024, all with equal costs.
 */
const months = Array.from({ length: 12 }, (_, i) =>
  aStatisticsEntry(new Date(2024, i, 1), 100, 10),
);
/**
 * One entry for each of the 31 days of March 2025; the month's length matters to the label test.
 */
const days = Array.from({ length: 31 }, (_, i) =>
  aStatisticsEntry(new Date(2025, 2, i + 1), 10, 1),
);

beforeEach(() => setLanguage('en'));

describe('SavingsGraphContainerView', () => {
  it('shows the skeleton while loading', () => {
    // Rows are present on purpose: loading must win over data that could already be drawn.
    render(<Graph rows={months} viewSetting="Yearly" isLoading />);
    expect(screen.getByTestId('skeleton-graph')).toBeTruthy();
    expect(screen.queryByTestId('savings-lines')).toBeNull();
  });

  // The first case passes usable rows along with an error, so it proves that the error alone is
  // enough. The other two have no error and reach the same face through an empty series.
  it.each([
    ['a failed request', months, new Error('500')],
    ['no response', undefined, undefined],
    ['an empty row list', [], undefined],
  ])('shows the no-data face after %s', (_, rows, error) => {
    render(<Graph rows={rows} viewSetting="Monthly" error={error} />);
    expect(
      screen.getByText('We are unable to display this information at the moment.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('savings-lines')).toBeNull();
  });

  it('names the twelve months of a year under the graph', () => {
    render(<Graph rows={months} viewSetting="Yearly" />);
    // Points without a label come back as empty strings and are dropped before comparing.
    expect(drawnXLabels().filter((t) => t !== '')).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(screen.getByTestId('savings-area').props.d).not.toBe('');
  });

  it('writes the weeks’ first days and the last day of a month', () => {
    render(<Graph rows={days} viewSetting="Monthly" />);
    // Labels step by seven days from the 1st. Day 29 would be next but is not labelled, while the
    // last day, 31, is.
    expect(drawnXLabels().filter((t) => t !== '')).toEqual(['1', '8', '15', '22', '31']);
  });

  it('labels the axis values above the baseline', () => {
    render(<Graph rows={months} viewSetting="Yearly" />);
    const { graphSmartCostData, ...rest } = savingsGraphInput(months);
    // The expected values are computed from the same rows and sizes instead of being written out,
    // so the test follows the axis if its steps change.
    const { yLabels } = getSavingsGeometry({ graphSmartCostData, ...rest });
    // The baseline is the first label value, and its 0 must not appear as text; every value after
    // it must, rounded with roundNumber.
    expect(yLabels[0]).toBe(0);
    expect(screen.queryByText('0')).toBeNull();
    for (const value of yLabels.slice(1))
      expect(screen.getByText(roundNumber(value, 2))).toBeTruthy();
  });

  describe('the y labels’ animation', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Hidden elements are included so that labels kept from screen readers are still found. The
    // opacity is undefined when a label has no animated one.
    const opacities = (id: string) =>
      screen
        .queryAllByTestId(id, { includeHiddenElements: true })
        .map((node) => (getAnimatedStyle(node) as { opacity?: number }).opacity);
    // Wrapped in act so that updates set off by the timers are applied before the next check.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Twice the costs on the same dates: the x axis stays as it was while the y axis has to
    // change.
    const doubled = months.map((row) => aStatisticsEntry(new Date(row.date), 200, 20));

    it('fades the labels in and glides them to a new axis over 700 ms when not told otherwise', () => {
      // Leaves the prop out entirely, so the component's own default is what gets tested.
      const view = render(<Graph rows={months} viewSetting="Yearly" animateChanges="unset" />);
      expect(opacities('savings-y-label')).not.toHaveLength(0);
      expect(opacities('savings-y-label').every((opacity) => opacity === 0)).toBe(true);
      advance(700);
      expect(opacities('savings-y-label').every((opacity) => opacity === 1)).toBe(true);
      view.rerender(<Graph rows={doubled} viewSetting="Yearly" animateChanges="unset" />);
      expect(opacities('savings-y-label-outgoing').length).toBeGreaterThan(0);
      // Half of the 700 ms: new labels must be strictly between hidden and shown, which a sudden
      // switch would fail.
      advance(350);
      const halfway = opacities('savings-y-label');
      expect(halfway.every((opacity) => opacity! > 0 && opacity! < 1)).toBe(true);
      // Completes the 700 ms. Outgoing labels are expected to be fully transparent by then, not
      // necessarily removed.
      advance(350);
      expect(opacities('savings-y-label-outgoing').every((opacity) => opacity === 0)).toBe(true);
    });

    it('stands still without animation: no label on its way out, none faded', () => {
      const view = render(<Graph rows={months} viewSetting="Yearly" />);
      view.rerender(<Graph rows={doubled} viewSetting="Yearly" />);
      expect(opacities('savings-y-label-outgoing')).toEqual([]);
      // Undefined, not 1: without animation the labels carry no animated opacity at all.
      expect(opacities('savings-y-label').every((opacity) => opacity === undefined)).toBe(true);
    });
  });
});
