/*
 * Renders real bars on a canvas and reads their heights back from the animated path at chosen
 * moments. Fake timers drive the animation, so a test renders, advances the clock and only then
 * calls barTops. The cases cover the first growth, a change of scale and a change in the number of
 * bars.
 */
import { act, render } from '@testing-library/react-native';

import { AnimatedGraphPath } from './AnimatedGraphPath';
import { GraphCanvas } from './GraphCanvas';
import { parsePath, pathPoints } from './geometry/path';
import { scaleLinear, type LinearScale } from './geometry/scale';
import { currentProps } from './testing/animatedProps';
import { useBarGraph } from './useBarGraph';

const graphSize = { width: 400, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };

function Bars({ values, scale }: { values: (number | undefined)[]; scale: LinearScale }) {
  // The mapped arrays are new on each render, so the segments are rebuilt each time; the previous
  // scale changes only with the scale object.
  const { bars } = useBarGraph({
    graphSize,
    graphPadding,
    data: values.map((value) => ({ value })),
    xPositions: values.map((_, i) => 50 + 100 * i),
    yScalePoint: scale,
    barWidth: 12,
  });
  return (
    <GraphCanvas style={{ width: 400, height: 280 }}>
      <AnimatedGraphPath path={bars} fill="blue" testID="bars" />
    </GraphCanvas>
  );
}

/** The canvas y of the top edge of each bar now drawn. */
function barTops(): number[] {
  const points = pathPoints(parsePath(String(currentProps('bars').d))!);
  // Counts on each bar giving 17 path points, the first on its top edge; another bar outline needs
  // another stride.
  return points.filter((_, i) => i % 17 === 0).map(([, y]) => y);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useBarGraph', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows the bars from the baseline on the first draw, to their heights in 700 ms', () => {
    const scale = scaleLinear([0, 200], [0, 240]);
    render(<Bars values={[100, 200, undefined]} scale={scale} />);
    advance(16);
    // Under the domain [0, 100000] a value of 200 is 0.48 points high.
    for (const y of barTops()) expect(y).toBeGreaterThan(249);
    // Now 366 ms in, just past half of the 700 ms, so the first bar is between its start and 130.
    advance(350);
    const [mid] = barTops();
    expect(mid).toBeLessThan(249);
    expect(mid).toBeGreaterThan(130);
    advance(400);
    // Value 100 at 10 + 240 − 120; 200 at the top edge; no value: no height.
    expect(barTops()).toEqual([130, 10, 250]);
  });

  it('glides from the heights under the previous scale when the scale changes', () => {
    const first = scaleLinear([0, 200], [0, 240]);
    const { rerender } = render(<Bars values={[100, 200]} scale={first} />);
    // Lets the first growth finish, so the glide starts from settled bars.
    advance(800);
    rerender(<Bars values={[100, 200]} scale={scaleLinear([0, 400], [0, 240])} />);
    // Straight after the change the bars still stand where the old axis put them (the curve
    // starts at 2^−11, not quite 0).
    const [a, b] = barTops();
    // Zero digits allow a difference below 0.5; the curve's start moves this bar by only 60 /
    // 2048, about 0.03.
    expect(a).toBeCloseTo(130, 0);
    expect(b).toBeCloseTo(10, 0);
    advance(350);
    const [glide] = barTops();
    expect(glide).toBeGreaterThan(130);
    expect(glide).toBeLessThan(190);
    advance(400);
    expect(barTops()).toEqual([190, 130]);
  });

  it('shows a new set of another length at once instead of blending', () => {
    const scale = scaleLinear([0, 200], [0, 240]);
    const { rerender } = render(<Bars values={[100, 200]} scale={scale} />);
    advance(800);
    // An equal scale in a new object still counts as a change. Value 50 is 60 points high, so its
    // top is at 250 − 60 = 190.
    rerender(<Bars values={[50, 100, 200]} scale={scaleLinear([0, 200], [0, 240])} />);
    advance(16);
    expect(barTops()).toEqual([190, 130, 10]);
  });
});
