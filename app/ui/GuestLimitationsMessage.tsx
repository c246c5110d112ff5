import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon } from './icons/Icon';

/**
 * The notice at the top of screens whose data only the account owner may see or change:
 * `{isGuestAccount ? <GuestLimitationsMessage /> : null}`.
 */
export function GuestLimitationsMessage() {
  return (
    <View style={styles.card} testID="guest-limitations">
      <Icon name="guest_limited" size={24} color={colors.textBlack} />
      <Text style={[typography.subhead2, styles.text]}>
        {strings.familySharing.limitedAccessText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandBlueOpacity,
    backgroundColor: colors.backgroundBlue,
  },
  text: { flex: 1, color: colors.textBlack },
});
