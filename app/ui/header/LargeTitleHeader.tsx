import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { fittedFontSize } from '../fittedFontSize';
import { CurrentPremiseView } from '../premise/CurrentPremiseView';
import { PremiseBottomSheetView } from '../premise/PremiseBottomSheetView';
import {
  EARLY_ACCESS_STRIP_HEIGHT,
  LARGE_TITLE_BOTTOM_SPACE,
  NAV_BAR_HEIGHT,
  premiseLineBottomSpace,
} from './headerSizes';
import { collapseValueAt, largeTitleCollapse } from './largeTitleCollapse';

export type LargeTitleHeaderProps = {
  title: string;
  subtitle?: string;
  rightButton?: ReactNode;
  scrollOffset?: SharedValue<number>;
  showPremisePicker?: boolean;
  extraView?: ReactNode;
  showBanner?: boolean;
};

/** Horizontal space between the screen's edge and the large title and premise line. */
const SIDE_SPACE = 16;

/**
 * The "largeTitle" header: floats over the top of the screen's content, which leaves room for it
 * and feeds it its scroll offset. The large title shrinks into the bar as the content scrolls.
 */
export function LargeTitleHeader({
  title,
  subtitle,
  rightButton,
  scrollOffset,
  showPremisePicker,
  extraView,
  showBanner,
}: LargeTitleHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { selectedPremise } = useCustomerContext();
  const fontScale = useUserSettingsContext().fontScale ?? 1;
  const [rightWidth, setRightWidth] = useState(0);
  const [extraViewHeight, setExtraViewHeight] = useState(0);
  const [showPremiseSheet, setShowPremiseSheet] = useState(false);

  const stripHeight = showBanner ? EARLY_ACCESS_STRIP_HEIGHT : 0;
  const largeTitleWidth = windowWidth - rightWidth;
  // A title that does not fit its line is drawn smaller: phones shrink it themselves, the web
  // gets the size it measures.
  const titleFontSizes = [
    fittedFontSize(
      title,
      typography.largeTitle.fontFamily,
      typography.largeTitle.fontSize,
      windowWidth - 2 * SIDE_SPACE,
    ),
    fittedFontSize(
      title,
      typography.largeTitle.fontFamily,
      typography.title4.fontSize,
      largeTitleWidth - 2 * SIDE_SPACE,
    ),
  ] as const;
  const collapse = largeTitleCollapse({
    extraViewHeight,
    topInset: top,
    stripHeight,
    windowWidth,
    largeTitleWidth,
    titleFontSizes,
  });
  // Without a scroll offset the header stays expanded. Each worklet reads the offset itself, so
  // the animation runtime sees that it depends on it (on the web it looks only at what a worklet
  // reads directly).
  const resting = useSharedValue(0);
  const offset = scrollOffset ?? resting;
  const at = collapseValueAt;

  const titleStyle = useAnimatedStyle(() => {
    const s = offset.value;
    return {
      marginTop: at(collapse.titleTop, s),
      fontSize: at(collapse.titleFontSize, s),
      lineHeight: at(collapse.titleLineHeight, s),
      width: at(collapse.titleWidth, s),
    };
  });
  const subtitleStyle = useAnimatedStyle(() => {
    const s = offset.value;
    return { height: at(collapse.subtitleHeight, s), opacity: at(collapse.subtitleOpacity, s) };
  });
  const premiseStyle = useAnimatedStyle(() => ({ width: at(collapse.premiseWidth, offset.value) }));
  const premiseFontSize = useDerivedValue(() => at(collapse.premiseFontSize, offset.value));
  const premiseLineHeight = useDerivedValue(() => at(collapse.premiseLineHeight, offset.value));
  const borderStyle = useAnimatedStyle(() => ({
    opacity: at(collapse.borderOpacity, offset.value),
  }));
  const extraViewStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: at(collapse.extraViewTop, offset.value) }],
  }));

  return (
    <View style={styles.container} pointerEvents="box-none" testID="top-navigation-large">
      <View style={[styles.block, { minHeight: top + NAV_BAR_HEIGHT + stripHeight }]}>
        {showBanner ? (
          <View style={[styles.strip, { top }]}>
            <Text style={styles.stripText}>{strings.ev.earlyAccessBanner}</Text>
          </View>
        ) : null}
        <Animated.Text
          style={[styles.title, showPremisePicker ? null : styles.titleSpaceBelow, titleStyle]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          accessibilityRole="header"
        >
          {title}
        </Animated.Text>
        {subtitle ? (
          <Animated.View style={[styles.subtitleBox, subtitleStyle]}>
            <Text style={typography.subhead2} numberOfLines={1}>
              {subtitle}
            </Text>
          </Animated.View>
        ) : null}
        {showPremisePicker ? (
          // The space under the line makes the expanded header exactly the room the height hook
          // gives (44 + 40 + 19 + 21 = 124 at font scale 1); the collapsed one then ends where
          // content that scrolled by the collapse distance begins.
          <Animated.View
            style={[
              styles.premiseLine,
              { paddingBottom: premiseLineBottomSpace(fontScale) },
              premiseStyle,
            ]}
            testID="premise-line"
          >
            <CurrentPremiseView
              premise={selectedPremise}
              setShowPremiseView={setShowPremiseSheet}
              fontSize={premiseFontSize}
              lineHeight={premiseLineHeight}
            />
          </Animated.View>
        ) : null}
        {/* Read after the title and the premise line (it is drawn at the top right). */}
        {rightButton ? (
          <View
            style={[styles.right, { top: top + stripHeight }]}
            onLayout={(event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width)}
          >
            {rightButton}
          </View>
        ) : null}
      </View>
      <Animated.View style={[styles.border, borderStyle]} />
      {extraView ? (
        <Animated.View
          style={[styles.extraView, extraViewStyle]}
          onLayout={(event: LayoutChangeEvent) =>
            setExtraViewHeight(event.nativeEvent.layout.height)
          }
        >
          {extraView}
        </Animated.View>
      ) : null}
      {showPremiseSheet ? <PremiseBottomSheetView setShowSettings={setShowPremiseSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  // Above the extra view, which slides up under it.
  block: { backgroundColor: colors.backgroundWhite, zIndex: 2 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: EARLY_ACCESS_STRIP_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
  },
  stripText: {
    ...typography.subhead1,
    color: colors.linksButtonDarkBlue,
    textAlign: 'center',
    paddingVertical: 4,
  },
  right: {
    position: 'absolute',
    right: 0,
    height: NAV_BAR_HEIGHT,
    justifyContent: 'center',
    zIndex: 3,
  },
  title: { ...typography.largeTitle, paddingHorizontal: SIDE_SPACE },
  titleSpaceBelow: { marginBottom: LARGE_TITLE_BOTTOM_SPACE },
  subtitleBox: { paddingHorizontal: SIDE_SPACE, overflow: 'hidden' },
  premiseLine: { paddingHorizontal: SIDE_SPACE },
  border: { height: 1, backgroundColor: colors.lineColorOnWhite, zIndex: 2 },
  extraView: { zIndex: 1 },
});
