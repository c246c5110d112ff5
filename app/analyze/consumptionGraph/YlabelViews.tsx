import { StyleSheet, Text, View } from 'react-native';

import { roundNumber } from '@/core/prices/roundNumber';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { LinearScale } from '@/graphs/geometry/scale';
import { measureRegular } from '@/graphs/labels/graphFont';
import { GlidingYLabels } from '@/graphs/labels/GlidingYLabels';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export type YlabelViewsProps = {
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  yScalePoint: LinearScale;
  /** Ascending axis values; the first is the baseline and gets no label. */
  yLabels: readonly number[];
  /** true: the value column at the right; false: the °C column at the left. */
  rightSideOfGraph: boolean;
};

const COLUMN_WIDTH = 16;
const COLUMN_LIFT = 8;
const GAP = 2;
/** How far a label's near edge stands inside the canvas: the column's gap beside the canvas. */
const LABEL_INSET = GAP;
const LABEL_BOX_WIDTH = 120;

/** A label's text: up to two decimals in the app language's format; °C on the left side. */
export function yLabelText(value: number, rightSideOfGraph: boolean): string {
  const text = roundNumber(value, 2);
  return rightSideOfGraph ? text : `${text} °C`;
}

// The labels keep their size whatever the font scale, so that the room made for them in the
// plot holds.
const LABEL_FONT_SIZE = typography.graphFont.fontSize;
// Room between a label and the nearest bar, in points.
const LABEL_CLEARANCE = 3;
// The room grows in steps, so that paging between periods with labels of nearly the same
// width leaves the bars where they stand.
const ROOM_STEP = 2;

/**
 * How far in from the canvas's edge a side's labels reach, in points: the plot keeps this much
 * room on that side so that no bar or point stands under a label. 0 without labels (the
 * baseline's value gets none).
 */
export function yLabelRoom(yLabels: readonly number[], rightSideOfGraph: boolean): number {
  const labels = yLabels.slice(1);
  if (labels.length === 0) return 0;
  const widest = Math.max(
    ...labels.map((value) => measureRegular(yLabelText(value, rightSideOfGraph), LABEL_FONT_SIZE)),
  );
  const reach = LABEL_INSET + widest + LABEL_CLEARANCE;
  return Math.ceil(reach / ROOM_STEP) * ROOM_STEP;
}

/**
 * The value labels of a consumption graph's horizontal lines, in a narrow column beside the
 * pager: `<YlabelViews rightSideOfGraph yLabels={labels} yScalePoint={scale} … />` for kWh or
 * cost over the right edge, `rightSideOfGraph={false}` for °C over the left edge. When the
 * axis changes, the old labels glide to where their values lie on the new scale and fade out
 * while the new ones glide in from the old scale and fade in (700 ms); a new scale for the
 * same values (another graph height) moves them at once.
 */
export function YlabelViews({
  graphSize,
  canvasSize,
  graphPadding,
  yScalePoint,
  yLabels,
  rightSideOfGraph,
}: YlabelViewsProps) {
  return (
    <View
      style={[styles.column, { height: canvasSize.height }]}
      pointerEvents="none"
      testID={rightSideOfGraph ? 'y-labels-right' : 'y-labels-left'}
    >
      <GlidingYLabels
        values={yLabels.slice(1)}
        yScalePoint={yScalePoint}
        baseline={graphSize.height + graphPadding.top}
        labelStyle={[styles.label, rightSideOfGraph ? styles.right : styles.left]}
        testID="y-label"
        renderText={(value, incoming) => (
          <Text
            style={[typography.graphFont, styles.text]}
            numberOfLines={1}
            allowFontScaling={false}
            testID={incoming ? 'y-label-text' : undefined}
          >
            {yLabelText(value, rightSideOfGraph)}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the graph beside it: the labels lie over the graph's edge.
  column: { width: COLUMN_WIDTH, zIndex: 1, transform: [{ translateY: -COLUMN_LIFT }] },
  // A box wide enough for any label, so the text is never squeezed into the narrow column; the
  // text sits at the box's side next to the column.
  label: { position: 'absolute', width: LABEL_BOX_WIDTH },
  right: { right: COLUMN_WIDTH + GAP, alignItems: 'flex-end' },
  left: { left: COLUMN_WIDTH + GAP, alignItems: 'flex-start' },
  text: { color: colors.secondaryText2, backgroundColor: 'rgba(255,255,255,0.7)' },
});
