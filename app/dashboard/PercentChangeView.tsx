import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ChangeArrow } from '@/ui/icons/ChangeArrow';

export type PercentChangeViewProps = {
  /** Unrounded: −0.3 reads "0 %" in green, +0.3 "0 %" in red. */
  percentChange: number;
  /** The rounded figure in the language's number format, without a plus sign. */
  percentChangeText: string;
};

/** A change against last year: green and down for less or equal, red and up for more. */
export function PercentChangeView({ percentChange, percentChangeText }: PercentChangeViewProps) {
  const more = percentChange > 0;
  return (
    <View style={styles.row}>
      <ChangeArrow direction={more ? 'up' : 'down'} />
      <Text
        style={[
          typography.preamble,
          styles.text,
          { color: more ? colors.brandRed : colors.brandGreen },
        ]}
      >
        {`${percentChangeText} %`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
