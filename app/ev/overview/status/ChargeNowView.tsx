/*
 * Shows a card whose button asks changeSmartOverride to start an override for the selected car.
 * Whether a plan is waiting is not checked here, so the parent has to decide when the card belongs
 * on screen. The card keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { DEVELOPER_MODE } from '@/ev/developerMode';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { PillButton } from '@/ui/PillButton';

import { changeSmartOverride } from './smartOverride';

/** Charge now: starts charging at once, whatever the price, while a plan waits. */
export function ChargeNowView() {
  // All three hooks run before the early return, since React needs the same hooks in the same
  // order on every rendering, with or without a car.
  const context = useVehicleContext();
  const { evFakeDataMode } = useDemoModeContext();
  const { trackEventsEV } = useEventTracker();
  // Demo data has no override to start: the button is shown, greyed out and inert.
  const inert = evFakeDataMode === true && !DEVELOPER_MODE;
  if (!context.selectedVehicle) return null;

  return (
    <View style={styles.outer} testID="charge-now">
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {strings.ev.chargeNowTitle}
        </Text>
        <Text style={styles.text}>{strings.ev.chargeNowDescription}</Text>
        <PillButton
          title={strings.ev.chargeNowTitle}
          isDisabled={inert}
          onPress={() => {
            // Repeats the disabled state inside the handler, so a press that still gets through
            // sends no request for demo data.
            if (inert) return;
            // The cast changes the type alone and checks nothing at run time; the car is known to
            // be present from the return above. The promise is not awaited, so the card shows no
            // progress or result itself.
            void changeSmartOverride('start', context as VehicleContext, trackEventsEV);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, marginBottom: 24 },
  box: { padding: 16, borderWidth: 1, borderColor: colors.lineColorOnWhite, borderRadius: 16 },
  title: { ...typography.headline, marginBottom: 8 },
  text: { ...typography.subhead2, marginBottom: 16 },
});
