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
  /** Called when the label not chosen is pressed. */
  onPress: () => void;
  /** The group's name: what the two labels choose between. */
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
 * A two-label choice whose knob slides under the chosen label and takes its width; the labels'
 * colours cross over as it goes. A press on the other label calls `onPress`; one on the chosen
 * label does nothing. The owner keeps the state: `on` says which side is chosen.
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

  const choose = (right: boolean) => {
    if (right !== on) onPress();
  };
  // A group of two radio buttons: a screen reader says which side is chosen (a switch's "on"
  // would say nothing about kWh or money). The knob and the labels are drawn as one pill.
  return (
    <View
      style={[styles.pill, { width }, style]}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[styles.knob, knobStyle]} />
      <Pressable
        onPress={() => choose(false)}
        style={[styles.label, { width: leftWidth }]}
        role="radio"
        aria-checked={!on}
        accessibilityLabel={labels[0]}
        testID={testID && `${testID}-left`}
      >
        <Animated.Text
          style={[on ? typography.subhead2 : typography.subhead1, leftColor]}
          numberOfLines={1}
        >
          {labels[0]}
        </Animated.Text>
      </Pressable>
      <Pressable
        onPress={() => choose(true)}
        style={[styles.label, { width: rightWidth }]}
        role="radio"
        aria-checked={on}
        accessibilityLabel={labels[1]}
        testID={testID && `${testID}-right`}
      >
        <Animated.Text
          style={[on ? typography.subhead1 : typography.subhead2, rightColor]}
          numberOfLines={1}
        >
          {labels[1]}
        </Animated.Text>
      </Pressable>
    </View>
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
