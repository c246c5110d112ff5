import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { IntegritySettingsScreen } from '@/profile/IntegritySettingsScreen';
import PoADetailsScreen from '@/poa/PoADetailsScreen';

import { lazyScreen } from '../lazyScreen';
import { ProfilePagePlaceholder } from './ProfilePagePlaceholder';
import { ProfileScreen } from './ProfileScreen';
import type { ProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const InvoiceDetailsScreen = lazyScreen(
  () => import('@/invoices/details/InvoiceDetailsScreen'),
  'InvoiceDetailsScreen',
);

function InvoiceDetailsRoute(
  props: NativeStackScreenProps<ProfileStackParamList, 'InvoiceDetailsScreen'>,
) {
  return <InvoiceDetailsScreen {...props} />;
}

/**
 * The profile: the profile screen and the pages its menu leads to. "FamilySharing" is also a
 * route of the app stack; opened from here it stays inside the profile stack.
 */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
      <Stack.Group>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen name="ContactDetailsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="PoADetailsScreen" component={PoADetailsScreen} />
        <Stack.Screen name="InvoiceSettingsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="ContractSpecificationsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="PremiseDetailsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="InvoiceHistoryScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="InvoiceDetailsScreen" component={InvoiceDetailsRoute} />
        <Stack.Screen name="IntegritySettingsScreen" component={IntegritySettingsScreen} />
        <Stack.Screen name="BugReportScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="LanguageSettingsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="ContactUsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="LicenseAttributionsScreen" component={ProfilePagePlaceholder} />
        <Stack.Screen name="FamilySharing" component={ProfilePagePlaceholder} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
