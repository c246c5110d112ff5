import { useLayoutEffect, useMemo } from 'react';
import {
  cancelAnimation,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { AnimatedGraphPath } from './AnimatedGraphPath';
import { writePath } from './geometry/path';
import type { LinearScale } from './geometry/scale';
import {
  borderPath,
  horizontalSegments,
  innerLabels,
  verticalLinesPath,
  type BorderPieces,
} from './gridPaths';
import { GRAPH_GRID_STROKE_WIDTH, type GraphPadding, type GraphSize } from './sizes';
import { graphTiming } from './timing';
import { sameNumbers, usePreviousValue, useStableValue } from './usePreviousValue';
import { CANVAS_DIGITS, useScaledPath } from './useScaledPath';

export type GraphGridProps<P> = BorderPieces & {
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  yScalePoint: LinearScale;
  /** Ascending axis values: the first is the baseline, the last the top edge. */
  yLabels: readonly number[];
  /** The graph's points; only their count and order matter here. */
  data: readonly P[];
  xPositions: readonly number[];
  /** Whether point `index` gets a vertical line (index 0 never does). */
  shouldShowVerticalLine: (point: P, index: number) => boolean;
  /** The dashed vertical and horizontal lines. */
  showGrid?: boolean;
  /** With showGrid: the horizontal lines. */
  showHorizontalLines?: boolean;
  /** Glide and cross-fade the horizontal lines when the y axis changes. */
  animateChanges?: boolean;
};

const DASH = [3, 3];
const NO_LABELS: readonly number[] = [];

/**
 * The grid and border layer of a graph, inside a GraphCanvas:
 * `<GraphGrid graphSize={…} graphPadding={…} yScalePoint={…} yLabels={…} data={…}
 * xPositions={…} shouldShowVerticalLine={(_, i) => i % 6 === 0} showGrid showBottomBorder />`.
 * The horizontal lines glide with a new y scale; when the lowest or highest label changes the
 * old lines fade out while the new ones fade in (700 ms).
 */
export function GraphGrid<P>({
  graphSize,
  graphPadding,
  yScalePoint,
  yLabels,
  data,
  xPositions,
  shouldShowVerticalLine,
  showGrid = false,
  showHorizontalLines = true,
  showLeftBorder = false,
  showRightBorder = false,
  showBottomBorder = false,
  showEntireBorder = false,
  animateChanges = true,
}: GraphGridProps<P>) {
  const { width, height } = graphSize;
  const { left } = graphPadding;

  // Compared element by element: a list with the same values is no change.
  const inner = innerLabels(yLabels);
  const currentInner = useStableValue<readonly number[]>(inner, sameNumbers);
  const outgoingInner = usePreviousValue<readonly number[]>(inner, sameNumbers) ?? NO_LABELS;

  const incomingSegments = useMemo(
    () => horizontalSegments(currentInner, left, width),
    [currentInner, left, width],
  );
  const outgoingSegments = useMemo(
    () => horizontalSegments(outgoingInner, left, width),
    [outgoingInner, left, width],
  );
  const incoming = useScaledPath(
    incomingSegments,
    yScalePoint,
    graphSize,
    graphPadding,
    animateChanges,
  );
  const outgoing = useScaledPath(
    outgoingSegments,
    yScalePoint,
    graphSize,
    graphPadding,
    animateChanges,
  );

  // The fade runs only when the axis's ends move; new inner lines between the same ends swap
  // without one.
  const lowest = yLabels.length > 0 ? yLabels[0] : 0;
  const highest = yLabels.length > 0 ? yLabels[yLabels.length - 1] : 0;
  const fade = useSharedValue(1);
  useLayoutEffect(() => {
    if (!animateChanges) {
      cancelAnimation(fade);
      fade.value = 1;
      return;
    }
    fade.value = 0;
    fade.value = withTiming(1, graphTiming);
  }, [lowest, highest, animateChanges, fade]);
  const fadeOut = useDerivedValue(() => 1 - fade.value);

  const vertical = writePath(
    verticalLinesPath(data, xPositions, shouldShowVerticalLine, graphSize, graphPadding),
    CANVAS_DIGITS,
  );
  const border = writePath(
    borderPath(
      { showLeftBorder, showRightBorder, showBottomBorder, showEntireBorder },
      { width, height },
      graphPadding,
    ),
    CANVAS_DIGITS,
  );
  const gridLine = {
    stroke: colors.brandGray,
    strokeWidth: GRAPH_GRID_STROKE_WIDTH,
    strokeDasharray: DASH,
    fill: 'none',
  } as const;

  return (
    <>
      {showGrid && vertical !== '' && (
        <Path d={vertical} {...gridLine} testID="graph-grid-vertical" />
      )}
      {showGrid && showHorizontalLines && (
        <>
          <AnimatedGraphPath
            path={outgoing}
            opacity={fadeOut}
            {...gridLine}
            testID="graph-grid-outgoing"
          />
          <AnimatedGraphPath
            path={incoming}
            opacity={fade}
            {...gridLine}
            testID="graph-grid-horizontal"
          />
        </>
      )}
      {border !== '' && (
        <Path
          d={border}
          stroke={colors.brandGray}
          strokeWidth={2 * GRAPH_GRID_STROKE_WIDTH}
          fill="none"
          testID="graph-grid-border"
        />
      )}
    </>
  );
}
