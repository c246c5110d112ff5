import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon } from '../icons/Icon';
import { NativeButton } from '../NativeButton';
import { BackChevron } from './BackChevron';
import { BORDER_FADE_DISTANCE, NAV_BAR_HEIGHT } from './headerSizes';
import { collapseValueAt } from './largeTitleCollapse';
import { TITLE_INNER_SPACE, useBackButtonFitting } from './useBackButtonFitting';

export type TopNavigationModalViewProps = {
  title?: string;
  leftButton?: boolean;
  leftButtonAction?: () => void;
  /** Replaces the back chevron and label. */
  leftButtonContent?: ReactNode;
  /** The back-label candidate; no default. */
  previousTitle?: string;
  rightButton?: boolean;
  rightButtonAction?: () => void;
  /** Replaces the close button (Android) or "Cancel" (iOS). */
  rightButtonContent?: ReactNode;
  /** The header of a sheet: on Android it keeps off the status-bar inset too. */
  isBottomSheet?: boolean;
  /** The content's scroll offset; a border fades in under the bar as it scrolls. */
  scrollOffset?: SharedValue<number>;
};

/** Space between the top of a modal (or sheet) and its bar. */
const MODAL_TOP_SPACE = 5;
/** Space between the default right button and the screen's edge. */
const RIGHT_EDGE_SPACE = 16;

/**
 * The header of modal screens and of sheets with a header of their own: optional back and
 * close (or cancel) buttons around a centred title, the sides kept equally wide so the title
 * stays centred.
 */
export function TopNavigationModalView({
  title = '',
  leftButton,
  leftButtonAction,
  leftButtonContent,
  previousTitle,
  rightButton,
  rightButtonAction,
  rightButtonContent,
  isBottomSheet,
  scrollOffset,
}: TopNavigationModalViewProps) {
  const { top } = useSafeAreaInsets();
  const isAndroid = Platform.OS === 'android';
  const topSpace = isAndroid && !isBottomSheet ? top : MODAL_TOP_SPACE;

  const { label, width: fittedWidth, measuringCopies } = useBackButtonFitting(title, previousTitle);
  const [leftContentWidth, setLeftContentWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const leftWidth = leftButtonContent ? leftContentWidth : fittedWidth;
  const sideWidth = Math.max(leftWidth, rightWidth);

  const showLeft = Boolean(leftButton && leftButtonAction);
  const showRight = Boolean(rightButton && rightButtonAction);

  const borderStyle = useAnimatedStyle(() => ({
    opacity: collapseValueAt(
      { over: [0, BORDER_FADE_DISTANCE], to: [0, 1] },
      scrollOffset?.value ?? 0,
    ),
  }));

  const defaultLeft = (
    <View style={styles.row}>
      <BackChevron />
      {!isAndroid && label ? <Text style={typography.body}>{label}</Text> : null}
    </View>
  );
  const defaultRight = isAndroid ? (
    <View style={styles.closeCircle}>
      <Icon name="close_black" size={12} />
    </View>
  ) : (
    <Text style={[typography.body, styles.rightText]}>{strings.common.cancel}</Text>
  );

  return (
    <View style={[styles.container, { paddingTop: topSpace }]} testID="top-navigation-modal">
      {measuringCopies}
      <View style={styles.bar}>
        {showLeft ? (
          <NativeButton
            onPress={leftButtonAction}
            android_ripple={{ borderless: true }}
            android_ripple_color={colors.androidRippleGrey}
            style={{ ...styles.side, ...styles.leftSide, minWidth: sideWidth }}
            accessibilityRole="button"
            // The chevron alone has no name; custom content speaks for itself.
            accessibilityLabel={leftButtonContent ? undefined : strings.accessibility.goBack}
            testID="modal-header-left"
          >
            {leftButtonContent ? (
              <View
                onLayout={(e: LayoutChangeEvent) => setLeftContentWidth(e.nativeEvent.layout.width)}
              >
                {leftButtonContent}
              </View>
            ) : (
              defaultLeft
            )}
          </NativeButton>
        ) : showRight ? (
          <View style={{ width: sideWidth }} testID="modal-header-left-spacer" />
        ) : null}
        <Text
          style={styles.title}
          numberOfLines={1}
          // A bar without a title is no heading: the screen's own title below is.
          accessibilityRole={title ? 'header' : undefined}
        >
          {title}
        </Text>
        {showRight ? (
          <NativeButton
            onPress={rightButtonAction}
            android_ripple={{ borderless: true }}
            android_ripple_color={colors.androidRippleGrey}
            style={{ ...styles.side, ...styles.rightSide, minWidth: sideWidth }}
            accessibilityRole="button"
            accessibilityLabel={
              rightButtonContent
                ? undefined
                : isAndroid
                  ? strings.accessibility.close
                  : strings.common.cancel
            }
            testID="modal-header-right"
          >
            <View onLayout={(e: LayoutChangeEvent) => setRightWidth(e.nativeEvent.layout.width)}>
              {rightButtonContent ?? defaultRight}
            </View>
          </NativeButton>
        ) : showLeft ? (
          <View style={{ width: sideWidth }} testID="modal-header-right-spacer" />
        ) : null}
      </View>
      {scrollOffset ? <Animated.View style={[styles.border, borderStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: colors.backgroundWhite },
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { minHeight: NAV_BAR_HEIGHT, justifyContent: 'center' },
  leftSide: { alignItems: 'flex-start' },
  rightSide: { alignItems: 'flex-end' },
  title: {
    ...typography.headline,
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: TITLE_INNER_SPACE,
  },
  rightText: { marginRight: RIGHT_EDGE_SPACE },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: RIGHT_EDGE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundGrey,
  },
  border: { height: 1, backgroundColor: colors.lineColorOnWhite },
});
