import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { TopNavigationView } from '@/ui/header/TopNavigationView';

/**
 * Stand-in for a page of the profile stack whose screen is not written yet: a plain page with a
 * back button, titled with its route's name.
 */
export function ProfilePagePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`route-placeholder-${route.name}`}>
      <TopNavigationView navigationType="smallTitle" navigation={navigation} title={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
});
