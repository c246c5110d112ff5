/*
 * Shows bars, a curve and a grid that share one y scale, and lets a press or a script switch the
 * data under them. The state holds only the index of the current series; the bar data, the halved
 * curve data, the top of the axis, the labels and the scale all follow from it, so one state
 * change moves everything together. Sizes and x positions are module constants and stay the same
 * through a switch.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { AnimatedGraphPath } from '../AnimatedGraphPath';
import { GraphGrid } from '../GraphGrid';
import { GraphLayer } from '../GraphLayer';
import { scaleLinear } from '../geometry/scale';
import { CANVAS_HEIGHT, CANVAS_WIDTH, GRAPH_HEIGHT, GRAPH_PADDING, GRAPH_WIDTH } from '../sizes';
import { useBarGraph } from '../useBarGraph';
import { useLineGraph } from '../useLineGraph';
import { harnessSeries } from './harnessSeries';

const COUNT = 31;
const SERIES = [harnessSeries(COUNT, 7, 40), harnessSeries(COUNT, 3, 90)];
const canvasSize = { width: CANVAS_WIDTH, height: CANVAS_HEIGHT };
const graphSize = { width: GRAPH_WIDTH, height: GRAPH_HEIGHT };
/**
 * Each bar has an equal slot and stands at its centre, so the first and last sit half a slot
 * inside the drawing area.
 */
const slot = GRAPH_WIDTH / COUNT;
const xPositions = Array.from(
  { length: COUNT },
  (_, i) => GRAPH_PADDING.left + slot / 2 + slot * i,
);
const everyFifth = (_: unknown, i: number) => i % 5 === 0;

declare global {
  // The benchmark's handle on the page.
  var __graphHarness: { morph(): number } | undefined;
}

/**
 * A month of 31 bars over a grid, with a curve through half of each value; `morph` (also the
 * page's `__graphHarness.morph()`) swaps between two series whose axes differ, so bars, curve
 * and grid all glide.
 */
export function KitDemo() {
  const [which, setWhich] = useState(0);
  const values = SERIES[which];
  const data = useMemo(() => values.map((value) => ({ value })), [values]);
  const halves = useMemo(() => values.map((value) => ({ value: value / 2 })), [values]);
  // Rounded up to a multiple of 20, which keeps the quarter labels whole. The first series peaks
  // between 25 and 36, so its top is 40 and its labels are 0, 10, 20, 30 and 40.
  const top = Math.ceil(Math.max(...values) / 20) * 20;
  const yLabels = useMemo(() => [0, top / 4, top / 2, (3 * top) / 4, top], [top]);
  // Memoized on top, so a render that leaves the axis alone keeps the same scale object.
  const yScalePoint = useMemo(() => scaleLinear([0, top], [0, GRAPH_HEIGHT]), [top]);

  const { bars } = useBarGraph({
    graphSize,
    graphPadding: GRAPH_PADDING,
    data,
    xPositions,
    yScalePoint,
    barWidth: 4,
  });
  // Same positions and scale as the bars; since the scale maps 0 to 0, each half value lies at
  // half its bar's height.
  const { lineGraph } = useLineGraph({
    data: halves,
    xPositions,
    yScalePoint,
    graphSize,
    graphPadding: GRAPH_PADDING,
    curveType: 'catmullRom',
  });

  // The updater form needs no current index, so morph keeps its identity and the effect below
  // registers it once. The returned time is read just after the switch is requested.
  const morph = useCallback(() => {
    setWhich((w) => 1 - w);
    return performance.now();
  }, []);
  useEffect(() => {
    globalThis.__graphHarness = { morph };
    // Clears the handle on unmount, so no caller can switch a page that is gone.
    return () => {
      globalThis.__graphHarness = undefined;
    };
  }, [morph]);

  // Each GraphLayer paints over the one before it: grid, then bars, then the curve.
  return (
    <View style={styles.page}>
      <Text style={typography.title5} onPress={morph} accessibilityRole="button">
        {`Graph kit: ${COUNT} bars, top ${top}`}
      </Text>
      <View style={[styles.graph, canvasSize]} testID="kit-graph">
        <GraphLayer style={canvasSize}>
          <GraphGrid
            graphSize={graphSize}
            graphPadding={GRAPH_PADDING}
            yScalePoint={yScalePoint}
            yLabels={yLabels}
            data={data}
            xPositions={xPositions}
            shouldShowVerticalLine={everyFifth}
            showGrid
            showBottomBorder
          />
        </GraphLayer>
        <GraphLayer style={canvasSize}>
          <AnimatedGraphPath path={bars} fill={colors.brandBlue} testID="kit-bars" />
        </GraphLayer>
        <GraphLayer style={canvasSize}>
          <AnimatedGraphPath
            path={lineGraph}
            stroke={colors.temperatureCurve}
            strokeWidth={2}
            fill="none"
          />
        </GraphLayer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: colors.backgroundWhite, flex: 1 },
  graph: { position: 'relative' },
});
