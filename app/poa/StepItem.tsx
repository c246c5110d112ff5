/*
 * Lays out one row of a numbered list, with the number given by the caller and not counted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type StepItemProps = {
  number: number;
  /** The step's title. */
  preamble: string;
  /** The step's text. */
  body: string;
};

/** One numbered step: the number in a brand-blue disc, the title above the text beside it. */
export function StepItem({ number, preamble, body }: StepItemProps) {
  // The disc has a fixed size, so the number's font scaling is capped at 1.2: its 14-point line
  // grows to about 17 and still fits in 24. The title and text scale freely.
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <Text style={[typography.title6, styles.number]} maxFontSizeMultiplier={1.2}>
          {number}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={typography.preamble}>{preamble}</Text>
        <Text style={[typography.body, styles.body]}>{body}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 12 on a 24-point square makes the circle. The texts take the remaining width, so
 * long lines wrap beside the disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.textWhite, lineHeight: 14 },
  texts: { flex: 1, marginLeft: 12 },
  body: { color: colors.textMediumDark, marginTop: 2 },
});
