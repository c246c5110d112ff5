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

import { roundNumber } from '@/core/prices/roundNumber';
import { typography } from '@/core/theme/typography';
import { graphTiming } from '@/graphs/timing';
import { sameNumbers, usePreviousValue, useStableValue } from '@/graphs/usePreviousValue';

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
const NO_LABELS: readonly number[] = [];

type LabelProps = {
  value: number;
  start: number;
  end: number;
  progress: SharedValue<number>;
  incoming: boolean;
  baseline: number;
};

function Label({ value, start, end, progress, incoming, baseline }: LabelProps) {
  const style = useAnimatedStyle(() => {
    const height = interpolate(progress.value, [0, 1], [start, end], Extrapolation.CLAMP);
    return { top: baseline - height, opacity: incoming ? progress.value : 1 - progress.value };
  });
  return (
    <Animated.View
      style={[styles.label, style]}
      accessibilityElementsHidden={!incoming}
      importantForAccessibility={incoming ? 'auto' : 'no-hide-descendants'}
      testID={incoming ? 'plan-y-label' : 'plan-y-label-outgoing'}
    >
      <Text style={typography.graphFont} numberOfLines={1}>
        {roundNumber(value, 2)}
      </Text>
    </Animated.View>
  );
}

/**
 * The price column beside the plan graph, inside a SmartChargingGraphProvider: the unit at its
 * top, then every axis value but the highest (the baseline too). A new axis glides the old
 * labels to the new scale while they fade out and the new ones fade in (700 ms).
 */
export function YlabelViews({ rightSideOfGraph }: YlabelViewsProps) {
  const { graphSize, canvasSize, graphPadding, yScalePoint, yLabels } =
    useSmartChargingGraphContext();
  const labels = useStableValue<readonly number[]>(yLabels.slice(0, -1), sameNumbers);
  const oldLabels = usePreviousValue<readonly number[]>(labels, sameNumbers) ?? NO_LABELS;
  const previousScale = usePreviousValue(yScalePoint, Object.is) ?? yScalePoint;
  // On first display there is no old scale: the labels only fade in.
  const startScale = oldLabels === NO_LABELS ? yScalePoint : previousScale;

  const progress = useSharedValue(0);
  useLayoutEffect(() => {
    progress.value = 0;
    progress.value = withTiming(1, graphTiming);
  }, [labels, progress]);

  const baseline = graphSize.height + graphPadding.top;
  return (
    <View
      style={[styles.column, rightSideOfGraph ? styles.right : null, { height: canvasSize.height }]}
      pointerEvents="none"
      testID="plan-y-labels"
    >
      <Text style={[typography.graphFont, styles.caption]}>{UNIT_CAPTION}</Text>
      {oldLabels.map((value, i) => (
        <Label
          key={`old-${String(i)}`}
          value={value}
          start={startScale(value)}
          end={yScalePoint(value)}
          incoming={false}
          progress={progress}
          baseline={baseline}
        />
      ))}
      {labels.map((value, i) => (
        <Label
          key={`new-${String(i)}`}
          value={value}
          start={startScale(value)}
          end={yScalePoint(value)}
          incoming
          progress={progress}
          baseline={baseline}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, transform: [{ translateY: -COLUMN_LIFT }] },
  right: { zIndex: 1 },
  caption: { position: 'absolute', top: CAPTION_TOP, left: INSET, width: CAPTION_WIDTH },
  label: { position: 'absolute', left: INSET },
});
