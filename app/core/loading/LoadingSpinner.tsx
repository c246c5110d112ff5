import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { halfDiscPath } from './halfDiscPath';

/** Margin around the disc inside the canvas, in points. */
const MARGIN = 10;
/** One half turn, in milliseconds. */
const HALF_TURN_MS = 1000;
// A browser has no native animation driver (asking for it only logs a warning there).
const useNativeDriver = Platform.OS !== 'web';

export type LoadingSpinnerProps = {
  /** Diameter of the disc in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The two-coloured disc turning half a turn per second. The whole square canvas turns about its
 * centre, which draws the same as turning both halves. React Native's own animation module does
 * it (on the UI thread on a phone): the spinner is on the first screen of the web page, which
 * must not wait for a larger animation library.
 */
export function LoadingSpinner({ size = 60, style }: LoadingSpinnerProps) {
  const canvas = size + 2 * MARGIN;
  const c = MARGIN + size / 2;
  const r = size / 2;

  // 0 → 1 → 2 and over again from 0 (which looks the same as 2), easing in and out so the disc
  // rests briefly at each half turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const easing = Easing.inOut(Easing.exp);
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, {
          toValue: 1,
          duration: HALF_TURN_MS,
          easing,
          useNativeDriver,
        }),
        Animated.timing(turn, {
          toValue: 2,
          duration: HALF_TURN_MS,
          easing,
          useNativeDriver,
        }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <View style={[styles.container, style]} testID="loading-spinner">
      <Animated.View style={{ width: canvas, height: canvas, transform: [{ rotate }] }}>
        <Svg width={canvas} height={canvas} testID="loading-spinner-canvas">
          <Path fill={colors.brandYellow} d={halfDiscPath(c, c, r, 0, -180)} />
          <Path fill={colors.brandBlue} d={halfDiscPath(c, c, r, 0, 180)} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
