/*
 * Shows the selected vehicle's flags and charging states as buttons that write to the demo store.
 * What is displayed comes from the vehicle context, not from the store, so a change becomes
 * visible only once the vehicle data has been fetched again. State buttons start that fetch
 * themselves; flag buttons do not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { updateDemoEVState, type DemoEVStateChange } from '@/demo/evDemoStore';
import { NativeButton } from '@/ui/NativeButton';
import { FitText } from '@/ui/FitText';

import { evDevStateRows, isCurrentRow } from './evDevModeRows';

/**
 * These names are both the button labels and the property names sent to the demo store, so they
 * must match the fields of its change type.
 */
type Flag = 'isPluggedIn' | 'isCharging' | 'atChargingLocation' | 'hasTimeEstimate' | 'isReachable';

/**
 * The developer panel at the end of the overview: the car's charge-state flags and every state
 * of smart charging, each a button that drives the EV demo store. Fixed English texts.
 */
export function EvDevMode() {
  const context = useVehicleContext();
  const vehicle = context.selectedVehicle;
  const vehicleId = vehicle?.id ?? '';
  const apiState = context.apiState ?? '';
  const evState = context.evState ?? '';

  // Comparing with `true` turns a missing value into false, so the next press sends true.
  // `isReachable` is read from the vehicle itself, the others from the context.
  const flags: [Flag, boolean][] = [
    ['isPluggedIn', context.isPluggedIn === true],
    ['isCharging', context.isCharging === true],
    ['atChargingLocation', context.atChargingLocation === true],
    ['hasTimeEstimate', context.hasTimeEstimate === true],
    ['isReachable', vehicle?.isReachable === true],
  ];

  // The store is changed before the refresh starts, so that the fetch finds the new state. The
  // refresh is not awaited, and the button stays unmarked until the data arrives.
  const setState = (change: Omit<DemoEVStateChange, 'vehicleId'>) => {
    updateDemoEVState({ vehicleId, ...change });
    void refreshVehicleData(vehicleId, context.smartPlan?.id);
  };

  // A flag press sends the opposite of the value shown, not of the value stored. With
  // `isPluggedIn: true` on screen, two presses before a fetch both send false.
  return (
    <View style={styles.panel} testID="ev-dev-mode">
      <Text style={typography.title3} accessibilityRole="header" aria-level={2}>
        EV DEV MODE
      </Text>
      <Text style={[typography.footnote, styles.note]}>
        Here you can change state of the car. When you chose an EV state a reload of the page will
        be made automatically
      </Text>
      <Text style={[typography.headline, styles.heading]}>Vehicle charge state</Text>
      {flags.map(([flag, value]) => (
        <NativeButton
          key={flag}
          accessibilityRole="button"
          onPress={() => updateDemoEVState({ vehicleId, [flag]: !value })}
          style={styles.button}
        >
          <Text style={typography.subhead1}>{`${flag}: ${String(value)}`}</Text>
        </NativeButton>
      ))}
      <Text style={[typography.headline, styles.heading]}>EV state</Text>
      {evDevStateRows.map((row) => {
        // Takes the whole row besides the two states, since different rows can send the same state
        // and yet only one may be marked. The label is key and test ID below, so it must be
        // unique.
        const current = isCurrentRow(row, apiState, evState);
        return (
          <View key={row.label} style={styles.stateRow}>
            <NativeButton
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              // The web leaves the state above out; a button tells it by being pressed.
              aria-pressed={current}
              onPress={() => setState(row.change)}
              style={{ ...styles.button, ...(current ? styles.current : null) }}
              testID={`ev-dev-state-${row.label}`}
            >
              <FitText style={typography.subhead1} minimumScale={0.5}>
                {row.label}
              </FitText>
            </NativeButton>
            <Text style={[typography.caption1, styles.explanation]}>{row.explanation}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `current` is spread after `button` and so replaces its grey background with green. The button
 * has a minimum height, not a fixed one, so it can grow with large text.
 */
const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.backgroundLightGrey },
  note: { marginTop: 8, color: colors.textMediumDark },
  heading: { marginTop: 16, marginBottom: 8 },
  stateRow: { marginBottom: 8 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 4,
    borderRadius: 8,
    backgroundColor: colors.backgroundGrey,
  },
  current: { backgroundColor: colors.brandGreen },
  explanation: { color: colors.textMediumGrey },
});
