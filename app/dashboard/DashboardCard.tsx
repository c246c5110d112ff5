import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

import { NativeButton } from '@/ui/NativeButton';

export type WidgetSize = 'big' | 'small';

export type DashboardCardProps = {
  /** "small" fills half a row: 8 points in at the sides instead of 16. */
  size?: WidgetSize;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** The button's label: what the card says, read as one. */
  accessibilityLabel?: string;
  /** Extra layout of the card, such as a fixed height. */
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
};

/**
 * The white surface of a Home card, with the same border, corners and insets as the dashboard's
 * loading placeholder so a card takes the placeholder's place without a jump.
 */
export function DashboardCard({
  size = 'big',
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: DashboardCardProps) {
  const cardStyle: ViewStyle = {
    ...styles.card,
    ...(size === 'small' ? styles.small : styles.big),
    ...style,
  };
  if (!onPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <NativeButton
      style={cardStyle}
      onPress={onPress}
      android_ripple
      android_ripple_color={colors.androidRippleGrey}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
    marginBottom: 16,
    padding: 16,
  },
  big: { marginHorizontal: 16 },
  small: { flex: 1, marginHorizontal: 8 },
});
