import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ChangeArrow } from '@/ui/icons/ChangeArrow';

export type StatusViewProps = {
  /** More than last year (a red arrow up), else less (a green arrow down). */
  isUp?: boolean;
  /** The whole per cent of the change, in the language's number format. */
  percentage?: string;
};

/** The change badge of a comparison card: an arrow and the per cent, as in "25%". */
export function StatusView({ isUp = true, percentage = '' }: StatusViewProps) {
  return (
    <View style={styles.row} testID="status-view">
      <ChangeArrow direction={isUp ? 'up' : 'down'} />
      <Text style={[typography.subhead2, styles.text]}>{`${percentage}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 2, color: colors.textBlack },
});
