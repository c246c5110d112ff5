import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SheetHost } from '@/platform/bottomSheet';
import { recordError } from '@/platform/crashReporting';
import type { PushMessage } from '@/platform/pushMessaging';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { profileSchema } from '@/core/customer/schemas';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { subscribeToCustomerTopic } from '@/core/push/topics';
import { useForegroundPushMessages } from '@/core/push/useForegroundPushMessages';
import { fastStoreKeys, secureStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { useStorage } from '@/core/storage/useStorage';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';
import { ConcealableView } from '@/ui/ConcealableView';
import { DialogLayerProvider, useDialogLayer } from '@/ui/DialogLayerProvider';

import { useGateScreenTitle } from './documentTitle';
import { FullScreenError } from './FullScreenError';
import { HomeModals } from './firstRun/HomeModals';
import { FullScreenErrorScreen } from './FullScreenErrorScreen';
import { HomeTabs } from './HomeTabs';
import { KitPreviewHost } from './KitPreviewHost';
import { lazyScreen } from './lazyScreen';
import { SetupPremiseScreen } from './premiseSetup/SetupPremiseScreen';
import type { AppStackParamList } from './routes';
import { useScreenDoors } from './useScreenDoors';
import { refreshSelectedVehicle } from './vehicleRefresh';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Shown to few customers, and it brings the markdown renderer.
const NotEligibleScreen = lazyScreen(() => import('./NotEligibleScreen'), 'NotEligibleScreen');
// For developers only.
const DeveloperMenuNavigator = lazyScreen(
  () => import('@/devMenu/DeveloperMenuNavigator'),
  'DeveloperMenuNavigator',
);
const EVOnboardingModal = lazyScreen(
  () => import('@/ev/onboarding/EVOnboardingModal'),
  'EVOnboardingModal',
);
const SmartChargingOnboardingModal = lazyScreen(
  () => import('@/ev/setup/SmartChargingOnboardingModal'),
  'SmartChargingOnboardingModal',
);
const SavingsCalculationModal = lazyScreen(
  () => import('@/ev/overview/savings/calculation/SavingsCalculationModal'),
  'SavingsCalculationModal',
);
// Family sharing: Swedish account owners only.
const FamilySharingNavigator = lazyScreen(
  () => import('@/profile/familySharing/FamilySharingNavigator'),
  'FamilySharingNavigator',
);
const LearnMoreModal = lazyScreen(
  () => import('@/profile/familySharing/LearnMoreModal'),
  'LearnMoreModal',
);
const OnboardingWebViewModal = lazyScreen(
  () => import('@/profile/familySharing/OnboardingWebViewModal'),
  'OnboardingWebViewModal',
);

// The bottom sheets of the logged-in screens show over this stack. Their library (with its
// gestures and animations) is not needed before the login.
function AppStack() {
  const { isCovered } = useDialogLayer();
  // A screen the session may not land on is not registered: no address and no navigation by its
  // name reaches it.
  const mayEnter = useScreenDoors();
  return (
    <SheetHost>
      {/* Under an open dialog or sheet the screens leave the tree and the tab order. */}
      <ConcealableView concealed={isCovered} style={styles.fill}>
        <Stack.Navigator initialRouteName="HomeTabs" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          <Stack.Group screenOptions={{ presentation: 'modal' }}>
            {mayEnter('DevMenu') ? (
              <Stack.Screen name="DevMenu" component={DeveloperMenuNavigator} />
            ) : null}
            {mayEnter('EVOnboarding') ? (
              <Stack.Screen name="EVOnboarding" component={EVOnboardingModal} />
            ) : null}
            {mayEnter('SmartChargingOnboarding') ? (
              <Stack.Screen
                name="SmartChargingOnboarding"
                component={SmartChargingOnboardingModal}
              />
            ) : null}
            {mayEnter('SavingsCalculationModal') ? (
              <Stack.Screen name="SavingsCalculationModal" component={SavingsCalculationModal} />
            ) : null}
            {mayEnter('LearnMoreModal') ? (
              <Stack.Screen name="LearnMoreModal" component={LearnMoreModal} />
            ) : null}
            {mayEnter('OnboardingWebViewModal') ? (
              <Stack.Screen name="OnboardingWebViewModal" component={OnboardingWebViewModal} />
            ) : null}
          </Stack.Group>
          {mayEnter('FamilySharing') ? (
            <Stack.Screen name="FamilySharing" component={FamilySharingNavigator} />
          ) : null}
        </Stack.Navigator>
      </ConcealableView>
      <KitPreviewHost />
    </SheetHost>
  );
}

/**
 * The logged-in app: the first gate that applies (not eligible, error, premise setup), the app
 * stack once a premise is selected, else the loading overlay. It also keeps what being logged in
 * needs outside the views: the customer's push topic and number, the stored premise ids and the
 * handling of pushes that arrive while the app is open.
 */
export function AppNavigator() {
  const {
    isEligibleToUseApp,
    error,
    retry,
    showPremiseSelection,
    selectedPremise,
    premises,
    isGuestAccount,
  } = useCustomerContext();
  const { trackEvent } = useAnalytics();
  const { vehicleContextRef } = useVehicleContextCopy();
  const [, setStoredPremiseIds] = useStorage<string[]>(secureStoreKeys.STORED_PREMISE_IDS, []);

  const { data: profile } = useCustomerAPI(customerPaths.profile, profileSchema);
  const customerNumber = profile?.customerNumber;
  useEffect(() => {
    if (!customerNumber) return;
    void subscribeToCustomerTopic(customerNumber);
    mmkvStorage.set(fastStoreKeys.CUSTOMER_ID, customerNumber);
  }, [customerNumber]);

  // The list is compared by its ids, so a new array with the same premises writes nothing. An
  // empty list keeps what was stored: the logout clean-up needs the last premises.
  const premiseIdsJson = useMemo(
    () => JSON.stringify((premises ?? []).map((p) => String(p.id))),
    [premises],
  );
  useEffect(() => {
    const ids = JSON.parse(premiseIdsJson) as string[];
    if (ids.length > 0) setStoredPremiseIds(ids);
  }, [premiseIdsJson, setStoredPremiseIds]);

  const onMessageReceived = useCallback(
    (_message: PushMessage) => refreshSelectedVehicle(vehicleContextRef?.current),
    [vehicleContextRef],
  );
  useForegroundPushMessages(onMessageReceived);

  useEffect(() => {
    if (!error) return;
    const errorText = String(error);
    trackEvent({
      name: 'error_screen',
      category: 'system',
      action: 'reject',
      customDimensions: { 21: 'full_screen_error', 69: errorText },
    });
    recordError(new FullScreenError(errorText));
    // Once per new error; the tracking functions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const gate = !isEligibleToUseApp
    ? 'NotEligibleScreen'
    : error
      ? 'FullScreenErrorScreen'
      : showPremiseSelection
        ? 'SetupPremiseScreen'
        : undefined;
  useGateScreenTitle(gate);

  if (!isEligibleToUseApp) return <NotEligibleScreen />;
  if (error) return <FullScreenErrorScreen tryAgain={retry} />;
  if (showPremiseSelection) return <SetupPremiseScreen />;
  // The screens open once it is known whether the user owns the account or was invited to it:
  // family sharing is the owner's, and an address of it must not land elsewhere meanwhile.
  if (selectedPremise && isGuestAccount !== undefined) {
    return (
      <DialogLayerProvider>
        <AppStack />
        {/* The app opens on Home: its first-run modals show over it. */}
        <HomeModals />
      </DialogLayerProvider>
    );
  }
  return <LoadingScreen />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
