import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { PillButton } from '@/ui/PillButton';

// The routes this screen opens live in the tab stack, the vehicle stack and the app stack.
type OverviewNavigation = {
  navigate: (
    route: 'LinkScreen' | 'SettingsScreen' | 'LocationScreen' | 'SmartChargingOnboarding',
    params?: { isNotOnboarding: true },
  ) => void;
};

/**
 * A plain first screen of the vehicle stack: the selected car's name and charging status and the
 * ways on from it. It keeps the vehicle-context copy filled for the screens outside the stack.
 */
export function OverviewScreen() {
  const context = useVehicleContext();
  const { vehicleContextRef } = useVehicleContextCopy();
  const navigation = useNavigation() as unknown as OverviewNavigation;
  const { trackEventsEV } = useEventTracker();

  useEffect(() => {
    if (vehicleContextRef && context.selectedVehicle) {
      vehicleContextRef.current = context as VehicleContext;
    }
  }, [context, vehicleContextRef]);

  const { evStatus, isOnboarded } = context;
  const color = evStatus?.color;

  return (
    <CustomSafeAreaView style={styles.screen} testID="ev-overview">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={typography.title1} accessibilityRole="header">
          {context.displayVehicleTitle}
        </Text>
        {evStatus && !evStatus.hideStatusContainer ? (
          <View
            style={[styles.status, { backgroundColor: color?.statusContainerColor }]}
            testID="ev-overview-status"
          >
            {evStatus.icon}
            <Text
              style={[
                typography.subhead1,
                styles.statusText,
                { color: color?.statusTextColor, backgroundColor: color?.statusTextBGColor },
              ]}
            >
              {evStatus.text}
            </Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          {isOnboarded === false ? (
            <PillButton
              title={strings.ev.onboardingSetUpSmartCharging}
              onPress={() => {
                trackEventsEV.begin('ev_smart_charging_setup_begin');
                navigation.navigate('SmartChargingOnboarding');
              }}
            />
          ) : null}
          <PillButton
            type="secondary"
            title={strings.ev.settingsCarSettingsAction}
            onPress={() => navigation.navigate('SettingsScreen')}
          />
          <PillButton
            type="secondary"
            title={strings.ev.settingsChangeLocationAction}
            onPress={() => navigation.navigate('LocationScreen', { isNotOnboarding: true })}
          />
          <PillButton
            type="tertiary"
            title={strings.ev.addCarAction}
            onPress={() => navigation.navigate('LinkScreen')}
          />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: 16, gap: 16 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  statusText: { borderRadius: 8, paddingHorizontal: 4, flexShrink: 1 },
  actions: { gap: 12, marginTop: 8 },
});
