import { useMemo } from 'react';

import { colors } from '@/core/theme/colors';

import { AnimatedGraphPath } from '../AnimatedGraphPath';
import { GraphLayer } from '../GraphLayer';
import { useBarGraph } from '../useBarGraph';
import { barWidthFor, currentMonthOnly } from './consumptionGeometry';
import { useConsumptionGraphContext } from './ConsumptionGraphProvider';

export type ConsumptionBarGraphViewProps = {
  showCost?: boolean;
  disableBarColor?: boolean;
  /** true: the year before; false: the current period drawn beside it; not given: alone. */
  lastPeriod?: boolean;
  /** Draw only the bars not higher than the current period's (to draw them in front). */
  showShortBars?: boolean;
  /** Draw the current, unfinished month's bar in grey. */
  showCurrentMonthInGray?: boolean;
};

function barColor({ showCost, disableBarColor, lastPeriod }: ConsumptionBarGraphViewProps): string {
  if (disableBarColor) return lastPeriod ? colors.disableBarColor : colors.brandGray;
  if (lastPeriod === true) return colors.linksButtonDarkBlue50;
  if (lastPeriod === false) return colors.brandDarkBlue;
  return showCost ? colors.brandDarkBlue : colors.brandBlue;
}

/**
 * The bar layer of a consumption or cost graph, inside a ConsumptionGraphProvider:
 * `<ConsumptionBarGraphView showCost={unit === 'cost'} />`, or for the year before beside the
 * current period `<ConsumptionBarGraphView lastPeriod />` under `<ConsumptionBarGraphView
 * lastPeriod={false} />`.
 */
export function ConsumptionBarGraphView(props: ConsumptionBarGraphViewProps) {
  const { lastPeriod, showShortBars, showCurrentMonthInGray } = props;
  const { graphSize, canvasSize, graphPadding, graphData, lastGraphData, xPositions, yScalePoint } =
    useConsumptionGraphContext();
  const data = lastPeriod ? lastGraphData : graphData;
  const barWidth = barWidthFor(graphData.length);
  const compareData = showShortBars ? graphData : undefined;

  const { bars } = useBarGraph({
    graphSize,
    graphPadding,
    data,
    compareData,
    xPositions,
    yScalePoint,
    barWidth,
  });
  // Today's month, read when the series changes: a graph left open over midnight into a new
  // month keeps its colours until its data is loaded again.
  const currentMonth = useMemo(() => currentMonthOnly(data, new Date()), [data]);
  const { bars: grayBars } = useBarGraph({
    graphSize,
    graphPadding,
    data: currentMonth,
    compareData,
    xPositions,
    yScalePoint,
    barWidth,
  });

  return (
    <GraphLayer style={canvasSize}>
      <AnimatedGraphPath path={bars} fill={barColor(props)} testID="consumption-bars" />
      {showCurrentMonthInGray && (
        <AnimatedGraphPath
          path={grayBars}
          fill={colors.brandGray}
          testID="consumption-bars-current-month"
        />
      )}
    </GraphLayer>
  );
}
