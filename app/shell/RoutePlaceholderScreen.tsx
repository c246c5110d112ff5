import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/**
 * Stand-in for a route whose screen is not written yet: the route's name and the premise that
 * every tab shows.
 */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const { selectedPremise } = useCustomerContext();

  return (
    <View style={styles.screen} testID={`route-placeholder-${route.name}`}>
      <Text style={typography.title1}>{route.name}</Text>
      <Text style={typography.body} testID="selected-premise">
        {selectedPremise ? `${selectedPremise.name} (${selectedPremise.id})` : '–'}
      </Text>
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
});
