import { useMemo } from 'react';
import type { DerivedValue } from 'react-native-reanimated';

import type { CurveType } from './geometry/line';
import { lineGraphPaths, type LineGraphPoint } from './geometry/lineGraph';
import type { LinearScale } from './geometry/scale';
import type { GraphPadding, GraphSize } from './sizes';
import { useScaledPath } from './useScaledPath';

export type LineGraphInput = {
  data: readonly LineGraphPoint[];
  xPositions: readonly number[];
  yScalePoint: LinearScale;
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  curveType: CurveType;
  /** Glide to a new y scale (700 ms) instead of jumping; on unless set off. */
  animateFromPreviousState?: boolean;
  /** Repeat the last value one point distance to the right (a step line's last step). */
  fixLastHorizontalLine?: boolean;
  /** Leave a point without a value between two with one undrawn instead of bridging it. */
  breakAtGaps?: boolean;
};

/**
 * A line through the points with a value and the closed area under it, in canvas space:
 * `const { lineGraph, gradient } = useLineGraph({ data, xPositions, yScalePoint, graphSize,
 * graphPadding, curveType: 'linear' })`; stroke `lineGraph`, fill `gradient` with a gradient.
 */
export function useLineGraph({
  data,
  xPositions,
  yScalePoint,
  graphSize,
  graphPadding,
  curveType,
  animateFromPreviousState = true,
  fixLastHorizontalLine = false,
  breakAtGaps = false,
}: LineGraphInput): { lineGraph: DerivedValue<string>; gradient: DerivedValue<string> } {
  const { line, area } = useMemo(
    () => lineGraphPaths(data, xPositions, curveType, fixLastHorizontalLine, breakAtGaps),
    [data, xPositions, curveType, fixLastHorizontalLine, breakAtGaps],
  );
  const lineGraph = useScaledPath(
    line,
    yScalePoint,
    graphSize,
    graphPadding,
    animateFromPreviousState,
  );
  const gradient = useScaledPath(
    area,
    yScalePoint,
    graphSize,
    graphPadding,
    animateFromPreviousState,
  );
  return { lineGraph, gradient };
}
