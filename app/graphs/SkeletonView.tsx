import { useEffect, useId, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SWEEP_BAND_WIDTH, SWEEP_MS, msToNextWholeSecond, sweepBandStart } from './skeletonSweep';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

const BASE_COLOR = 'rgb(224, 233, 238)';
const CLEAR = 'rgba(255,255,255,0)';
const LIGHT = 'rgba(255,255,255,0.8)';

export type SkeletonViewProps = {
  /** In points; without it the placeholder is as wide as its layout makes it. */
  width?: number;
  height: number;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
};

/**
 * A grey placeholder shape shown while data loads, with a light band sweeping across it:
 * `<SkeletonView width={104} height={16} borderRadius={6} />`. Every placeholder on screen
 * sweeps at the same moment (on each whole second, for 800 ms) and places its band in screen
 * coordinates, so one band seems to cross all of them.
 */
export function SkeletonView({
  width,
  height,
  borderRadius = 0,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  testID,
}: SkeletonViewProps) {
  const box = useRef<View>(null);
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const [screenX, setScreenX] = useState<number | undefined>(undefined);
  const { width: windowWidth } = useWindowDimensions();
  const progress = useSharedValue(0);
  // One gradient per placeholder: on the web all canvases share one document's ids.
  const gradientId = `skeleton-band-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const onLayout = (event: LayoutChangeEvent) => {
    setLaidOutWidth(event.nativeEvent.layout.width);
    // Measured once: a placeholder lives for a moment of loading, and does not follow moves.
    if (screenX === undefined) box.current?.measureInWindow((x) => setScreenX(x));
  };

  // Once a second, on the second, until the view goes away.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(() => {
        progress.value = withSequence(
          withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }),
          withTiming(0, { duration: 0 }),
        );
        arm();
      }, msToNextWholeSecond(Date.now()));
    };
    arm();
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [progress]);

  const x = screenX ?? 0;
  const bandProps = useAnimatedProps(() => ({
    x: sweepBandStart(progress.value, x, windowWidth),
  }));

  const style: ViewStyle = {
    width,
    height,
    borderRadius,
    overflow: 'hidden',
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
  };
  return (
    <View ref={box} style={style} onLayout={onLayout} testID={testID}>
      {laidOutWidth !== undefined && (
        <Svg width={laidOutWidth} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={CLEAR} />
              <Stop offset="0.5" stopColor={LIGHT} />
              <Stop offset="1" stopColor={CLEAR} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={laidOutWidth} height={height} fill={BASE_COLOR} />
          <AnimatedRect
            animatedProps={bandProps}
            y={0}
            width={SWEEP_BAND_WIDTH}
            height={height}
            fill={`url(#${gradientId})`}
            testID={testID ? `${testID}-band` : undefined}
          />
        </Svg>
      )}
    </View>
  );
}
