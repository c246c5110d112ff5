/*
 * Checks the axis labels' texts, heights and opacity by rendering them with a small helper and
 * stepping fake timers through the 700 ms transition. Heights follow one rule throughout: the
 * label's top is the baseline minus the scaled value. Each animation test first lets the mount
 * fade finish where it needs a settled start, then rerenders with a new axis.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setLanguage } from '@/core/settings/strings';
import { scaleLinear } from '@/graphs/geometry/scale';

import { YlabelViews } from './YlabelViews';

const graphSize = { width: 300, height: 200 };
const canvasSize = { width: 300, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };
const BASELINE = 210; // graph height + top padding

/**
 * Builds a scale from the first label to max, or to the last label when max is absent, over 200
 * points. An empty list falls back to a domain of 0 to 1.
 */
function Labels({
  yLabels,
  max,
  right = true,
}: {
  yLabels: number[];
  max?: number;
  right?: boolean;
}) {
  const top = max ?? yLabels[yLabels.length - 1] ?? 1;
  return (
    <YlabelViews
      graphSize={graphSize}
      canvasSize={canvasSize}
      graphPadding={graphPadding}
      yScalePoint={scaleLinear([yLabels[0] ?? 0, top], [0, 200])}
      yLabels={yLabels}
      rightSideOfGraph={right}
    />
  );
}

/**
 * Takes the first node inside each label whose children is a plain string, which is the rendered
 * text.
 */
const texts = (id = 'y-label') =>
  screen
    .queryAllByTestId(id, { includeHiddenElements: true })
    .map((n) => n.findAll((c) => typeof c.props.children === 'string')[0].props.children);
const styleOf = (id: string) =>
  screen
    .queryAllByTestId(id, { includeHiddenElements: true })
    .map((n) => getAnimatedStyle(n) as { top: number; opacity: number });
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('YlabelViews', () => {
  beforeEach(() => {
    // Needed before the render, so that the mount animation already runs on the fake clock.
    jest.useFakeTimers();
    setLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  // The first value gets no label in each row, so -10 is missing from the left column and an empty
  // list yields nothing. 1234.567 shows both the rounding to two decimals and the English
  // thousands separator.
  it.each([
    [[0, 50, 100, 150, 200], true, ['50', '100', '150', '200']],
    [[-10, -5, 0, 5, 10], false, ['-5 °C', '0 °C', '5 °C', '10 °C']],
    [[0, 1234.567], true, ['1,234.57']],
    [[], true, []],
  ])('labels %j on the right: %s', (yLabels, right, expected) => {
    render(<Labels yLabels={yLabels} right={right} />);
    expect(texts()).toEqual(expected);
  });

  it('fades the labels in at their final heights when it mounts', () => {
    render(<Labels yLabels={[0, 50, 100]} />);
    // Halfway through the 700 ms fade: the opacity is partial, yet 50 already stands at 210 - 100
    // = 110. The next 400 ms take it past the end.
    advance(350);
    const [fifty, hundred] = styleOf('y-label');
    expect(fifty.top).toBeCloseTo(BASELINE - 100, 5);
    expect(hundred.top).toBeCloseTo(BASELINE - 200, 5);
    expect(fifty.opacity).toBeGreaterThan(0);
    expect(fifty.opacity).toBeLessThan(1);
    advance(400);
    expect(styleOf('y-label')[0].opacity).toBe(1);
  });

  it('glides and cross-fades to a new axis, then rests on it', () => {
    const { rerender } = render(<Labels yLabels={[0, 50, 100]} />);
    advance(800);
    rerender(<Labels yLabels={[0, 100, 200]} />);
    advance(16);
    // At the start the new labels stand where their values lay on the old scale, unseen.
    const [newHundred] = styleOf('y-label');
    // On the old scale 100 lay at 200 points, giving a top of 10. One frame has already run, so
    // the precision of 0 allows a difference of just under half a point.
    expect(newHundred.top).toBeCloseTo(BASELINE - 200, 0);
    expect(newHundred.opacity).toBeCloseTo(0, 2);
    expect(texts('y-label-outgoing')).toEqual(['50', '100']);
    advance(800);
    const [restHundred, restTwoHundred] = styleOf('y-label');
    expect(restHundred.top).toBeCloseTo(BASELINE - 100, 5);
    expect(restTwoHundred.top).toBeCloseTo(BASELINE - 200, 5);
    expect(restHundred.opacity).toBe(1);
    // The old 100 has moved to where 100 lies on the new scale, and faded out.
    const [, oldHundred] = styleOf('y-label-outgoing');
    expect(oldHundred.top).toBeCloseTo(BASELINE - 100, 5);
    expect(oldHundred.opacity).toBe(0);
  });

  it('moves the same values to a new scale without a fade', () => {
    const { rerender } = render(<Labels yLabels={[0, 50, 100]} />);
    advance(800);
    // Doubling the top of the scale moves 50 from 100 points to 50, so its top becomes 160 within
    // one frame and its opacity stays at 1.
    rerender(<Labels yLabels={[0, 50, 100]} max={200} />);
    advance(16);
    const [fifty] = styleOf('y-label');
    expect(fifty.top).toBeCloseTo(BASELINE - 50, 5);
    expect(fifty.opacity).toBe(1);
  });
});
