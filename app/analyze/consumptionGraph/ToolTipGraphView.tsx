import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';

import { trackEventNonHook } from '@/core/analytics/tracking';
import type { SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { useConsumptionGraphContext } from '@/graphs/consumption/ConsumptionGraphProvider';
import { GraphCanvas } from '@/graphs/GraphCanvas';
import { hapticLightFeedback } from '@/ui/haptics';
import { useLatest } from '@/ui/useLatest';

import { useHighlightedGraph } from '../tooltip/useHighlightedGraph';
import { useToolTip } from '../tooltip/useToolTip';

export type ToolTipGraphViewProps = {
  disableBarColor: boolean;
  setDisableBarColor: (disabled: boolean) => void;
  highlightedBarColor: string;
  showBar: boolean;
  showCost: boolean;
  showVerticalLine: boolean;
  showHorizontalLine: boolean;
  showLines: boolean;
  showTemperature: boolean;
  showLastYear: boolean;
  graphEnabled: boolean;
  viewGraph: SeriesView;
  /** A key-figure card's bar or temperature point to highlight. */
  kpiIndex?: number;
  kpiTemperatureIndex?: number;
};

// A drag highlights points only after the finger has rested this long, so a swipe still pages.
const LONG_PRESS_MS = 50;

/**
 * The gesture and highlight layer on top of a consumption graph, inside a
 * ConsumptionGraphProvider: a long-press drag moves a highlight over the nearest point and
 * sends it out on the tooltip bus; a key-figure card's index highlights its point.
 */
export function ToolTipGraphView({
  disableBarColor,
  setDisableBarColor,
  highlightedBarColor,
  showBar,
  showCost,
  showVerticalLine,
  showHorizontalLine,
  showLines,
  showTemperature,
  showLastYear,
  graphEnabled,
  viewGraph,
  kpiIndex,
  kpiTemperatureIndex,
}: ToolTipGraphViewProps) {
  const context = useConsumptionGraphContext();
  const { graphSize, canvasSize, graphPadding, xPositions, xPositionsTemperature } = context;
  const { setToolTipValues } = useToolTip();
  const onTemperature = kpiTemperatureIndex !== undefined;
  // The temperature counts for the nearest point unless a bar card is pressed.
  const temperatureFlag = showTemperature && kpiIndex === undefined;

  const highlight = useHighlightedGraph({
    data: onTemperature ? context.temperatureData : context.graphData,
    lastData: context.lastGraphData,
    temperatureData: context.temperatureData,
    lastTemperatureData: context.lastTemperatureData,
    graphSize,
    graphPadding,
    yScalePoint: onTemperature ? context.yScalePointTemperature : context.yScalePoint,
    xPositions,
    viewGraph,
    showTemperature: temperatureFlag,
    showLastYear,
  });
  const { index, highlightedX, highlightedY, onStart, onActive, onEnd } = highlight;

  const kpiX =
    kpiIndex !== undefined && kpiIndex < xPositions.length
      ? xPositions[kpiIndex]
      : kpiTemperatureIndex !== undefined
        ? xPositionsTemperature[kpiTemperatureIndex]
        : undefined;
  useEffect(() => {
    if (kpiX === undefined) onEnd();
    else onStart({ x: kpiX, y: 0 });
  }, [kpiX, onStart, onEnd]);

  const announced = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (index === announced.current) return;
    announced.current = index;
    if (index === undefined) return;
    setToolTipValues(index, highlightedX, highlightedY);
    hapticLightFeedback();
  }, [index, highlightedX, highlightedY, setToolTipValues]);

  const latest = useLatest({ disableBarColor, showCost, showLastYear, temperatureFlag, viewGraph });
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(LONG_PRESS_MS)
        .enabled(graphEnabled)
        .onStart((event) => {
          const now = latest.current;
          if (!now.disableBarColor) {
            trackEventNonHook({
              name: 'drag_consumption_chart',
              category: 'analyze',
              action: 'general_interaction',
              customDimensions: {
                10: now.showCost ? 'price' : 'kWh',
                13: String(now.showLastYear),
                14: String(now.temperatureFlag),
                1: now.viewGraph,
              },
            });
          }
          setDisableBarColor(true);
          onStart({ x: event.x, y: event.y });
        })
        .onUpdate((event) => onActive({ x: event.x, y: event.y }))
        .onFinalize(() => {
          setDisableBarColor(false);
          setToolTipValues();
          onEnd();
        }),
    [graphEnabled, latest, setDisableBarColor, onStart, onActive, onEnd, setToolTipValues],
  );

  const bars = showBar && !onTemperature;
  const bar = <Path key="bar" d={highlight.highlightedBar} fill={highlightedBarColor} />;
  const lastBar = (
    <Path key="last" d={highlight.highlightedLastBar} fill={colors.linksButtonDarkBlue50} />
  );
  const guide = { stroke: colors.brandBlack, strokeWidth: 1, fill: 'none' } as const;
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.layer, canvasSize]} testID="tooltip-graph">
        <GraphCanvas style={canvasSize}>
          {bars && (highlight.lastBarIsShortest ? [bar, lastBar] : [lastBar, bar])}
          {(showHorizontalLine || onTemperature) && (
            <Path d={highlight.highlightedHorizontalLine} {...guide} />
          )}
          {showVerticalLine && <Path d={highlight.highlightedVerticalLine} {...guide} />}
          {showLines && <Path d={highlight.highlightedLines} {...guide} />}
        </GraphCanvas>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
