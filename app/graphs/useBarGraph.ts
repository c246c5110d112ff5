import { useMemo } from 'react';
import type { DerivedValue } from 'react-native-reanimated';

import { barSegments, barsFromSegments, type BarPoint } from './geometry/bars';
import { scaleLinear, type LinearScale } from './geometry/scale';
import { scaledCopy } from './scalePath';
import type { GraphPadding, GraphSize } from './sizes';
import { usePreviousValue } from './usePreviousValue';
import { useAnimatedBlend } from './useScaledPath';

export type BarGraphInput = {
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  data: readonly BarPoint[];
  /** Draw a bar only where this series has a value at least as high (see barSegments). */
  compareData?: readonly BarPoint[];
  xPositions: readonly number[];
  yScalePoint: LinearScale;
  /** In points; the bars' tops are rounded by half of it. */
  barWidth: number;
};

// The first draw grows the bars from almost nothing: their heights under an axis that reaches
// far above any real value.
const GROW_FROM_DOMAIN: [number, number] = [0, 100000];

/**
 * Rounded bars for the points, in canvas space, one fill colour per layer:
 * `const { bars } = useBarGraph({ graphSize, graphPadding, data, xPositions, yScalePoint, barWidth: 12 });
 * <AnimatedGraphPath path={bars} fill={colors.brandBlue} />`.
 * On the first draw the bars grow up from the baseline; whenever the y scale object changes
 * they glide from their heights under the previous scale to the new ones (700 ms).
 */
export function useBarGraph({
  graphSize,
  graphPadding,
  data,
  compareData,
  xPositions,
  yScalePoint,
  barWidth,
}: BarGraphInput): { bars: DerivedValue<string> } {
  const previousScale = usePreviousValue(yScalePoint, Object.is);
  const { height } = graphSize;
  const { top } = graphPadding;

  const segments = useMemo(
    () => barSegments(data, xPositions, compareData),
    [data, xPositions, compareData],
  );
  const growScale = useMemo(() => scaleLinear(GROW_FROM_DOMAIN, [0, height]), [height]);

  const barsUnder = useMemo(
    () => (scale: LinearScale) =>
      barsFromSegments(
        scaledCopy(segments, scale, { width: 0, height }, { top, right: 0, bottom: 0, left: 0 }),
        barWidth,
      ),
    [segments, height, top, barWidth],
  );
  const end = useMemo(() => barsUnder(yScalePoint), [barsUnder, yScalePoint]);
  const start = useMemo(
    () => barsUnder(previousScale ?? growScale),
    [barsUnder, previousScale, growScale],
  );

  // Bars always animate, the first draw included.
  return { bars: useAnimatedBlend(start, end, yScalePoint, true, 0) };
}
