/*
 * Draws a pill by picking one look from a table, merging it between the common shape and the
 * caller's style, and handing the result to the native button with the press handler and
 * accessibility state. Being disabled outranks the type when the look is picked. The look also
 * colours the title, the spinner and the ripple, while the link arrow takes its colour from the
 * type alone.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { LinkArrow } from './icons/LinkArrow';
import { NativeButton } from './NativeButton';

export type PillButtonType = 'primary' | 'secondary' | 'tertiary';

export type PillButtonProps = {
  /**
   * The title's text element is rendered even when this is left out, so an icon-only pill still
   * contains an empty one.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Primary when not given. While the button is disabled the type decides nothing but the link
   * arrow's colour.
   */
  type?: PillButtonType;
  isDisabled?: boolean;
  /** A spinner after the title; the button stays enabled (callers guard against double taps). */
  progress?: boolean;
  /**
   * Adds an arrow as the last item, after iconRight; it changes neither the role, which stays
   * "button", nor the press.
   */
  isLink?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Applied last on the title, so a colour given here also wins over the disabled grey; the
   * spinner does not follow it.
   */
  textStyle?: TextStyle;
  /**
   * Merged last, so it overrides shape and look. A vertical padding given here gives up the common
   * height.
   */
  style?: ViewStyle;
  hasAndroidRipple?: boolean;
  testID?: string;
  /**
   * Passed on as given; the title is not put in its place here.
   */
  accessibilityLabel?: string;
};

/**
 * One row of the table below: container is merged into the button's style, the two colours are
 * handed on separately.
 */
type Look = { container: ViewStyle; titleColor: string; rippleColor: string };

/**
 * Adding a type to the union makes the compiler ask for its row here. Border and padding belong
 * together: 2 + 12.5 in the bordered looks equals the shape's 14.5, so changing one without the
 * other makes the pills uneven.
 */
const looks: Record<PillButtonType | 'disabled', Look> = {
  primary: {
    container: { backgroundColor: colors.brandYellow },
    titleColor: colors.textBlack,
    rippleColor: colors.androidRippleYellow,
  },
  secondary: {
    container: {
      backgroundColor: colors.backgroundWhite,
      borderWidth: 2,
      borderColor: colors.linksButtonDarkBlue,
      paddingVertical: 12.5,
    },
    titleColor: colors.linksButtonDarkBlue,
    rippleColor: colors.androidRippleBlue,
  },
  tertiary: {
    container: {},
    titleColor: colors.linksButtonDarkBlue,
    rippleColor: colors.androidRippleBlue,
  },
  // Replaces the type's look as a whole.
  disabled: {
    container: { borderWidth: 2, borderColor: colors.disabledColor, paddingVertical: 12.5 },
    titleColor: colors.disabledColor,
    rippleColor: colors.androidRippleBlue,
  },
};

/** The app's pill-shaped button in its three types, with disabled, busy and link forms. */
export function PillButton({
  title,
  onPress,
  type = 'primary',
  isDisabled = false,
  progress = false,
  isLink = false,
  iconLeft,
  iconRight,
  textStyle,
  style,
  hasAndroidRipple = true,
  testID,
  accessibilityLabel,
}: PillButtonProps) {
  const look = looks[isDisabled ? 'disabled' : type];
  // Bordered looks have 2 points less inner space, so that all pills are equally tall.
  const merged = StyleSheet.flatten([styles.shape, look.container, style]) as ViewStyle;
  // Taken from the type and not from the look, so a disabled link keeps its arrow black or blue
  // while its title turns grey.
  const arrowColor = type === 'primary' ? colors.textBlack : colors.linksButtonDarkBlue;

  return (
    <NativeButton
      style={merged}
      android_ripple={hasAndroidRipple}
      android_ripple_color={look.rippleColor}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="button"
      // aria-* rather than accessibilityState: the web build reads only these.
      aria-disabled={isDisabled}
      aria-busy={progress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {iconLeft}
      <View style={styles.titleBlock}>
        <Text style={[typography.preamble, { color: look.titleColor }, textStyle]}>{title}</Text>
        {progress ? (
          <ActivityIndicator
            size="small"
            color={look.titleColor}
            style={styles.spinner}
            testID="pill-button-progress"
          />
        ) : null}
      </View>
      {iconRight}
      {isLink ? (
        <View style={styles.arrow}>
          <LinkArrow color={arrowColor} />
        </View>
      ) : null}
    </NativeButton>
  );
}

/**
 * The shape's padding is the one for looks without a border; bordered looks override it in the
 * table above.
 */
const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingVertical: 14.5,
  },
  titleBlock: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  arrow: { marginLeft: 8 },
});
