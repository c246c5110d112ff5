/*
 * Renders the key-figure overlay inside a real graph provider and checks two outputs: the SVG
 * paths and text it draws, and the highlight positions it publishes to the tooltip state. A
 * listener mounted beside the overlay records that state on each of its renders into a shared
 * array, which is emptied before each test, and assertions read the newest entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { colors } from '@/core/theme/colors';
import { ConsumptionGraphProvider } from '@/graphs/consumption/ConsumptionGraphProvider';
import { scaleLinear } from '@/graphs/geometry/scale';

import { useToolTip } from '../tooltip/useToolTip';
import { KpiGraphView, type KpiGraphViewProps } from './KpiGraphView';
import { points } from './testing/points';

const heard: ReturnType<typeof useToolTip>[] = [];
function Listener() {
  heard.push(useToolTip());
  return null;
}

function Overlay({
  current,
  last,
  ...props
}: KpiGraphViewProps & { current: number[]; last: number[] }) {
  return (
    <Graph current={current} last={last}>
      <KpiGraphView {...props} />
    </Graph>
  );
}

/**
 * The sizes keep expected numbers easy to derive: three points across a width of 300 sit at x 50,
 * 150 and 250. The scale gives a height above the plot's bottom, so value 50 becomes y = 10 + 200
 * - 100 = 110.
 */
function Graph({
  current,
  last,
  children,
}: {
  current: number[];
  last: number[];
  children: ReactNode;
}) {
  return (
    <ConsumptionGraphProvider
      input={{
        graphData: points(current),
        lastGraphData: points(last, 'l'),
        graphSize: { width: 300, height: 200 },
        canvasSize: { width: 300, height: 240 },
        graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
        viewGraph: 'segmented',
        yLabels: [0, 25, 50, 75, 100],
        yScalePoint: scaleLinear([0, 100], [0, 200]),
      }}
    >
      {children}
      <Listener />
    </ConsumptionGraphProvider>
  );
}

/**
 * Keeps host elements only, so a path is not counted again through its composite wrappers. Tree
 * order is paint order in SVG: the last id is the bar in front.
 */
const drawOrder = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && String(n.props.testID).startsWith('kpi-bar'),
  ).map((n) => n.props.testID as string);
const last = () => heard[heard.length - 1];

describe('KpiGraphView', () => {
  beforeEach(() => {
    heard.length = 0;
  });

  // A larger y is a shorter bar. With 20 last year, y is 170 against 110, so last year's bar is
  // painted last; with 80 it is 50, so the current bar is.
  it.each([
    [
      'equal heights: the current bar in front',
      [50, 50, 50],
      [10, 50, 90],
      1,
      ['kpi-bar-last-year', 'kpi-bar'],
    ],
    [
      'a shorter year before in front',
      [50, 50, 50],
      [10, 20, 90],
      1,
      ['kpi-bar', 'kpi-bar-last-year'],
    ],
    [
      'a shorter current bar in front',
      [50, 50, 50],
      [10, 80, 90],
      1,
      ['kpi-bar-last-year', 'kpi-bar'],
    ],
  ])('%s', (_case, current, lastYear, index, order) => {
    render(<Overlay current={current} last={lastYear} currentBar={index} comparisonBar={index} />);
    expect(drawOrder()).toEqual(order);
    expect(screen.getByTestId('kpi-bar').props.fill).toBeTruthy();
    // Both bars' tops are published for the key-figure bubbles.
    expect(last().highlightedXCurrent).toBe(150);
    expect(last().highlightedYCurrent).toBe(110);
    expect(last().highlightedXComparison).toBe(150);
  });

  // Value 20 scales to 40, so the line lies at 10 + 200 - 40 = 170 and the text 25 higher, at 145.
  it('draws the average line with its text above it', () => {
    render(
      <Overlay current={[10, 20, 30]} last={[]} averageValue={20} averageText="Average 20 kWh" />,
    );
    expect(screen.getByTestId('kpi-average-line').props.d).toBe('M0,170L300,170');
    expect(screen.getByText('Average 20 kWh')).toHaveStyle({
      top: 145,
      right: 32,
      color: colors.linksButtonDarkBlue,
    });
    expect(screen.queryByTestId('kpi-bar')).toBeNull();
  });

  it('publishes unset positions once the highlights end', () => {
    const { rerender } = render(
      <Overlay current={[10, 20, 30]} last={[5, 5, 5]} currentBar={2} comparisonBar={0} />,
    );
    expect(last().highlightedXCurrent).toBe(250);
    expect(last().highlightedXComparison).toBe(50);
    // Dropping both indexes while the overlay stays mounted ends the highlights; the bubbles would
    // otherwise keep the old positions.
    act(() => rerender(<Overlay current={[10, 20, 30]} last={[5, 5, 5]} />));
    expect(last()).toMatchObject({
      highlightedXCurrent: undefined,
      highlightedYCurrent: undefined,
      highlightedXComparison: undefined,
      highlightedYComparison: undefined,
    });
  });
});
