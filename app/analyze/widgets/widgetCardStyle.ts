import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

/** Left margin of a card that does not start the strip, points. */
export const CARD_GAP = 16;

export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    backgroundColor: colors.backgroundGrey,
    borderColor: colors.backgroundGrey,
  },
  // While held: the card stands out and its border shows.
  active: { backgroundColor: colors.backgroundBlue, borderColor: colors.linksButtonDarkBlue },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 8, color: colors.textBlack },
  value: { color: colors.textBlack },
  subtitle: { color: colors.secondaryText2, marginTop: 2 },
  marginLeft: { marginLeft: CARD_GAP },
});
