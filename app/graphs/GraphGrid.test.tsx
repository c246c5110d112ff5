/*
 * Checks the path texts GraphGrid draws and the timing of its cross-fade. Grid puts the component
 * in a canvas of fixed size and derives the y scale from max, so a test changes the axis by
 * rendering again with another max. Fake timers drive the animation: a test renders, calls
 * advance, then reads the animated props through horizontal and outgoing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GraphCanvas } from './GraphCanvas';
import { GraphGrid, type GraphGridProps } from './GraphGrid';
import { scaleLinear } from './geometry/scale';
import { currentProps } from './testing/animatedProps';

/**
 * With these sizes the drawing area runs from y = 10 to y = 250, and a value v lies at 250 - v /
 * max * 240: for max 100, the label 50 is at 130 and 25 at 190.
 */
const graphSize = { width: 400, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };
const data = [1, 2, 3, 4];
const xPositions = [50, 150, 250, 350];
const everyPoint = () => true;

type Props = Partial<GraphGridProps<number>> & { max?: number };

/**
 * max sets both the scale and the default labels, whereas passing yLabels leaves the scale alone.
 * rest is spread last so that a test can override the defaults, such as showGrid.
 */
function Grid({ max = 100, yLabels, ...rest }: Props) {
  return (
    <GraphCanvas style={{ width: 400, height: 280 }}>
      <GraphGrid
        graphSize={graphSize}
        graphPadding={graphPadding}
        yScalePoint={scaleLinear([0, max], [0, 240])}
        yLabels={yLabels ?? [0, max / 2, max]}
        data={data}
        xPositions={xPositions}
        shouldShowVerticalLine={everyPoint}
        showGrid
        {...rest}
      />
    </GraphCanvas>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const horizontal = () => currentProps('graph-grid-horizontal');
const outgoing = () => currentProps('graph-grid-outgoing');

describe('GraphGrid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first and last labels get no dashed line, so two labels or none give an empty path.
  it.each([
    [[0, 50, 100], 'M0,130L400,130'],
    [[0, 25, 50, 75, 100], 'M0,190L400,190M0,130L400,130M0,70L400,70'],
    [[0, 100], ''],
    [[], ''],
  ])('yLabels %j draw the dashed lines %j', (yLabels, expected) => {
    render(<Grid yLabels={yLabels} />);
    expect(horizontal().d).toBe(expected);
    expect(horizontal().strokeDasharray).toEqual([3, 3]);
  });

  // The point at x = 50 has index 0 and gets no line, although everyPoint accepts it.
  it('draws vertical lines from index 1 on, and the border without the grid', () => {
    const { rerender } = render(<Grid showBottomBorder />);
    expect(screen.getByTestId('graph-grid-vertical').props.d).toBe(
      'M150,10L150,250M250,10L250,250M350,10L350,250',
    );
    rerender(<Grid showGrid={false} showBottomBorder />);
    expect(screen.queryByTestId('graph-grid-vertical')).toBeNull();
    expect(screen.queryByTestId('graph-grid-horizontal')).toBeNull();
    expect(screen.getByTestId('graph-grid-border').props.d).toBe('M400,250L0,250');
    rerender(<Grid showGrid={false} />);
    expect(screen.queryByTestId('graph-grid-border')).toBeNull();
  });

  it('fades the lines in when first shown and cross-fades when the top label changes', () => {
    const { rerender } = render(<Grid max={100} />);
    advance(16);
    expect(Number(horizontal().opacity)).toBeLessThan(0.01);
    advance(800);
    expect(horizontal().opacity).toBe(1);
    expect(outgoing().opacity).toBe(0);

    // The inner label goes from 50 to 100, and the top label from 100 to 200, which starts the 700
    // ms fade again.
    rerender(<Grid max={200} />);
    advance(350);
    // Half-way: the old line at 50 glides down with the new axis while fading out; the new
    // line at 100 fades in at its place under the new axis.
    expect(Number(outgoing().opacity)).toBeCloseTo(0.5, 1);
    expect(Number(horizontal().opacity)).toBeCloseTo(0.5, 1);
    advance(400);
    // On the new axis the old label 50 ends at 250 - 50 / 200 * 240 = 190, and the new label 100
    // takes y = 130, where 50 was before.
    expect(outgoing().d).toBe('M0,190L400,190');
    expect(outgoing().opacity).toBe(0);
    expect(horizontal().d).toBe('M0,130L400,130');
  });

  it('swaps inner lines without a fade when the lowest and highest labels stay', () => {
    const { rerender } = render(<Grid yLabels={[0, 50, 100]} />);
    // Lets the first fade finish, so that an opacity below 1 further down could only come from a
    // second one.
    advance(800);
    rerender(<Grid yLabels={[0, 40, 100]} />);
    advance(16);
    expect(horizontal().opacity).toBe(1);
    // The label 40 lies at 250 - 0.4 * 240 = 154.
    expect(horizontal().d).toBe('M0,154L400,154');
  });

  it('with animateChanges off shows a new axis at once and never the outgoing lines', () => {
    const { rerender } = render(<Grid max={100} animateChanges={false} />);
    expect(horizontal().opacity).toBe(1);
    rerender(<Grid max={200} animateChanges={false} />);
    advance(16);
    expect(horizontal().d).toBe('M0,130L400,130');
    expect(outgoing().opacity).toBe(0);
  });
});
