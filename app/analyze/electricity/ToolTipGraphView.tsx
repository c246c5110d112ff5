import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { colors } from '@/core/theme/colors';
import { GraphCanvas } from '@/graphs/GraphCanvas';
import { hapticLightFeedback } from '@/ui/haptics';
import { useLatest } from '@/ui/useLatest';

import { pageStarts } from '../electricityGraph/electricityGeometry';
import { useElectricityGraphContext } from '../electricityGraph/ElectricityGraphProvider';
import { useHighlightedGraph } from '../tooltip/useHighlightedGraph';

import { useElectricityToolTip } from './useElectricityToolTip';

export type ToolTipGraphViewProps = {
  /** true between scrub gestures: a gesture that starts then is counted. */
  curveColor: boolean;
  setCurveColor: (value: boolean) => void;
  graphEnabled: boolean;
  /** 0 today, 1 tomorrow. */
  currentPage: number;
  pageSizes: readonly number[];
  /** An hour of the shown day to highlight without a gesture (a held price card). */
  kpiIndex: number | undefined;
};

// The finger rests this long before a drag scrubs, so a quick swipe still turns the page.
const LONG_PRESS_MS = 50;

/**
 * The scrub layer of the price graph, inside an ElectricityGraphProvider: a long-press drag
 * highlights the hour of the shown day nearest the finger with a thin vertical line, and sends
 * it out on the price tooltip bus with a light haptic for every new hour. A held lowest or
 * highest card highlights its hour the same way.
 */
export function ToolTipGraphView({
  curveColor,
  setCurveColor,
  graphEnabled,
  currentPage,
  pageSizes,
  kpiIndex,
}: ToolTipGraphViewProps) {
  const { canvasSize, graphSize, graphPadding, yScalePoint, xPositions, graphData } =
    useElectricityGraphContext();
  const { setToolTipValues } = useElectricityToolTip();

  // The shown day's points only: from its page's start to the next page's start.
  const page = Math.min(currentPage, pageSizes.length - 1);
  const starts = pageStarts([...pageSizes, 0]);
  const minIndex = starts[page] ?? 0;
  const maxIndex = (starts[page + 1] ?? minIndex) - 1;

  const { index, highlightedX, highlightedY, highlightedVerticalLine, onStart, onActive, onEnd } =
    useHighlightedGraph({
      data: graphData,
      graphSize,
      graphPadding,
      yScalePoint,
      xPositions,
      viewGraph: 'segmented',
      minIndex,
      maxIndex,
    });

  const kpiPoint = kpiIndex === undefined ? undefined : minIndex + kpiIndex;
  const kpiX =
    kpiPoint !== undefined && kpiPoint < xPositions.length ? xPositions[kpiPoint] : undefined;
  useEffect(() => {
    if (kpiX === undefined) onEnd();
    else onStart({ x: kpiX, y: 0 });
  }, [kpiX, onStart, onEnd]);

  // Once per new hour, not per move.
  const announced = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (index === announced.current) return;
    announced.current = index;
    if (index === undefined) return;
    setToolTipValues(index, highlightedX, highlightedY);
    hapticLightFeedback();
  }, [index, highlightedX, highlightedY, setToolTipValues]);

  const latest = useLatest({ curveColor });
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(LONG_PRESS_MS)
        .enabled(graphEnabled)
        .withTestId('price-scrub')
        .onStart((event) => {
          if (latest.current.curveColor) {
            trackEventNonHook({
              name: 'drag_price_chart',
              category: 'analyze',
              action: 'general_interaction',
            });
          }
          setCurveColor(false);
          onStart({ x: event.x, y: event.y });
        })
        .onUpdate((event) => onActive({ x: event.x, y: event.y }))
        .onFinalize(() => {
          setCurveColor(true);
          setToolTipValues();
          onEnd();
        }),
    [graphEnabled, latest, setCurveColor, onStart, onActive, onEnd, setToolTipValues],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.layer, canvasSize]} testID="price-scrub-layer">
        <GraphCanvas style={canvasSize}>
          <Path
            d={highlightedVerticalLine}
            stroke={colors.brandBlack}
            strokeWidth={1}
            fill="none"
            testID="price-scrub-line"
          />
        </GraphCanvas>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
