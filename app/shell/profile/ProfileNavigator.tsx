/*
 * Registers the screens of the profile stack, opening on ProfileScreen. Some are imported
 * directly, others go through lazyScreen so that their code is fetched by a dynamic import. Three
 * routes exist only while useScreenDoors lets them in, and the invoice details get a small wrapper
 * that ties them to this stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { BugReportScreen } from '@/profile/BugReportScreen';
import { ContactDetailsScreen } from '@/profile/ContactDetailsScreen';
import { ContactUsScreen } from '@/profile/ContactUsScreen';
import { IntegritySettingsScreen } from '@/profile/IntegritySettingsScreen';
import { InvoiceSettingsScreen } from '@/profile/InvoiceSettingsScreen';
import { LanguageSettingsScreen } from '@/profile/LanguageSettingsScreen';
import { PremiseDetailsScreen } from '@/profile/PremiseDetailsScreen';
import PoADetailsScreen from '@/poa/PoADetailsScreen';

import { lazyScreen } from '../lazyScreen';
import { ProfileScreen } from './ProfileScreen';
import { useScreenDoors } from '../useScreenDoors';
import type { ProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The invoice history is the Invoices tab's screen; its code loads when it is first opened here.
const InvoiceHistoryScreen = lazyScreen(
  () => import('@/invoices/history/InvoiceHistoryScreen'),
  'InvoiceHistoryScreen',
);
/**
 * Created once at module level, like the other lazy screens. Creating it during a render would
 * give React a new component type each time and remount the screen, losing its state.
 */
const FamilySharingNavigator = lazyScreen(
  () => import('@/profile/familySharing/FamilySharingNavigator'),
  'FamilySharingNavigator',
);
// The licence text is large and read by nobody else: it loads with its screen.
const LicenseAttributionsScreen = lazyScreen(
  () => import('@/profile/LicenseAttributionsScreen'),
  'LicenseAttributionsScreen',
);
const ContractSpecificationsScreen = lazyScreen(
  () => import('@/invoices/contract/ContractSpecificationsScreen'),
  'ContractSpecificationsScreen',
);

/**
 * The names cross here: this constant loads the module's InvoiceDetailsRoute, while the function
 * of that name below is the local wrapper, and the wrapper is what the stack registers as
 * InvoiceDetailsScreen.
 */
const InvoiceDetailsScreen = lazyScreen(
  () => import('@/invoices/details/InvoiceDetailsRoute'),
  'InvoiceDetailsRoute',
);

/**
 * Adds the way out that depends on the stack. From ProfileScreen, InvoiceHistoryScreen,
 * InvoiceDetailsScreen, popTo drops both invoice screens and lands on the existing ProfileScreen
 * instead of pushing a second one.
 */
function InvoiceDetailsRoute(
  props: NativeStackScreenProps<ProfileStackParamList, 'InvoiceDetailsScreen'>,
) {
  // showFirstScreen follows the spread, so it wins over a prop of the same name.
  return (
    <InvoiceDetailsScreen
      {...props}
      showFirstScreen={() => props.navigation.popTo('ProfileScreen')}
    />
  );
}

/**
 * The profile: the profile screen and the pages its menu leads to. "FamilySharing" is also a
 * route of the app stack; opened from here it stays inside the profile stack.
 */
export function ProfileNavigator() {
  // A route that is refused is not registered at all. Navigating to its name then finds nothing in
  // this stack and passes to the parent navigators, which matters for FamilySharing because the
  // app stack has a route of that name too. ProfileScreen must stay unconditional, as it is the
  // initial route and the target of popTo.
  const mayEnter = useScreenDoors();
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
      <Stack.Group>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen name="ContactDetailsScreen" component={ContactDetailsScreen} />
        <Stack.Screen name="PoADetailsScreen" component={PoADetailsScreen} />
        <Stack.Screen name="InvoiceSettingsScreen" component={InvoiceSettingsScreen} />
        <Stack.Screen
          name="ContractSpecificationsScreen"
          component={ContractSpecificationsScreen}
        />
        <Stack.Screen name="PremiseDetailsScreen" component={PremiseDetailsScreen} />
        <Stack.Screen name="InvoiceHistoryScreen" component={InvoiceHistoryScreen} />
        <Stack.Screen name="InvoiceDetailsScreen" component={InvoiceDetailsRoute} />
        <Stack.Screen name="IntegritySettingsScreen" component={IntegritySettingsScreen} />
        {mayEnter('BugReportScreen') ? (
          <Stack.Screen name="BugReportScreen" component={BugReportScreen} />
        ) : null}
        <Stack.Screen name="LanguageSettingsScreen" component={LanguageSettingsScreen} />
        {mayEnter('ContactUsScreen') ? (
          <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} />
        ) : null}
        <Stack.Screen name="LicenseAttributionsScreen" component={LicenseAttributionsScreen} />
        {mayEnter('FamilySharing') ? (
          <Stack.Screen name="FamilySharing" component={FamilySharingNavigator} />
        ) : null}
      </Stack.Group>
    </Stack.Navigator>
  );
}
