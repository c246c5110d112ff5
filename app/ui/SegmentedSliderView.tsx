import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { NativeButton } from './NativeButton';

export type SegmentedSliderViewProps = {
  leftTitle: string;
  rightTitle: string;
  goToLeftSide: () => void;
  goToRightSide: () => void;
  /** Horizontal scroll position of the two pages below, from 0 to the window width. */
  offset: SharedValue<number>;
  /** Screen path recorded when the left side becomes the active one. */
  trackLeftScreen?: string;
  /** Screen path recorded when the right side becomes the active one. */
  trackRightScreen?: string;
};

export const SEGMENTED_SLIDER_HEIGHT = 48;
const UNDERLINE_HEIGHT = 2;

type Side = 'left' | 'right';

/**
 * The two-tab switch over a two-page pager: the underline follows the pages as they move, and
 * the side under which most of it lies is the active one, whose screen path is recorded.
 */
export function SegmentedSliderView({
  leftTitle,
  rightTitle,
  goToLeftSide,
  goToRightSide,
  offset,
  trackLeftScreen,
  trackRightScreen,
}: SegmentedSliderViewProps) {
  const { width } = useWindowDimensions();
  const { trackScreen } = useAnalytics();
  const half = width / 2;
  const [activeSide, setActiveSide] = useState<Side>(() =>
    offset.value / 2 < width / 4 ? 'left' : 'right',
  );

  useAnimatedReaction(
    () => {
      const position = interpolate(offset.value, [0, width], [0, half], Extrapolation.CLAMP);
      return position < width / 4 ? 'left' : 'right';
    },
    (side, previous) => {
      if (side !== previous) scheduleOnRN(setActiveSide, side as Side);
    },
    [width, half],
  );

  // Recorded when the slider first shows and at each change of side; a change of the path
  // while its side stays active is the page's own to record.
  useEffect(() => {
    const path = activeSide === 'left' ? trackLeftScreen : trackRightScreen;
    if (path) trackScreen({ path });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeSide]);

  const underlineStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(offset.value, [0, width], [0, half], Extrapolation.CLAMP) },
    ],
  }));

  const side = (title: string, isActive: boolean, onPress: () => void, testID: string) => (
    <NativeButton
      style={styles.side}
      android_ripple
      android_ripple_color={colors.androidRippleGrey}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      testID={testID}
    >
      <Text
        style={[isActive ? typography.subhead1 : typography.subhead2, styles.title]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </NativeButton>
  );

  return (
    <View style={[styles.row, { width }]} role="tablist" testID="segmented-slider">
      {side(leftTitle, activeSide === 'left', goToLeftSide, 'segmented-slider-left')}
      {side(rightTitle, activeSide === 'right', goToRightSide, 'segmented-slider-right')}
      <Animated.View
        style={[styles.underline, { width: half }, underlineStyle]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SEGMENTED_SLIDER_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.lineColorOnWhite,
    backgroundColor: colors.backgroundWhite,
  },
  side: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.brandBlack, textAlign: 'center', paddingHorizontal: 8 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    height: UNDERLINE_HEIGHT,
    backgroundColor: colors.linksButtonDarkBlue,
  },
});
