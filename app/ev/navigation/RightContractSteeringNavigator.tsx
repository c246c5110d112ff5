/*
 * Turns the vehicle list read by its caller into one of four views: an empty one, a spinner, the
 * error screen or the stack. The location and intervention lists are read here and travel with the
 * vehicles through ScreenParamsProvider, not through route params. The hooks all run before the
 * early returns, so the reads and the failure tracking go on whichever view is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { recordError } from '@/platform/crashReporting';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { AnalyticsAction } from '@/core/analytics/types';
import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { ListUserVehicles } from '@/ev/api/steeringSchemas';
import { LinkScreen } from '@/ev/link/LinkScreen';
import { VehicleErrorScreen } from '@/ev/overview/VehicleErrorScreen';
import { ScreenParamsProvider } from '@/ui/ScreenParamsProvider';

import { EvFullScreenError } from './EvFullScreenError';
import type { SteeringStackParamList, SteeringTabScreenParams } from './routes';
import { SteeringUserNavigator } from './SteeringUserNavigator';

export type RightContractSteeringNavigatorProps = {
  allVehicles: ListUserVehicles | null;
  vehiclesLoading: boolean;
  vehiclesError: Error | null;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<SteeringStackParamList>();

/**
 * The EV tab's stack, with the tab's reads of the location and intervention lists. A failed
 * vehicle list shows the error screen (tracked and recorded once per new failure).
 */
export function RightContractSteeringNavigator({
  allVehicles,
  vehiclesLoading,
  vehiclesError,
}: RightContractSteeringNavigatorProps) {
  const { language } = useUserSettingsContext();
  const locations = steeringAPI.useLocationList();
  const interventions = steeringAPI.useInterventions(language);
  const { isLoading: globalLoading } = useLoadingScreenContext();
  const { height } = useWindowDimensions();

  // The last failure counted, held by identity: a retry that fails with the same text brings a new
  // Error and counts again. It is not cleared on null, so the same object coming back is still
  // counted once.
  const lastError = useRef<Error | null>(null);
  useEffect(() => {
    if (vehiclesError === null || vehiclesError === lastError.current) return;
    lastError.current = vehiclesError;
    const text = vehiclesError.message;
    trackEventNonHook({
      name: 'error_screen',
      category: 'system',
      action: AnalyticsAction.REJECT,
      customDimensions: { 21: 'ev_error', 69: text },
    });
    recordError(new EvFullScreenError(text));
  }, [vehiclesError]);

  // The overlay goes before the list's own state; a failure under it is tracked all the same, by
  // the effect above.
  if (globalLoading) return <View style={styles.fill} testID="ev-tab-empty" />;
  if (vehiclesLoading) {
    return (
      <View style={[styles.loading, { height }]} testID="ev-tab-loading">
        <LoadingSpinner />
      </View>
    );
  }
  // Reached only when nothing is loading: with an error and a running read together, the spinner
  // wins.
  if (vehiclesError) return <VehicleErrorScreen vehiclesError={vehiclesError} />;

  // Only the data of the two reads is passed on, so neither their loading nor their failure holds
  // back the stack.
  const params: SteeringTabScreenParams = {
    allVehicles,
    allLocations: locations.data,
    interventionCollection: interventions.data,
  };
  return (
    <ScreenParamsProvider params={params}>
      <Stack.Navigator
        initialRouteName="SteeringUserNavigator"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="SteeringUserNavigator" component={SteeringUserNavigator} />
        <Stack.Screen name="LinkScreen" component={LinkScreen} />
      </Stack.Navigator>
    </ScreenParamsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.backgroundWhite },
  loading: {
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
