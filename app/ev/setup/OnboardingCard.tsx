import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type OnboardingCardProps = {
  header: string;
  headerIcon: ReactNode;
  /** At the right end of the title row. */
  headerRightContent?: ReactNode;
  /** The card's input. */
  body: ReactNode;
  footerIcon: ReactNode;
  footerText: string;
  borderStyles?: StyleProp<ViewStyle>;
};

/**
 * The bordered card of a setup step: a title row, the input, and a light-blue footer band. Its
 * inner margin and border make 16 together, so its content starts 16 in from the card's outer edge.
 */
export function OnboardingCard({
  header,
  headerIcon,
  headerRightContent,
  body,
  footerIcon,
  footerText,
  borderStyles,
}: OnboardingCardProps) {
  return (
    <View style={[styles.card, borderStyles]}>
      <View style={styles.headerRow}>
        {headerIcon}
        <Text style={[typography.headline, styles.header]}>{header}</Text>
        {headerRightContent}
      </View>
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>
        {footerIcon}
        <Text style={[typography.subhead2, styles.footerText]}>{footerText}</Text>
      </View>
    </View>
  );
}

const BORDER = 1;
const RADIUS = 12;

const styles = StyleSheet.create({
  card: {
    borderWidth: BORDER,
    borderColor: colors.lineColorOnWhite,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.backgroundWhite,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16 - BORDER,
    paddingTop: 16,
  },
  header: { flex: 1 },
  body: { paddingVertical: 16, paddingHorizontal: 16 - BORDER },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16 - BORDER,
    paddingVertical: 12,
    backgroundColor: colors.backgroundBlue,
  },
  footerText: { flex: 1 },
});
