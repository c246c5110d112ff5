/*
 * Draws a rounded grey card with the caller's picture above one centred line of text; both arrive
 * as props and it keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/** The light-grey box that fills the rest of the overview with a picture and a line. */
export function InformationCard({ picture, text }: { picture: ReactNode; text: string }) {
  return (
    <View style={styles.box}>
      {picture}
      <Text style={[typography.subhead1, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * flexGrow takes up only the spare height of the parent column, so the column around the box must
 * itself be able to grow.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 24,
    backgroundColor: colors.backgroundGrey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, color: colors.textMediumDark, textAlign: 'center' },
});
