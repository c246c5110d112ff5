/*
 * Draws a bordered row with an icon beside a title and a text; both are read from strings during
 * render, so it needs no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';

/** The notice on a flat rate's monthly fee under its prices. */
export function Fi_MonthlyFeeInfo() {
  return (
    <View style={styles.box} testID="monthly-fee-info">
      <Icon name="infoError" size={20} color={colors.linksButtonDarkBlue} />
      <View style={styles.texts}>
        <Text style={typography.subhead4}>
          {strings.profile.contractSpecificationMonthlyCostInfoTitle}
        </Text>
        <Text style={[typography.footnote, styles.text]}>
          {strings.profile.contractSpecificationMonthlyCostInfoText}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the 20-point icon, so long translations
 * wrap inside the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: 24,
    marginBottom: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 8 },
  text: { marginTop: 4 },
});
