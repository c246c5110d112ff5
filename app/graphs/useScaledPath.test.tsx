/*
 * Checks the canvas path text that useScaledPath and useLineGraph produce, read back from the
 * props of rendered paths. Small components call the hooks and hand their results to
 * AnimatedGraphPath, and fake timers move the glide forward by exact amounts. The expected numbers
 * come from one mapping: a value is scaled to a height, then measured up from the bottom of the
 * 240-point graph below its 10-point top padding.
 */
import { act, render } from '@testing-library/react-native';

import { AnimatedGraphPath } from './AnimatedGraphPath';
import { GraphCanvas } from './GraphCanvas';
import { parsePath, type GraphPath } from './geometry/path';
import { scaleLinear, type LinearScale } from './geometry/scale';
import { currentProps } from './testing/animatedProps';
import { useLineGraph } from './useLineGraph';
import { useScaledPath } from './useScaledPath';

const graphSize = { width: 400, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };
/**
 * Value 100 scales to 120 here, so it lies at y = 10 + 240 - 120 = 130; under axisTo400 it scales
 * to 60 and lies at y = 190.
 */
const axisTo200 = scaleLinear([0, 200], [0, 240]);
const axisTo400 = scaleLinear([0, 400], [0, 240]);

function Scaled({
  path,
  scale,
  animate,
}: {
  path: GraphPath;
  scale: LinearScale;
  animate?: boolean;
}) {
  const d = useScaledPath(path, scale, graphSize, graphPadding, animate);
  return (
    <GraphCanvas style={{ width: 400, height: 280 }}>
      <AnimatedGraphPath path={d} stroke="black" testID="path" />
    </GraphCanvas>
  );
}

const d = () => String(currentProps('path').d);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The y numbers are data values, not canvas points: this is a flat line at value 100.
 */
const segment = parsePath('M0,100L400,100')!;

describe('useScaledPath', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws in place on the first showing and glides to a new scale in 700 ms', () => {
    const { rerender } = render(<Scaled path={segment} scale={axisTo200} />);
    expect(d()).toBe('M0,130L400,130');
    advance(100);
    // The first draw has no previous scale, so both ends of the blend are the same path and
    // running time cannot move it.
    expect(d()).toBe('M0,130L400,130');

    rerender(<Scaled path={segment} scale={axisTo400} />);
    advance(350);
    // Half-way on the symmetric curve: half-way between y 130 and y 190.
    expect(d()).toBe('M0,160L400,160');
    // Together with the 350 ms above this makes 750 ms, past the end of the 700 ms glide.
    advance(400);
    expect(d()).toBe('M0,190L400,190');
  });

  it('shows a new path under the same scale at once', () => {
    const { rerender } = render(<Scaled path={segment} scale={axisTo200} />);
    // Lets the blend of the first draw finish. A new path does not restart it while the scale
    // object is the same, so the new end shows directly: value 50 scales to 60, which gives y =
    // 190.
    advance(800);
    rerender(<Scaled path={parsePath('M0,50L400,50')!} scale={axisTo200} />);
    advance(16); // the next frame
    expect(d()).toBe('M0,190L400,190');
  });

  it('jumps to a new scale with animate off', () => {
    const { rerender } = render(<Scaled path={segment} scale={axisTo200} animate={false} />);
    rerender(<Scaled path={segment} scale={axisTo400} animate={false} />);
    advance(16); // the next frame
    expect(d()).toBe('M0,190L400,190');
  });
});

function Line({ values, scale }: { values: (number | undefined)[]; scale: LinearScale }) {
  const { lineGraph, gradient } = useLineGraph({
    data: values.map((value) => ({ value })),
    xPositions: values.map((_, i) => 100 * i),
    yScalePoint: scale,
    graphSize,
    graphPadding,
    curveType: 'linear',
  });
  return (
    <GraphCanvas style={{ width: 400, height: 280 }}>
      <AnimatedGraphPath path={gradient} fill="blue" testID="area" />
      <AnimatedGraphPath path={lineGraph} stroke="black" testID="line" />
    </GraphCanvas>
  );
}

describe('useLineGraph', () => {
  it('maps the line and its area into the canvas', () => {
    render(<Line values={[0, 100, undefined, 200]} scale={axisTo200} />);
    // The undefined value at x = 200 is left out and its neighbours are joined directly. The area
    // below follows the same points, then closes along y = 250, where value 0 lies.
    expect(currentProps('line').d).toBe('M0,250L100,130L300,10');
    expect(currentProps('area').d).toBe('M0,250L100,130L300,10L300,250L0,250Z');
  });

  it('draws nothing for a series without values', () => {
    render(<Line values={[undefined, undefined]} scale={axisTo200} />);
    expect(currentProps('line').d).toBe('');
    expect(currentProps('area').d).toBe('');
  });
});
