/*
 * Draws a navigation bar with a back button, a centred title and an optional right button, either
 * solid within the layout or floating over the screen. The title stays centred because each side
 * takes the other's width as its minimum: the fitted back button sets the right side's, the
 * measured right button the left side's. Scrolling runs through the shared offset, which the
 * animated styles read themselves, so the background, title and border fade without a React
 * render. All three fades are placed around one offset, derived from where the screen's own title
 * sits.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { HeaderBackButton } from './HeaderBackButton';
import { BORDER_FADE_DISTANCE, DEFAULT_SIDE_MIN_WIDTH, NAV_BAR_HEIGHT } from './headerSizes';
import { collapseValueAt } from './largeTitleCollapse';
import { useBackButtonFitting } from './useBackButtonFitting';

export type SmallTitleHeaderProps = {
  title: string;
  /**
   * Candidate for the back label: the fitting may replace it with "Back", or give no label at all.
   */
  previousTitle: string | undefined;
  /**
   * Left out when withOpacity is set.
   */
  subtitle?: string;
  onBack: () => void;
  rightButton?: ReactNode;
  /**
   * Without it nothing fades: the bar stays white, the title fully opaque, and no border is drawn.
   */
  scrollOffset?: SharedValue<number>;
  /** Floats transparently over the screen and fades in when the screen's own title scrolls under it. */
  withOpacity: boolean;
  /** withOpacity: the content offset at which the screen's own title sits. */
  titleOffset: number;
};

// How far above the bar's bottom the screen's own title counts as having reached the bar.
const TITLE_REACH = 32;
// Background fade: over 30 points around that offset; title fade: over the next 30.
const FADE_HALF = 15;
const TITLE_FADE = 30;

/**
 * Both ends share the same red, green and blue, so the fade changes alpha alone; a transparent
 * black would turn the bar grey halfway.
 */
const TRANSPARENT_WHITE = 'rgba(255,255,255,0)';
const OPAQUE_WHITE = 'rgba(255,255,255,1)';

/** The bar of the "smallTitle" and "smallTitleWithOpacity" headers. */
export function SmallTitleHeader({
  title,
  previousTitle,
  subtitle,
  onBack,
  rightButton,
  scrollOffset,
  withOpacity,
  titleOffset,
}: SmallTitleHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The label depends on text widths reported by measuringCopies, so these must stay rendered
  // below; until they lay out, the button has its chevron only.
  const { label, width: backWidth, measuringCopies } = useBackButtonFitting(title, previousTitle);
  const [rightWidth, setRightWidth] = useState(DEFAULT_SIDE_MIN_WIDTH);
  // Attached to the view around the right button, not to the side holding it: that side has a
  // minimum width of its own, which would otherwise be measured as if it were the button's.
  // Rounding keeps sub-point differences from causing another render.
  const onRightLayout = (event: LayoutChangeEvent) =>
    setRightWidth(Math.round(event.nativeEvent.layout.width));

  // With titleOffset 120 and a top inset of 47, reach is 120 - (47 + 32) = 41: the background
  // fades in from 26 to 56, the title and border from 41 to 71.
  const reach = titleOffset - (top + TITLE_REACH);
  const rowStyle = useAnimatedStyle(() => {
    if (!withOpacity || !scrollOffset) return {};
    const progress = collapseValueAt(
      { over: [reach - FADE_HALF, reach + FADE_HALF], to: [0, 1] },
      scrollOffset.value,
    );
    return {
      backgroundColor: interpolateColor(progress, [0, 1], [TRANSPARENT_WHITE, OPAQUE_WHITE]),
    };
  });
  const titleStyle = useAnimatedStyle(() => {
    if (!withOpacity || !scrollOffset) return { opacity: 1 };
    return {
      opacity: collapseValueAt(
        { over: [reach, reach + TITLE_FADE], to: [0, 1] },
        scrollOffset.value,
      ),
    };
  });
  // A floating bar shows its border together with its title; a solid one as soon as the content
  // starts to scroll.
  const borderStyle = useAnimatedStyle(() => {
    if (!scrollOffset) return { opacity: 0 };
    const step = withOpacity
      ? ({ over: [reach, reach + TITLE_FADE], to: [0, 1] } as const)
      : ({ over: [0, BORDER_FADE_DISTANCE], to: [0, 1] } as const);
    return { opacity: collapseValueAt(step, scrollOffset.value) };
  });

  // With withOpacity but no scroll offset, the bar is still placed over the content, yet gets the
  // solid white background, as there is nothing to drive the fade.
  const floating = withOpacity && scrollOffset !== undefined;
  return (
    <Animated.View
      style={[
        styles.container,
        { paddingTop: top },
        withOpacity ? styles.floating : null,
        floating ? rowStyle : styles.white,
      ]}
      testID="top-navigation-small"
    >
      {measuringCopies}
      <View style={styles.row}>
        <View style={[styles.left, { minWidth: rightWidth }]} testID="header-left-side">
          <HeaderBackButton label={label} onPress={onBack} />
        </View>
        <Animated.View style={[styles.middle, titleStyle]}>
          <Text
            style={typography.headline}
            numberOfLines={1}
            // A bar without a title is no heading: the screen's own title below is.
            accessibilityRole={title ? 'header' : undefined}
          >
            {title}
          </Text>
          {subtitle && !withOpacity ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </Animated.View>
        <View style={[styles.right, { minWidth: backWidth }]} testID="header-right-side">
          {rightButton ? (
            <View onLayout={onRightLayout} testID="header-right-button">
              {rightButton}
            </View>
          ) : null}
        </View>
      </View>
      {scrollOffset ? (
        <Animated.View style={[styles.border, borderStyle]} testID="header-border" />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  white: { backgroundColor: colors.backgroundWhite },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { minHeight: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { ...typography.footnote, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  border: { height: 1, backgroundColor: colors.lineColorOnWhite },
});
