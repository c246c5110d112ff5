import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type SlidingSwitchProps = {
  /** The left and the right label. */
  labels: readonly [string, string];
  /** The widths of the two labels' slots, in points. */
  labelWidths: readonly [number, number];
  /** The switch's width, in points. */
  width: number;
  /** True while the right label is chosen. */
  on: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** The text colour of the label on the knob. */
  selectedColor?: string;
  /** The text colour of the other label. */
  otherColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const HEIGHT = 40;
const INSET = 2;
const timing = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/**
 * A two-label switch whose knob slides under the chosen label and takes its width; the labels'
 * colours cross over as it goes. The owner keeps the state: `on` says which side is chosen.
 */
export function SlidingSwitch({
  labels,
  labelWidths: [leftWidth, rightWidth],
  width,
  on,
  onPress,
  accessibilityLabel,
  selectedColor = colors.backgroundWhite,
  otherColor = colors.textBlack,
  testID,
  style,
}: SlidingSwitchProps) {
  // At the right, the knob covers the right slot with the inset to spare.
  const travel = width - rightWidth - 2 * INSET;
  const progress = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(on ? 1 : 0, timing));
  }, [on, progress]);

  const knobStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [leftWidth, rightWidth], Extrapolation.CLAMP),
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [0, travel], Extrapolation.CLAMP) },
    ],
  }));
  const leftColor = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [selectedColor, otherColor]),
  }));
  const rightColor = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [otherColor, selectedColor]),
  }));

  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { width }, style]}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: on ? labels[1] : labels[0] }}
      aria-checked={on}
      testID={testID}
    >
      <Animated.View style={[styles.knob, knobStyle]} />
      <View style={[styles.label, { width: leftWidth }]}>
        <Animated.Text
          style={[on ? typography.subhead2 : typography.subhead1, leftColor]}
          numberOfLines={1}
        >
          {labels[0]}
        </Animated.Text>
      </View>
      <View style={[styles.label, { width: rightWidth }]}>
        <Animated.Text
          style={[on ? typography.subhead1 : typography.subhead2, rightColor]}
          numberOfLines={1}
        >
          {labels[1]}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.backgroundGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INSET,
  },
  knob: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    height: HEIGHT - 2 * INSET,
    borderRadius: 12,
    backgroundColor: colors.linksButtonDarkBlue,
  },
  label: { alignItems: 'center', justifyContent: 'center' },
});
