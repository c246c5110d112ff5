import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { clearLoggedEvents } from '@/core/analytics/tracking';

import { AnalyticsLoggerScreen } from './AnalyticsLoggerScreen';
import { DeveloperMenuScreen } from './DeveloperMenuScreen';
import { EnvironmentsScreen } from './EnvironmentsScreen';
import { MockBranchesScreen } from './MockBranchesScreen';
import { PlainButton } from './PlainButton';
import type { DeveloperMenuParamList } from './routes';

const Stack = createNativeStackNavigator<DeveloperMenuParamList>();

function ClearButton() {
  return (
    <View style={styles.headerButton}>
      <PlainButton title="Clear" onPress={clearLoggedEvents} />
    </View>
  );
}

/**
 * The developer menu: plain screens with fixed English texts, each under the platform's default
 * header with its route name as title. Shown by the "DevMenu" and "DevMenuFromLogin" routes, whose
 * entries open it only in developer mode.
 */
export function DeveloperMenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="Developer Menu">
      <Stack.Screen name="Developer Menu" component={DeveloperMenuScreen} />
      <Stack.Screen
        name="AnalyticsLogger"
        component={AnalyticsLoggerScreen}
        options={{ headerRight: ClearButton }}
      />
      <Stack.Screen name="MockBranches" component={MockBranchesScreen} />
      <Stack.Screen name="Environments" component={EnvironmentsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The header's own inset does not clear the title's last letter on the web.
  headerButton: { paddingHorizontal: 8 },
});
