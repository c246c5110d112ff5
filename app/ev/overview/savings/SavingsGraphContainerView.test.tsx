import { render, screen } from '@testing-library/react-native';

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

jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en' }),
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

function Graph({
  rows,
  viewSetting,
  isLoading = false,
  error,
}: {
  rows: ChargingStatisticsEntry[] | undefined;
  viewSetting: SavingsViewSetting;
  isLoading?: boolean;
  error?: unknown;
}) {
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
          <YlabelViews rightSideOfGraph animateChanges={false} />
        </>
      }
    />
  );
}

const months = Array.from({ length: 12 }, (_, i) =>
  aStatisticsEntry(new Date(2024, i, 1), 100, 10),
);
const days = Array.from({ length: 31 }, (_, i) =>
  aStatisticsEntry(new Date(2025, 2, i + 1), 10, 1),
);

beforeEach(() => setLanguage('en'));

describe('SavingsGraphContainerView', () => {
  it('shows the skeleton while loading', () => {
    render(<Graph rows={months} viewSetting="Yearly" isLoading />);
    expect(screen.getByTestId('skeleton-graph')).toBeTruthy();
    expect(screen.queryByTestId('savings-lines')).toBeNull();
  });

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
    expect(drawnXLabels().filter((t) => t !== '')).toEqual(['1', '8', '15', '22', '31']);
  });

  it('labels the axis values above the baseline', () => {
    render(<Graph rows={months} viewSetting="Yearly" />);
    const { graphSmartCostData, ...rest } = savingsGraphInput(months);
    const { yLabels } = getSavingsGeometry({ graphSmartCostData, ...rest });
    expect(yLabels[0]).toBe(0);
    expect(screen.queryByText('0')).toBeNull();
    for (const value of yLabels.slice(1))
      expect(screen.getByText(roundNumber(value, 2))).toBeTruthy();
  });
});
