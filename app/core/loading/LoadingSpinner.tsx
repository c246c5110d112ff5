import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { halfDiscPath } from './halfDiscPath';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Margin around the disc inside the canvas, in points. */
const MARGIN = 10;
/** One half turn, in milliseconds. */
const HALF_TURN_MS = 1000;

export type LoadingSpinnerProps = {
  /** Diameter of the disc in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function LoadingSpinner({ size = 60, style }: LoadingSpinnerProps) {
  const canvas = size + 2 * MARGIN;
  const c = MARGIN + size / 2;
  const r = size / 2;

  // 0 → 1 → 2 and over again from 0 (which looks the same as 2): half a turn per second,
  // easing in and out so the disc rests briefly at each half turn. Runs on the UI thread.
  const turn = useSharedValue(0);
  useEffect(() => {
    const easing = Easing.inOut(Easing.exp);
    turn.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HALF_TURN_MS, easing }),
        withTiming(2, { duration: HALF_TURN_MS, easing }),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(turn);
  }, [turn]);

  const yellowProps = useAnimatedProps(() => ({
    d: halfDiscPath(c, c, r, 180 * turn.value, -180),
  }));
  const blueProps = useAnimatedProps(() => ({
    d: halfDiscPath(c, c, r, 180 * turn.value, 180),
  }));

  return (
    <View style={[styles.container, style]} testID="loading-spinner">
      <Svg width={canvas} height={canvas} testID="loading-spinner-canvas">
        <AnimatedPath
          fill={colors.brandYellow}
          d={halfDiscPath(c, c, r, 0, -180)}
          animatedProps={yellowProps}
        />
        <AnimatedPath
          fill={colors.brandBlue}
          d={halfDiscPath(c, c, r, 0, 180)}
          animatedProps={blueProps}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
