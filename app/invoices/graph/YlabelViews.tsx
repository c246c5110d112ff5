import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { graphTiming } from '@/graphs/timing';
import { sameNumbers, usePreviousValue, useStableValue } from '@/graphs/usePreviousValue';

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
const NO_LABELS: readonly number[] = [];

type LabelProps = {
  value: number;
  start: number;
  end: number;
  progress: SharedValue<number>;
  incoming: boolean;
  rightSideOfGraph: boolean;
  baseline: number;
};

function Label({ value, start, end, progress, incoming, rightSideOfGraph, baseline }: LabelProps) {
  const style = useAnimatedStyle(() => {
    const height = interpolate(progress.value, [0, 1], [start, end], Extrapolation.CLAMP);
    return {
      top: baseline - height,
      opacity: incoming ? progress.value : 1 - progress.value,
    };
  });
  return (
    <Animated.View
      style={[styles.label, rightSideOfGraph ? styles.right : styles.left, style]}
      accessibilityElementsHidden={!incoming}
      importantForAccessibility={incoming ? 'auto' : 'no-hide-descendants'}
      testID={incoming ? 'invoice-y-label' : 'invoice-y-label-outgoing'}
    >
      <Text style={[typography.graphFont, styles.text]} numberOfLines={1}>
        {formatPrice(value, getCurrencyInUse())}
      </Text>
    </Animated.View>
  );
}

/**
 * The amounts of the invoice graph's levels in a narrow column at its right edge. When the
 * levels change, the old labels glide to their heights on the new scale and fade out while the
 * new ones glide in from the old scale and fade in (700 ms).
 */
export function YlabelViews({ rightSideOfGraph }: YlabelViewsProps) {
  const { yLabels, yScalePoint, graphSize, graphPadding, canvasSize } = useInvoiceGraphContext();
  // The baseline gets no label.
  const levels = useStableValue<readonly number[]>(yLabels.slice(1), sameNumbers);
  const oldLevels = usePreviousValue<readonly number[]>(levels, sameNumbers) ?? NO_LABELS;
  const previousScale = usePreviousValue(yScalePoint, Object.is) ?? yScalePoint;
  const startScale = oldLevels === NO_LABELS ? yScalePoint : previousScale;

  const progress = useSharedValue(0);
  useLayoutEffect(() => {
    progress.value = 0;
    progress.value = withTiming(1, graphTiming);
  }, [levels, progress]);

  const baseline = graphSize.height + graphPadding.top;
  const shared = { progress, rightSideOfGraph, baseline };
  return (
    <View
      style={[styles.column, { height: canvasSize.height }]}
      pointerEvents="none"
      testID="invoice-y-labels"
    >
      {oldLevels.map((value, i) => (
        <Label
          key={`old-${i}`}
          value={value}
          start={startScale(value)}
          end={yScalePoint(value)}
          incoming={false}
          {...shared}
        />
      ))}
      {levels.map((value, i) => (
        <Label
          key={`new-${i}`}
          value={value}
          start={startScale(value)}
          end={yScalePoint(value)}
          incoming
          {...shared}
        />
      ))}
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
