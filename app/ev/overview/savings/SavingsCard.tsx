import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type SavingsCardProps = {
  title: string;
  /** The card's own insides: its padding, gaps or clipping. */
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Shown after the card, such as a sheet it opens. */
  after?: ReactNode;
};

/** A savings card of the overview under its heading. */
export function SavingsCard({ title, cardStyle, children, after }: SavingsCardProps) {
  return (
    <View style={styles.outer}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={[styles.card, cardStyle]}>{children}</View>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  // Like the overview's other cards: off the screen's edges, apart from the next card.
  outer: { marginHorizontal: 16, marginBottom: 24 },
  heading: { ...typography.title4, marginBottom: 8 },
  card: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandGray,
  },
});
