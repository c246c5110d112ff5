/*
 * Renders the frame layer inside a real geometry provider and checks which parts appear for a
 * given set of flags. The first test compares the order of the test ids in the rendered tree, the
 * second counts the vertical grid lines in the path.
 */
import { render, screen } from '@testing-library/react-native';

import type { DataPoint } from '@/core/series/dataPoints';

import { ElectricityBackgroundGraphView } from './ElectricityBackgroundGraphView';
import { ElectricityGraphProvider } from './ElectricityGraphProvider';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * Twenty-four hours and the closing point, which is why the single page below has size 24.
 */
const hours: DataPoint[] = Array.from({ length: 25 }, (_, h) => ({
  label: String(h % 24),
  longLabel: '',
  value: 10 + h,
  unit: 'öre/kWh',
  date: undefined,
  uniqueId: `h${h}`,
}));

function Frame(props: Parameters<typeof ElectricityBackgroundGraphView>[0]) {
  return (
    <ElectricityGraphProvider
      input={{
        graphData: hours,
        graphSize: { width: 240, height: 200 },
        canvasSize: { width: 240, height: 240 },
        graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
        currentPage: 0,
        pageSizes: [24],
      }}
    >
      <ElectricityBackgroundGraphView {...props} />
    </ElectricityGraphProvider>
  );
}

/**
 * Keeps host elements only, since a component and the element it renders can carry the same test
 * id, and then the first occurrence of each id. Single labels are dropped, while the container
 * 'x-labels' stays because it lacks the trailing hyphen.
 */
const drawn = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.testID === 'string',
  )
    .map((n) => n.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i && !id.startsWith('x-label-'));

describe('ElectricityBackgroundGraphView', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-10T08:15:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('draws the top layer in order: time line, masks, border, labels', () => {
    render(
      <Frame
        showCurrentTimeLine
        showWhiteBorder
        showBottomBorder
        showXLabels
        shouldShowLabel={(_, i) => i % 6 === 0}
      />,
    );
    expect(drawn()).toEqual([
      'current-time-line',
      'current-time-marker',
      'white-border-top',
      'white-border-bottom',
      'graph-grid-border',
      'x-labels',
    ]);
  });

  it('draws the lower layer with a dashed line at every hour after the first', () => {
    render(<Frame showGraphGrid />);
    const vertical = String(screen.getByTestId('graph-grid-vertical').props.d);
    // Each M starts one line: 25 points without the first leave 24.
    expect(vertical.match(/M/g)).toHaveLength(24);
    expect(screen.queryByTestId('current-time-line')).toBeNull();
  });
});
