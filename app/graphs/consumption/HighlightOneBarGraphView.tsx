import { useMemo } from 'react';

import { colors } from '@/core/theme/colors';

import { AnimatedGraphPath } from '../AnimatedGraphPath';
import { GraphLayer } from '../GraphLayer';
import { useBarGraph } from '../useBarGraph';
import { barWidthFor, onlyPointAt } from './consumptionGeometry';
import { useConsumptionGraphContext } from './ConsumptionGraphProvider';

export type HighlightOneBarGraphViewProps = {
  /** The point whose bar is drawn; an index outside the series draws none. */
  index: number;
};

/**
 * One bar of the consumption graph drawn again in dark blue, over the others:
 * `<HighlightOneBarGraphView index={highlightedIndex} />`.
 */
export function HighlightOneBarGraphView({ index }: HighlightOneBarGraphViewProps) {
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint } =
    useConsumptionGraphContext();
  const data = useMemo(() => onlyPointAt(graphData, index), [graphData, index]);
  const { bars } = useBarGraph({
    graphSize,
    graphPadding,
    data,
    xPositions,
    yScalePoint,
    barWidth: barWidthFor(graphData.length),
  });
  return (
    <GraphLayer style={canvasSize}>
      <AnimatedGraphPath path={bars} fill={colors.brandDarkBlue} testID="highlighted-bar" />
    </GraphLayer>
  );
}
