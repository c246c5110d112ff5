import { StyleSheet, Text, View } from 'react-native';

import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { GlidingYLabels } from '@/graphs/labels/GlidingYLabels';

import { useInvoiceGraphContext } from './InvoiceGraphProvider';

// The amount labels of the invoice graph's levels; the consumption and price graphs have
// label columns of the same name that read their own geometry.

export type YlabelViewsProps = {
  /** true: the labels lie inside the graph, left of the column; false: right of it. */
  rightSideOfGraph: boolean;
};

const COLUMN_WIDTH = 16;
const COLUMN_LIFT = 8;
const GAP = 4;
const LABEL_BOX_WIDTH = 120;

/**
 * The amounts of the invoice graph's levels in a narrow column at its right edge. When the
 * levels change, the old labels glide to their heights on the new scale and fade out while the
 * new ones glide in from the old scale and fade in (700 ms).
 */
export function YlabelViews({ rightSideOfGraph }: YlabelViewsProps) {
  const { yLabels, yScalePoint, graphSize, graphPadding, canvasSize } = useInvoiceGraphContext();
  return (
    <View
      style={[styles.column, { height: canvasSize.height }]}
      pointerEvents="none"
      testID="invoice-y-labels"
    >
      <GlidingYLabels
        // The baseline gets no label.
        values={yLabels.slice(1)}
        yScalePoint={yScalePoint}
        baseline={graphSize.height + graphPadding.top}
        labelStyle={[styles.label, rightSideOfGraph ? styles.right : styles.left]}
        testID="invoice-y-label"
        renderText={(value) => (
          <Text style={[typography.graphFont, styles.text]} numberOfLines={1}>
            {formatPrice(value, getCurrencyInUse())}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COLUMN_WIDTH,
    zIndex: 1,
    transform: [{ translateY: -COLUMN_LIFT }],
  },
  label: { position: 'absolute', width: LABEL_BOX_WIDTH },
  right: { right: COLUMN_WIDTH + GAP, alignItems: 'flex-end' },
  left: { left: COLUMN_WIDTH + GAP, alignItems: 'flex-start' },
  text: {
    color: colors.secondaryText2,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
