import { useLayoutEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { LinearScale } from '@/graphs/geometry/scale';
import { graphTiming } from '@/graphs/timing';
import { sameNumbers, usePreviousValue, useStableValue } from '@/graphs/usePreviousValue';

export type GlidingYLabelsProps = {
  /** The values to label; a new list of the same numbers changes nothing. */
  values: readonly number[];
  yScalePoint: LinearScale;
  /** Where a height of 0 lies, from the top of the labels' column, in points. */
  baseline: number;
  /** Each label's box: its place beside the column. */
  labelStyle: StyleProp<ViewStyle>;
  /** Each shown label's testID; a label on its way out gets `${testID}-outgoing`. */
  testID: string;
  /** A label's text; `incoming` is false for one on its way out. */
  renderText: (value: number, incoming: boolean) => ReactNode;
};

type LabelProps = {
  start: number;
  end: number;
  progress: SharedValue<number>;
  incoming: boolean;
  baseline: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

function Label({ start, end, progress, incoming, baseline, style, testID, children }: LabelProps) {
  const glide = useAnimatedStyle(() => {
    const height = interpolate(progress.value, [0, 1], [start, end], Extrapolation.CLAMP);
    return { top: baseline - height, opacity: incoming ? progress.value : 1 - progress.value };
  });
  return (
    <Animated.View
      style={[style, glide]}
      accessibilityElementsHidden={!incoming}
      importantForAccessibility={incoming ? 'auto' : 'no-hide-descendants'}
      testID={incoming ? testID : `${testID}-outgoing`}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The value labels of a graph's levels, for a label column. When the values change, the old
 * labels glide to where their values lie on the new scale and fade out while the new ones glide
 * in from the old scale and fade in (700 ms); on first display they only fade in, and a new
 * scale for the same values (another graph height) moves them at once.
 */
export function GlidingYLabels({
  values,
  yScalePoint,
  baseline,
  labelStyle,
  testID,
  renderText,
}: GlidingYLabelsProps) {
  const labels = useStableValue<readonly number[]>(values, sameNumbers);
  const oldLabels = usePreviousValue<readonly number[]>(labels, sameNumbers) ?? NO_LABELS;
  const previousScale = usePreviousValue(yScalePoint, Object.is) ?? yScalePoint;
  // Heights on the old scale only mean something while the labels change.
  const startScale = oldLabels === NO_LABELS ? yScalePoint : previousScale;

  const progress = useSharedValue(0);
  useLayoutEffect(() => {
    // Every new list starts from 0, on mount as well.
    progress.value = 0;
    progress.value = withTiming(1, graphTiming);
  }, [labels, progress]);

  const shared = { progress, baseline, style: labelStyle, testID };
  return (
    <>
      {oldLabels.map((value, i) => (
        <Label
          key={`old-${String(i)}`}
          start={startScale(value)}
          end={yScalePoint(value)}
          incoming={false}
          {...shared}
        >
          {renderText(value, false)}
        </Label>
      ))}
      {labels.map((value, i) => (
        <Label
          key={`new-${String(i)}`}
          start={startScale(value)}
          end={yScalePoint(value)}
          incoming
          {...shared}
        >
          {renderText(value, true)}
        </Label>
      ))}
    </>
  );
}

const NO_LABELS: readonly number[] = [];
