import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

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
const FADE_MS = 300;

// One showing of the cover: mounted anew each time the flag turns on, so each showing fades on
// its own clock.
function Cover({ fading, fadeAfter }: { fading: boolean; fadeAfter: number }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        () => setFaded(true),
      );
    }, fadeAfter);
    return () => clearTimeout(timer);
  }, [fading, fadeAfter, opacity]);

  if (faded) return null;
  return (
    <Animated.View
      style={[styles.cover, { opacity }]}
      testID="ev-loading-screen"
      accessibilityRole="progressbar"
    >
      <LoadingSpinner />
    </Animated.View>
  );
}

/** A white full-screen cover with a spinner, over the EV tab while the demo mode changes. */
export function EvLoadingScreen({ showLoadingScreen, fading = false }: EvLoadingScreenProps) {
  const { onlyEvDemoModeEnabled } = useDemoModeContext();
  if (!showLoadingScreen) return null;
  return (
    <Cover
      fading={fading}
      fadeAfter={onlyEvDemoModeEnabled ? EV_DEMO_LOADING_FADE_AFTER_MS : EV_LOADING_FADE_AFTER_MS}
    />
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
    justifyContent: 'center',
  },
});
