import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { useConsumptionGraphContext } from '@/graphs/consumption/ConsumptionGraphProvider';
import { GraphLayer } from '@/graphs/GraphLayer';
import { useGraphFont } from '@/graphs/labels/graphFont';
import { useLineGraph } from '@/graphs/useLineGraph';

import { useGradientId } from './useGradientId';

export type ConsumptionAccumulativeLineGraphViewProps = {
  /** Draw the year before (a plain yellow line) instead of the current period. */
  lastPeriod?: boolean;
  showCost?: boolean;
};

// brandBlue at 30 % to 5 %, brandDarkBlue at 36 % to 0 %: the fill under the running total.
const CONSUMPTION_FILL = ['rgb(32, 113, 181)', 0.3, 0.05] as const;
const COST_FILL = ['rgb(30, 50, 79)', 0.36, 0] as const;

/**
 * The running-total line of the cumulative view, inside a ConsumptionGraphProvider; the
 * current period with its gradient fill, or with lastPeriod the year before. Points without a
 * value are skipped, so the line joins their neighbours.
 */
export function ConsumptionAccumulativeLineGraphView({
  lastPeriod = false,
  showCost = false,
}: ConsumptionAccumulativeLineGraphViewProps) {
  const { graphSize, canvasSize, graphPadding, graphData, lastGraphData, xPositions, yScalePoint } =
    useConsumptionGraphContext();
  const font = useGraphFont();
  const gradientId = useGradientId('accumulative-fill');
  const { lineGraph, gradient } = useLineGraph({
    data: lastPeriod ? lastGraphData : graphData,
    xPositions,
    yScalePoint,
    graphSize,
    graphPadding,
    curveType: 'linear',
  });
  if (!font) return null;

  const lineColor = lastPeriod
    ? colors.graphYellow
    : showCost
      ? colors.brandDarkBlue
      : colors.linksButtonDarkBlue;
  const [fillColor, fromOpacity, toOpacity] = showCost ? COST_FILL : CONSUMPTION_FILL;
  return (
    <GraphLayer style={canvasSize}>
      {!lastPeriod && (
        <>
          <Defs>
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={0}
              y2={graphSize.height}
            >
              <Stop offset={0} stopColor={fillColor} stopOpacity={fromOpacity} />
              <Stop offset={1} stopColor={fillColor} stopOpacity={toOpacity} />
            </LinearGradient>
          </Defs>
          <AnimatedGraphPath
            path={gradient}
            fill={`url(#${gradientId})`}
            testID="accumulative-fill"
          />
        </>
      )}
      <AnimatedGraphPath
        path={lineGraph}
        stroke={lineColor}
        strokeWidth={2}
        fill="none"
        testID={lastPeriod ? 'accumulative-line-last-year' : 'accumulative-line'}
      />
    </GraphLayer>
  );
}
