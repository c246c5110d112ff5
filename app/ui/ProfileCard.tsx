import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type ProfileCardProps = {
  /** Shown in a 48-point blue circle at the left. */
  leftIcon?: ReactNode;
  title?: string;
  /** Overrides of the title's style. */
  titleStyle?: TextStyle;
  subtitle?: string;
  /** Shown at the right, tappable. */
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  /** Label of the right icon's button for screen readers. */
  rightIconAccessibilityLabel?: string;
  /**
   * When given (any value but undefined, "" too), a blue strip under the top row shows it: a
   * text, or texts and tappable Text elements (a link inside the sentence).
   */
  bottomFieldContent?: ReactNode;
  /** At the start of the strip. */
  bottomFieldIcon?: ReactNode;
};

/**
 * A bordered card with a round picture, a title and a subtitle, an optional tappable icon at
 * the right and an optional blue strip below:
 * `<ProfileCard leftIcon={…} title={name} subtitle={email} bottomFieldContent={note} />`.
 */
export function ProfileCard({
  leftIcon,
  title,
  titleStyle,
  subtitle,
  rightIcon,
  onRightIconPress,
  rightIconAccessibilityLabel,
  bottomFieldContent,
  bottomFieldIcon,
}: ProfileCardProps) {
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.top}>
        <View style={styles.circle}>{leftIcon}</View>
        <View style={styles.texts}>
          <Text style={[typography.title3, titleStyle]}>{title}</Text>
          {subtitle ? <Text style={typography.subhead2}>{subtitle}</Text> : null}
        </View>
        {rightIcon ? (
          <TouchableOpacity
            onPress={onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightIconAccessibilityLabel}
            hitSlop={8}
          >
            {rightIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      {bottomFieldContent !== undefined ? (
        <View style={styles.strip} testID="profile-card-strip">
          {bottomFieldIcon}
          <Text style={[typography.subhead2, styles.stripText]}>{bottomFieldContent}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.backgroundWhite,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.backgroundBlue,
  },
  stripText: { flex: 1 },
});
