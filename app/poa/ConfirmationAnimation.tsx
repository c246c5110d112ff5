import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** Played by the pages that show it: back to the first frame, then once through. */
export type ConfirmationAnimationHandle = {
  reset: () => void;
  play: () => void;
};

export type ConfirmationAnimationProps = {
  ref?: Ref<ConfirmationAnimationHandle>;
  /** Width and height of the box, in points. */
  size?: number;
};

// "Confirmation 2": 176 × 176 units, 30 frames per second, frames 0 to 30.
const UNITS = 176;
const LAST_FRAME = 30;
const FRAME_MS = 1000 / 30;
// The check mark, drawn inside the plate; its length is what the dash runs over.
const CHECK = 'M70 89 L83 102 L107 76';
const CHECK_LENGTH = 18.4 + 35.4;

const AnimatedPath = Animated.createAnimatedComponent(Path);

// An elastic overshoot: past full size, then settling back.
const overshoot = Easing.out(Easing.back(2.2));

/**
 * A check mark on a round plate: the plate pops in with an overshoot (frames 0–5), then the blue
 * check is drawn (frames 9–20) while it scales in with an overshoot (frames 10–15). Never loops.
 */
export function ConfirmationAnimation({ ref, size = 140 }: ConfirmationAnimationProps) {
  const frame = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        cancelAnimation(frame);
        frame.value = 0;
      },
      play: () => {
        frame.value = withTiming(LAST_FRAME, {
          duration: (LAST_FRAME - frame.value) * FRAME_MS,
          easing: Easing.linear,
        });
      },
    }),
    [frame],
  );

  const plateStyle = useAnimatedStyle(() => {
    const t = interpolate(frame.value, [0, 5], [0, 1], Extrapolation.CLAMP);
    return { transform: [{ scale: overshoot(t) }] };
  });
  const checkStyle = useAnimatedStyle(() => {
    const t = interpolate(frame.value, [10, 15], [0, 1], Extrapolation.CLAMP);
    return { transform: [{ scale: overshoot(t) }] };
  });
  const checkProps = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(frame.value, [9, 20], [CHECK_LENGTH, 0], Extrapolation.CLAMP),
  }));

  const box = { width: size, height: size };
  return (
    <View
      style={box}
      testID="confirmation-animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, plateStyle]}>
        <Svg width={size} height={size} viewBox={`0 0 ${UNITS} ${UNITS}`}>
          <Circle cx={88} cy={88} r={44.5} fill={colors.backgroundBlue} />
          <Circle
            cx={88}
            cy={88}
            r={31}
            fill="none"
            stroke={colors.brandBlueOpacity}
            strokeWidth={2}
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, checkStyle]}>
        <Svg width={size} height={size} viewBox={`0 0 ${UNITS} ${UNITS}`}>
          <AnimatedPath
            d={CHECK}
            fill="none"
            stroke={colors.brandBlue}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={CHECK_LENGTH}
            animatedProps={checkProps}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
