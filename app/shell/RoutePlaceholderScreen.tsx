import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

/**
 * Stand-in for a route whose screen is not written yet: the route's name and the premise that
 * every tab shows. While logged in it also offers the logout, whose real place (the profile) is
 * not written yet either.
 */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const { selectedPremise, customer } = useCustomerContext();
  const { isLoggedIn, logout } = useAuth();

  return (
    <View style={styles.screen} testID={`route-placeholder-${route.name}`}>
      <Text style={typography.title1} accessibilityRole="header">
        {route.name}
      </Text>
      {customer ? (
        <Text style={typography.headline} testID="customer-name">
          {customer.name}
        </Text>
      ) : null}
      <Text style={typography.body} testID="selected-premise">
        {selectedPremise ? `${selectedPremise.name} (${selectedPremise.id})` : '–'}
      </Text>
      {isLoggedIn ? (
        <PillButton
          title={strings.profile.logoutLogout}
          type="secondary"
          onPress={() => void logout()}
          style={styles.button}
          testID="logout-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: colors.backgroundWhite,
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
