/*
 * Checks what the price tooltip shows for a highlighted hour and where it stands. Each tooltip
 * test builds graph points from generated rows, renders the container, then sends an index and
 * position over the tooltip bus, as the scrub layer would. Rendering comes first, because the
 * tooltip draws only once the bus carries an x and a y. A last group checks the height of the
 * settings sheet by screen height.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';

import { settingsSheetHeight } from './ElectricitySettingsView';
import { graphPointsOf } from './priceDays';
import { dayRows } from './testing/priceRows';
import { ToolTipContainerView } from './ToolTipContainerView';
import { notifyElectricityToolTip } from './useElectricityToolTip';

const canvasSize = { width: 358, height: 270 };
const graphPadding = { top: 10, right: 0, bottom: 20, left: 0 };

/**
 * Runs inside act so the listening component has rendered again before the next assertion. Leaving
 * out x and y hides the tooltip.
 */
function showTooltip(index: number | undefined, x?: number, y?: number) {
  act(() => notifyElectricityToolTip(index, x, y));
}

beforeEach(() => setLanguage('en'));
afterEach(() => jest.useRealTimers());

describe('the price tooltip', () => {
  // The index counts hours since midnight, not the clock's hour: at 14:30 it is 15 on the 25-hour
  // day and 13 on the 23-hour day. The run needs a time zone with these clock changes.
  it.each([
    ['an ordinary day', '2024-05-15', 24, new Date(2024, 4, 15, 14, 30), 14],
    ['the day the clocks go back', '2024-10-27', 25, new Date(2024, 9, 27, 14, 30), 15],
    ['the day the clocks go forward', '2024-03-31', 23, new Date(2024, 2, 31, 14, 30), 13],
  ])('on %s calls the current hour the current time at 14:30', (_name, date, hours, now, index) => {
    // The component reads the clock when the highlight moves, so the time is fixed before that.
    jest.useFakeTimers({ now });
    const graphData = graphPointsOf(dayRows(date, hours), [hours, 24], false);
    render(
      <>
        <ToolTipContainerView
          canvasSize={canvasSize}
          graphPadding={graphPadding}
          graphData={graphData}
          showTomorrow={false}
        />
      </>,
    );
    showTooltip(index, 100, 50);
    expect(screen.getByText('Current time')).toBeTruthy();
    expect(screen.getByText('14:00 − 15:00')).toBeTruthy();
    expect(screen.getByText(`${10 + index} öre/kWh`)).toBeTruthy();
    // One hour further on, the index no longer matches the clock's, so the title falls back to the
    // plain one.
    showTooltip(index + 1, 110, 50);
    expect(screen.getByText('Time')).toBeTruthy();
    showTooltip(undefined);
    expect(screen.queryByTestId('price-tooltip')).toBeNull();
  });

  it.each([
    ['with its unit', 'SWEDISH_KRONA/KWH' as const, 42, '42 kr/kWh'],
    ['without a unit, in the flavour’s price per kWh', undefined, 42, '42 öre/kWh'],
    ['without a value', 'SWEDISH_ORE/KWH' as const, undefined, ''],
  ])('writes the price %s', (_case, unit, value, text) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30) });
    const graphData = graphPointsOf(dayRows('2024-05-15'), [24, 24], false).map((point, i) =>
      i === 14 ? { ...point, unit, value } : point,
    );
    render(
      <ToolTipContainerView
        canvasSize={canvasSize}
        graphPadding={graphPadding}
        graphData={graphData}
        showTomorrow={false}
      />,
    );
    showTooltip(14, 100, 50);
    // The pattern is anchored at the end, so the case without a value proves that nothing follows
    // the price heading.
    expect(screen.getByTestId('price-tooltip')).toHaveTextContent(
      new RegExp(`14:00 − 15:00Price${text}$`),
    );
  });

  it('stands over the touched point on the tomorrow page', () => {
    const rows = [...dayRows('2024-05-15'), ...dayRows('2024-05-16')];
    const graphData = graphPointsOf(rows, [24, 24], true);
    render(
      <>
        <ToolTipContainerView
          canvasSize={canvasSize}
          graphPadding={graphPadding}
          graphData={graphData}
          showTomorrow
        />
      </>,
    );
    // Point 30 is hour 6 of tomorrow, after today's 24. Its x of 458 on the two-day canvas becomes
    // 100 on the page.
    showTooltip(30, canvasSize.width + 100, 50);
    // The ball is centred on the point: the bus x less one page.
    expect(screen.getByTestId('tooltip-ball')).toHaveStyle({ left: 100 - 8, top: 50 - 8 });
    expect(screen.getByText('06:00 − 07:00')).toBeTruthy();
  });
});

describe('the price settings sheet', () => {
  // The two heights sit on either side of the step: 667 still gets the taller content, 668 the
  // lower.
  it.each([
    [667, 350],
    [668, 250],
  ])('on a screen %i high has content %i high', (screenHeight, height) => {
    expect(settingsSheetHeight(screenHeight)).toBe(height);
  });
});
