import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { screenWidth } from '@/platform/viewport';

import { roundNumber } from '@/core/prices/roundNumber';
import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { ConsumptionBarGraphView } from '@/graphs/consumption/ConsumptionBarGraphView';
import {
  ConsumptionGraphProvider,
  useConsumptionGraphContext,
  type ConsumptionGraphInput,
} from '@/graphs/consumption/ConsumptionGraphProvider';
import { HighlightOneBarGraphView } from '@/graphs/consumption/HighlightOneBarGraphView';

/** Room at the right of the bars for the y labels, in points. */
export const Y_LABELS_WIDTH = 28;
const GRAPH_HEIGHT = 72;
/** The card's margins, borders and padding at both sides. */
const CARD_INSETS = 66;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

export type ConsumptionMiniGraphProps = {
  data: DataPoint[];
  /** The bar drawn again in dark blue: the yearly card's highlighted month, from 0. */
  highlightIndex?: number;
};

/** The Home consumption card's small bar graph with a y label on each of its lines. */
export function ConsumptionMiniGraph({ data, highlightIndex }: ConsumptionMiniGraphProps) {
  // On the web the app sits in a phone-wide column narrower than the browser's window.
  const windowWidth = Math.min(useWindowDimensions().width, screenWidth());
  const width = windowWidth - CARD_INSETS - Y_LABELS_WIDTH;
  const input = useMemo((): ConsumptionGraphInput => {
    const size = { width, height: GRAPH_HEIGHT };
    return {
      graphData: data,
      graphSize: size,
      canvasSize: size,
      graphPadding: NO_PADDING,
      viewGraph: 'segmented',
      numberOfHorizontalLines: 1,
      extraLeftPadding: 0,
    };
  }, [data, width]);

  return (
    <ConsumptionGraphProvider input={input}>
      <View style={styles.box} testID="consumption-mini-graph">
        <ConsumptionBarGraphView showCost={false} />
        {highlightIndex !== undefined ? <HighlightOneBarGraphView index={highlightIndex} /> : null}
        <YLabels />
      </View>
    </ConsumptionGraphProvider>
  );
}

/** Every axis value of the graph, the first at its bottom and the last at its top. */
function YLabels() {
  const { yLabels } = useConsumptionGraphContext();
  return (
    <View style={styles.labels} pointerEvents="none">
      {[...yLabels].reverse().map((value, index) => (
        <Text key={index} style={styles.label}>
          {roundNumber(value, 1)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: GRAPH_HEIGHT },
  labels: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  label: { ...typography.caption1, color: colors.textMediumDark },
});
