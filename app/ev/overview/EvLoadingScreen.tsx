import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { colors } from '@/core/theme/colors';

export type EvLoadingScreenProps = {
  showLoadingScreen: boolean;
  /** Fade out a while after showing, even while the flag stays on. */
  fading?: boolean;
};

/** ms the cover stays fully shown before it fades; longer in the EV-only demo. */
export const EV_LOADING_FADE_AFTER_MS = 500;
export const EV_DEMO_LOADING_FADE_AFTER_MS = 1500;
const SPINNER_SIZE = 60;
/** The spinner's top sits this far above the middle of the window. */
const SPINNER_ABOVE_MIDDLE = 32;

/**
 * A white cover with a spinner over its parent: over the EV tab while the demo mode changes
 * (fading), and over the EV overview while its cars are deleted (fully shown throughout).
 */
export function EvLoadingScreen({ showLoadingScreen, fading = false }: EvLoadingScreenProps) {
  const { onlyEvDemoModeEnabled } = useDemoModeContext();
  const { height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeAfter = onlyEvDemoModeEnabled
    ? EV_DEMO_LOADING_FADE_AFTER_MS
    : EV_LOADING_FADE_AFTER_MS;

  useEffect(() => {
    if (!fading) return undefined;
    if (!showLoadingScreen) {
      opacity.setValue(1);
      return undefined;
    }
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // The animation's own default length; only the curve and the wait are ours.
      animation = Animated.timing(opacity, {
        toValue: 0,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      });
      animation.start();
    }, fadeAfter);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
    // fadeAfter is read when the cover shows; a change of demo mode meanwhile does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showLoadingScreen, fading, opacity]);

  if (!showLoadingScreen) return null;
  return (
    <Animated.View
      style={[styles.cover, { opacity: fading ? opacity : 1 }]}
      testID="ev-loading-screen"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <LoadingSpinner
        size={SPINNER_SIZE}
        style={[styles.spinner, { top: height / 2 - SPINNER_ABOVE_MIDDLE }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
  },
  spinner: { position: 'absolute' },
});
