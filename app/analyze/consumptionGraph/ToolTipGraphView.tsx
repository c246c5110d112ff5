/*
 * Turns a drag or a key-figure index into one highlighted point and draws its bars and guide lines
 * over the graph. Both inputs go through the same onStart, onActive and onEnd of
 * useHighlightedGraph, which answers with an index, a position and ready-made paths. An effect
 * then passes each new index on to the tooltip senders with a haptic tick. The series, scales and
 * slot positions come from the graph context, so the layer has to share the canvas's size and
 * origin with the graph beneath it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { useToolTipSenders } from '../tooltip/useToolTip';

export type ToolTipGraphViewProps = {
  /**
   * The parent owns this flag; a drag sets it on start and clears it when the gesture finishes.
   * Here it is read only to decide whether a drag start is tracked.
   */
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
  /**
   * Switches the drag off and on. A key-figure index still highlights its point when this is
   * false.
   */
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
  const { setToolTipValues } = useToolTipSenders();
  // True as soon as a temperature index is given, even one beyond the last slot. In that case,
  // with no bar selected, kpiX is undefined and the highlight ends.
  const temperatureMode = kpiTemperatureIndex !== undefined;

  // Whether the temperatures count for the nearest point: as the page says, except while a
  // key-figure card points at a bar. Worked out again when the card, the slots or the page's
  // setting change; a temperature card leaves it as it was.
  const barSelected = kpiIndex !== undefined && kpiIndex < xPositions.length;
  // A valid bar index takes precedence when both indices are set.
  const temperatureSelected =
    !barSelected &&
    kpiTemperatureIndex !== undefined &&
    kpiTemperatureIndex < xPositionsTemperature.length;
  // With showTemperature true, picking a bar gives false, moving on to a temperature card keeps
  // that false, and clearing both cards brings back true.
  const flagFor = (before: boolean) =>
    barSelected ? false : temperatureSelected ? before : showTemperature;
  // The slot positions are compared by identity, so a new array counts as a change even if it
  // holds the same numbers.
  const selection = { kpiIndex, kpiTemperatureIndex, xPositions, showTemperature };
  const [temperatureFlag, setTemperatureFlag] = useState(() => flagFor(showTemperature));
  const [lastSelection, setLastSelection] = useState(selection);
  // State is set during render so that the highlight below never commits with the previous card's
  // flag. Storing the new selection makes the comparison false on the repeated render; without it
  // React would keep rendering until it gave up.
  if (
    lastSelection.kpiIndex !== kpiIndex ||
    lastSelection.kpiTemperatureIndex !== kpiTemperatureIndex ||
    lastSelection.xPositions !== xPositions ||
    lastSelection.showTemperature !== showTemperature
  ) {
    setLastSelection(selection);
    setTemperatureFlag(flagFor(temperatureFlag));
  }

  // In temperature mode the temperature series take the place of the main data, together with
  // their own y scale. The separate temperature inputs are then left out, so the same points
  // aren't offered twice.
  const highlight = useHighlightedGraph({
    data: temperatureMode ? context.temperatureData : context.graphData,
    lastData: temperatureMode ? context.lastTemperatureData : context.lastGraphData,
    temperatureData: temperatureMode ? undefined : context.temperatureData,
    lastTemperatureData: temperatureMode ? undefined : context.lastTemperatureData,
    graphSize,
    graphPadding,
    yScalePoint: temperatureMode ? context.yScalePointTemperature : context.yScalePoint,
    xPositions,
    viewGraph,
    showTemperature: temperatureMode ? false : temperatureFlag,
    showLastYear,
  });
  const { index, highlightedX, highlightedY, onStart, onActive, onEnd } = highlight;

  const kpiX = barSelected
    ? xPositions[kpiIndex]
    : temperatureSelected
      ? xPositionsTemperature[kpiTemperatureIndex]
      : undefined;
  // A card supplies only an x, so y is sent as 0. The slots and showTemperature are listed so that
  // the point is picked again even when kpiX stays the same number. Without a card each run ends
  // the highlight, so onStart and onEnd need stable identities or a drag would be cut short.
  useEffect(() => {
    if (kpiX === undefined) onEnd();
    else onStart({ x: kpiX, y: 0 });
  }, [kpiX, xPositions, showTemperature, onStart, onEnd]);

  // The index last handled by the effect below, kept in a ref because changing it must not cause a
  // render.
  const announced = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (index === announced.current) return;
    // Stored before the check for undefined, so that ending a highlight resets it and the same
    // point is announced again next time. Moving within index 3 sends nothing; going from 3 to 4
    // sends once.
    announced.current = index;
    if (index === undefined) return;
    setToolTipValues(index, highlightedX, highlightedY);
    hapticLightFeedback();
  }, [index, highlightedX, highlightedY, setToolTipValues]);

  // Lets the drag's start handler read current values without listing them below, where each
  // change would rebuild the gesture.
  const latest = useLatest({ disableBarColor, showCost, showLastYear, temperatureFlag, viewGraph });
  // The handlers set React state and read a ref, so they have to run on the JS thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(LONG_PRESS_MS)
        .enabled(graphEnabled)
        .withTestId('consumption-graph-drag')
        .onStart((event) => {
          const now = latest.current;
          // Has to be checked before the flag is set just below, otherwise no drag would be
          // tracked.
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
          // Finalize also runs for a gesture that failed or was cancelled, so the bar colour,
          // tooltip and highlight are reset then too. Calling the sender without arguments clears
          // the values, which the announcing effect doesn't do.
          setDisableBarColor(false);
          setToolTipValues();
          onEnd();
        }),
    [graphEnabled, latest, setDisableBarColor, onStart, onActive, onEnd, setToolTipValues],
  );

  const bars = showBar && !temperatureMode;
  // The two bars are rendered as an array, hence the keys. SVG paints later elements on top, so
  // lastBarIsShortest puts last year's bar second to keep it from being covered.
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
          {(showHorizontalLine || temperatureMode) && (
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
