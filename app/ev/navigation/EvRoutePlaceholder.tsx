import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/** Holds a vehicle-stack route whose screen is not written yet: only the route's name. */
export function EvRoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`ev-route-placeholder-${route.name}`}>
      <Text style={typography.title1} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
  },
});
