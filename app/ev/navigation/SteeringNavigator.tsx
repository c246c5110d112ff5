import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { colors } from '@/core/theme/colors';
import { steeringAPI } from '@/ev/api/steeringAPI';
import { hasRightContractForSteering } from '@/ev/hasRightContractForSteering';
import { NoVehiclesScreen } from '@/ev/landing/NoVehiclesScreen';
import { EvLoadingScreen } from '@/ev/overview/EvLoadingScreen';
import type { TabScreenParams } from '@/ui/tabScreenParams';

import { RightContractSteeringNavigator } from './RightContractSteeringNavigator';

type SteeringTabParamList = {
  Steering: TabScreenParams | undefined;
  Invoices: TabScreenParams | undefined;
};

export type SteeringNavigatorProps = BottomTabScreenProps<SteeringTabParamList, 'Steering'>;

/**
 * The EV tab: the tab stack for customers with an hourly contract, a linked car, a vehicle list
 * that could not be read or the EV-only demo; everyone else gets the wrong-contract landing. The EV loading screen covers the switch
 * into and out of the demo.
 */
export function SteeringNavigator({ navigation }: SteeringNavigatorProps) {
  const { premises } = useCustomerContext();
  const { onlyEvDemoModeEnabled, transitionEvDemoMode, enterOnlyEvDemoMode } = useDemoModeContext();
  const { trackEventsEV } = useEventTracker();
  const { data, isLoading, error } = steeringAPI.useVehicles();

  // The list read in the EV-only demo is the demo's: once the demo has ended it no longer counts,
  // so the demo's car leaves the screen at once instead of asking the steering API about itself.
  const [demoList, setDemoList] = useState<typeof data>(null);
  const [inDemo, setInDemo] = useState(onlyEvDemoModeEnabled === true);
  if (inDemo !== (onlyEvDemoModeEnabled === true)) {
    setInDemo(onlyEvDemoModeEnabled === true);
    setDemoList(onlyEvDemoModeEnabled === true ? null : data);
  }
  const vehicles = data !== null && data === demoList ? null : data;

  const rightContract = (premises ?? []).some((premise) => hasRightContractForSteering(premise));
  const hasVehicles = (vehicles?.data.length ?? 0) > 0;
  // Only an answered list says there is no car: a read that failed (or an answer that is no
  // vehicle list) may hide the customer's cars, so it gets the error screen and its retries.

  const enterDemoMode = useCallback(() => {
    trackEventsEV.begin('ev_onboarding_try_demo');
    enterOnlyEvDemoMode();
  }, [trackEventsEV, enterOnlyEvDemoMode]);

  const goToMyContract = useCallback(() => {
    navigation.navigate('Invoices', { goto: 'Contract' });
    trackEventsEV.generalInteraction('ev_onboarding_view_contract');
  }, [navigation, trackEventsEV]);

  return (
    <View style={styles.tab}>
      {rightContract || hasVehicles || error !== null || onlyEvDemoModeEnabled ? (
        <RightContractSteeringNavigator
          allVehicles={vehicles}
          vehiclesLoading={isLoading}
          vehiclesError={error}
        />
      ) : (
        <NoVehiclesScreen contract={{ rightContract: false, enterDemoMode, goToMyContract }} />
      )}
      <EvLoadingScreen showLoadingScreen={transitionEvDemoMode === true} fading />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.backgroundWhite },
});
