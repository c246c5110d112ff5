import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import type { Vehicle } from '@/ev/api/steeringSchemas';

import { PluggedInIcon, UnpluggedIcon } from './StatusIcons';
import { plugState } from './vehicleStatusRules';

/** Whether a car has a plug line at all (a car that does not say has none). */
export function hasCarStatus(vehicle: Pick<Vehicle, 'chargeState'>): boolean {
  return plugState(vehicle) !== null;
}

/** The plug line of a car: icon and "Plugged in" or "Unplugged"; nothing when the car does not say. */
export function CarStatusLine({ vehicle }: { vehicle: Pick<Vehicle, 'chargeState'> }) {
  const state = plugState(vehicle);
  if (state === null) return null;
  return (
    <View style={styles.row}>
      {state === 'pluggedIn' ? <PluggedInIcon size={16} /> : <UnpluggedIcon size={16} />}
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {state === 'pluggedIn' ? strings.ev.statusPluggedIn : strings.ev.statusUnplugged}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The place beside it is cut first; the plug state stays whole.
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  text: typography.subhead2,
});
