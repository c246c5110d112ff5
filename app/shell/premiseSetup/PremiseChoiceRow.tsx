/*
 * Renders a premise as a single pressable radio row. It holds no selection of its own: a press
 * hands the whole premise to the parent, and the mark changes only when the parent passes a new
 * isSelected.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';
import { RadioButtonView } from '@/ui/RadioButtonView';

export type PremiseChoiceRowProps = {
  premise: CustomerPremise;
  didSelectPremise: (premise: CustomerPremise) => void;
  isSelected: boolean;
  /**
   * Left out, the separator is drawn; a list would set this for its last row.
   */
  hideSeparator?: boolean;
};

/** One premise to choose: its service, name and address, and a radio. */
export function PremiseChoiceRow({
  premise,
  didSelectPremise,
  isSelected,
  hideSeparator,
}: PremiseChoiceRowProps) {
  // Zip code 111 22 and city Stockholm give "111 22 Stockholm", used both as visible text and in
  // the spoken label.
  const address = `${premise.zipCode} ${premise.city}`;
  // The checked state is given to accessibility and to the drawn radio from the same isSelected,
  // so what is announced and what is seen cannot differ. The label names the premise and address
  // but not the service tag.
  return (
    <View>
      <NativeButton
        style={styles.row}
        android_ripple
        onPress={() => didSelectPremise(premise)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={`${premise.name}, ${address}`}
        testID={`premise-option-${premise.id}`}
      >
        <View style={styles.text}>
          <Text style={[typography.subhead2, styles.tag]}>{strings.common.electricity}</Text>
          <Text style={typography.preamble}>{premise.name}</Text>
          <Text style={[typography.body, styles.address]}>{address}</Text>
        </View>
        <RadioButtonView selected={isSelected} partOfRow />
      </NativeButton>
      {hideSeparator ? null : <View style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  text: { flex: 1, gap: 4, alignItems: 'flex-start' },
  tag: {
    backgroundColor: colors.backgroundBlue,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  address: { color: colors.textMediumDark },
  separator: { height: 1, backgroundColor: colors.lineColorOnWhite },
});
