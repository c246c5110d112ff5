import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { SheetBackdropProps } from '@/platform/bottomSheet';

const BACKDROP_COLOR = 'rgba(0,0,0,0.4)';

/**
 * The dimmed area behind a `BottomSheetView`, which draws it itself: clear at the sheet's
 * lowest point, fully dimmed when it is open, following each frame of its movement. A tap on it
 * sends the sheet to its lowest point, which closes it.
 */
export function CustomBackdrop({ animatedIndex, style, collapse }: SheetBackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style, styles.dim, opacity]}>
      {/* The sheet's close button is the way for screen readers: the backdrop stays silent. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={collapse}
        testID="sheet-backdrop"
        accessible={false}
        importantForAccessibility="no"
        tabIndex={-1}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: BACKDROP_COLOR } });
