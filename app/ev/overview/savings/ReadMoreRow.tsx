/*
 * Renders a button row with a label on the left and an arrow on the right, and passes every press
 * straight to the caller. The visible text and the accessibility label come from the same string,
 * so they cannot drift apart.
 */
import { StyleSheet, Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { NativeButton } from '@/ui/NativeButton';

export type ReadMoreRowProps = { onPress: () => void };

/** "Read more" with an arrow at the far end; the whole row is one press target. */
export function ReadMoreRow({ onPress }: ReadMoreRowProps) {
  return (
    <NativeButton
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.commonReadMore}
    >
      <Text style={styles.text}>{strings.commonReadMore}</Text>
      <ArrowIcon direction="right" size={24} color={colors.linksButtonDarkBlue} />
    </NativeButton>
  );
}

/**
 * The space-between setting pushes the arrow to the far end, and minHeight keeps the press target
 * tall enough.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  text: { ...typography.headline, color: colors.linksButtonDarkBlue },
});
