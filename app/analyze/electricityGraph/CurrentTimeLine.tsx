import { useMemo } from 'react';
import Animated, { useAnimatedProps, useDerivedValue } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { emptyPath, lineTo, moveTo, type GraphPath } from '@/graphs/geometry/path';
import type { LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { useScaledPath } from '@/graphs/useScaledPath';

import { currentTimePlace } from './currentTimeIndex';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CurrentTimeLineProps = {
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  /** The graph's points: today's hours (and tomorrow's), then the closing point. */
  data: readonly DataPoint[];
  yScalePoint: LinearScale;
};

// A series this short holds no whole day, so there is no "now" on it.
const MIN_POINTS = 23;
// More points than this hold tomorrow as well, drawn as the right half of the canvas.
const ONE_DAY_MAX_POINTS = 30;

/**
 * The line path in data space, from the baseline up to the current hour's price: empty when
 * the series has no point for the current hour. Placed at `now`.
 */
export function currentTimePath(
  data: readonly { value: number | undefined }[],
  graphWidth: number,
  left: number,
  now: Date,
): GraphPath {
  const path = emptyPath();
  const { index, dayFraction } = currentTimePlace(now);
  if (index >= data.length) return path;
  const span = data.length > ONE_DAY_MAX_POINTS ? graphWidth / 2 : graphWidth;
  const x = dayFraction * span + left;
  moveTo(path, x, 0);
  lineTo(path, x, data[index].value ?? 0);
  return path;
}

/**
 * The dashed line at the current time of today's hourly prices, with a marker on the current
 * hour's price; inside a GraphCanvas. It is placed when the series or the graph's width
 * changes (not on a timer) and glides with the y scale.
 */
export function CurrentTimeLine({
  graphSize,
  graphPadding,
  data,
  yScalePoint,
}: CurrentTimeLineProps) {
  const { width } = graphSize;
  const { left } = graphPadding;
  const path = useMemo(() => currentTimePath(data, width, left, new Date()), [data, width, left]);
  const line = useScaledPath(path, yScalePoint, graphSize, graphPadding);

  // The marker follows the line's upper end while it glides: the last point of "M…L x,y".
  const end = useDerivedValue(() => {
    const text = line.value;
    const at = text.lastIndexOf('L');
    if (at < 0) return { x: 0, y: 0, shown: false };
    const [x, y] = text
      .slice(at + 1)
      .split(',')
      .map(Number);
    return { x, y, shown: true };
  });
  const outer = useAnimatedProps(() => ({
    cx: end.value.x,
    cy: end.value.y,
    r: end.value.shown ? 6 : 0,
  }));
  const inner = useAnimatedProps(() => ({
    cx: end.value.x,
    cy: end.value.y,
    r: end.value.shown ? 2 : 0,
  }));

  if (data.length < MIN_POINTS) return null;
  return (
    <>
      <AnimatedGraphPath
        path={line}
        stroke={colors.brandBlack}
        strokeWidth={1}
        strokeDasharray={[3, 3]}
        fill="none"
        testID="current-time-line"
      />
      <AnimatedCircle animatedProps={outer} fill={colors.brandBlack} testID="current-time-marker" />
      <AnimatedCircle animatedProps={inner} fill={colors.brandWhite} />
    </>
  );
}
