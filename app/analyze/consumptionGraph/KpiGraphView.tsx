import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { useConsumptionGraphContext } from '@/graphs/consumption/ConsumptionGraphProvider';
import { GraphCanvas } from '@/graphs/GraphCanvas';

import { useHighlightedGraph, type HighlightedGraph } from '../tooltip/useHighlightedGraph';
import { useToolTipSenders } from '../tooltip/useToolTip';

export type KpiGraphViewProps = {
  /** The average a key-figure card points at, drawn as a line, and its text. */
  averageValue?: number;
  averageText?: string;
  /** Indexes into the shown series and the year before's. */
  currentBar?: number;
  comparisonBar?: number;
  /** Indexes into the two temperature series; a current one puts the overlay in temperature mode. */
  currentTemperature?: number;
  comparisonTemperature?: number;
  showCost?: boolean;
};

const AVERAGE_LINE_WIDTH = 4;
const LABEL_RIGHT_GAP = 32;
const LABEL_LIFT = 25;

/** Starts the highlight at index `i` of `xs` when set, else at `j` of `xsOther`, else ends it. */
function useHighlightAt(
  highlight: HighlightedGraph,
  i: number | undefined,
  xs: readonly number[],
  j: number | undefined,
  xsOther: readonly number[],
) {
  const { onStart, onEnd } = highlight;
  const x = i !== undefined ? xs[i] : j !== undefined ? xsOther[j] : undefined;
  useEffect(() => {
    if (x === undefined) onEnd();
    else onStart({ x, y: 0 });
  }, [x, onStart, onEnd]);
}

/**
 * The key-figure overlay of the current period page, inside a ConsumptionGraphProvider: the
 * average line of an average card, and the bars or temperature points that the pressed card
 * points at, in this year and the year before. It tells the tooltip bubbles where those points
 * are.
 */
export function KpiGraphView({
  averageValue,
  averageText,
  currentBar,
  comparisonBar,
  currentTemperature,
  comparisonTemperature,
  showCost = false,
}: KpiGraphViewProps) {
  const context = useConsumptionGraphContext();
  const { graphSize, canvasSize, graphPadding, xPositions, xPositionsTemperature } = context;
  const { setKPIValues } = useToolTipSenders();
  const temperatureMode = currentTemperature !== undefined;
  const shared = {
    graphSize,
    graphPadding,
    yScalePoint: temperatureMode ? context.yScalePointTemperature : context.yScalePoint,
    xPositions: temperatureMode ? xPositionsTemperature : xPositions,
    viewGraph: 'segmented' as const,
  };
  const current = useHighlightedGraph({
    ...shared,
    data: temperatureMode ? context.temperatureData : context.graphData,
  });
  const comparison = useHighlightedGraph({
    ...shared,
    data: temperatureMode ? context.lastTemperatureData : context.lastGraphData,
  });
  useHighlightAt(current, currentBar, xPositions, currentTemperature, xPositionsTemperature);
  useHighlightAt(
    comparison,
    comparisonBar,
    xPositions,
    comparisonTemperature,
    xPositionsTemperature,
  );

  const { highlightedX: xCurrent, highlightedY: yCurrent } = current;
  const { highlightedX: xComparison, highlightedY: yComparison } = comparison;
  useEffect(() => {
    setKPIValues(xCurrent, yCurrent, xComparison, yComparison);
  }, [setKPIValues, xCurrent, yCurrent, xComparison, yComparison]);

  const averageY =
    averageValue === undefined
      ? undefined
      : graphPadding.top + graphSize.height - context.yScalePoint(averageValue);

  const currentBarPath = { d: current.highlightedBar, fill: colors.brandDarkBlue, id: 'kpi-bar' };
  const comparisonBarPath = {
    d: comparison.highlightedBar,
    fill: colors.linksButtonDarkBlue50,
    id: 'kpi-bar-last-year',
  };
  // Bars of one index overlap: the shorter stands in front, at equal heights the current one.
  const comparisonInFront =
    currentBar === comparisonBar &&
    yCurrent !== undefined &&
    yComparison !== undefined &&
    yComparison > yCurrent;
  const bars = temperatureMode
    ? []
    : currentBar === comparisonBar && !comparisonInFront
      ? [comparisonBarPath, currentBarPath]
      : [currentBarPath, comparisonBarPath];

  return (
    <View style={styles.layer} pointerEvents="none">
      <GraphCanvas style={canvasSize} testID="kpi-graph">
        {bars.map(
          (bar) => bar.d !== '' && <Path key={bar.id} d={bar.d} fill={bar.fill} testID={bar.id} />,
        )}
        {averageY !== undefined && (
          <Path
            d={`M${graphPadding.left},${averageY}L${graphPadding.left + graphSize.width},${averageY}`}
            stroke={showCost ? colors.brandDarkBlue : colors.brandBlue}
            strokeWidth={AVERAGE_LINE_WIDTH}
            testID="kpi-average-line"
          />
        )}
        {[current, comparison].map(
          (highlight, k) =>
            highlight.highlightedHorizontalLine !== '' && (
              <Path
                key={k}
                d={highlight.highlightedHorizontalLine}
                stroke={colors.brandBlack}
                strokeWidth={1}
                testID={k === 0 ? 'kpi-guide' : 'kpi-guide-last-year'}
              />
            ),
        )}
      </GraphCanvas>
      {averageY !== undefined && averageText ? (
        <Text
          style={[
            typography.subhead4,
            styles.averageText,
            {
              color: showCost ? colors.brandDarkBlue : colors.linksButtonDarkBlue,
              right: graphPadding.right + LABEL_RIGHT_GAP,
              top: averageY - LABEL_LIFT,
            },
          ]}
        >
          {averageText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  averageText: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.7)' },
});
