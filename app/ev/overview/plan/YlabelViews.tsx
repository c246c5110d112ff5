import { StyleSheet, Text, View } from 'react-native';

import { roundNumber } from '@/core/prices/roundNumber';
import { typography } from '@/core/theme/typography';
import { GlidingYLabels } from '@/graphs/labels/GlidingYLabels';

import { useSmartChargingGraphContext } from './SmartChargingGraphProvider';

export type YlabelViewsProps = {
  /** The column stands right of the plot. */
  rightSideOfGraph: boolean;
};

const COLUMN_WIDTH = 32;
const COLUMN_LIFT = 8;
const INSET = 4;
const CAPTION_TOP = 24;
// Wider than the column on purpose: the caption runs over its edge.
const CAPTION_WIDTH = 40;
// A price unit, not a sentence: the one text of the column that is not a number.
const UNIT_CAPTION = 'öre/ kWh';

/**
 * The price column beside the plan graph, inside a SmartChargingGraphProvider: the unit at its
 * top, then every axis value but the highest (the baseline too). A new axis glides the old
 * labels to the new scale while they fade out and the new ones fade in (700 ms).
 */
export function YlabelViews({ rightSideOfGraph }: YlabelViewsProps) {
  const { graphSize, canvasSize, graphPadding, yScalePoint, yLabels } =
    useSmartChargingGraphContext();
  return (
    <View
      style={[styles.column, rightSideOfGraph ? styles.right : null, { height: canvasSize.height }]}
      pointerEvents="none"
      testID="plan-y-labels"
    >
      <Text style={[typography.graphFont, styles.caption]}>{UNIT_CAPTION}</Text>
      <GlidingYLabels
        values={yLabels.slice(0, -1)}
        yScalePoint={yScalePoint}
        baseline={graphSize.height + graphPadding.top}
        labelStyle={styles.label}
        testID="plan-y-label"
        renderText={(value) => (
          <Text style={typography.graphFont} numberOfLines={1}>
            {roundNumber(value, 2)}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, transform: [{ translateY: -COLUMN_LIFT }] },
  right: { zIndex: 1 },
  caption: { position: 'absolute', top: CAPTION_TOP, left: INSET, width: CAPTION_WIDTH },
  label: { position: 'absolute', left: INSET },
});
