/*
 * Renders the cars as a radio group in a bottom sheet, in the order given. It holds no state: the
 * parent passes the selected id and mounts or removes the sheet, and a press reports back through
 * the two callbacks. A card's plug line and battery row depend on that car's own charge state, so
 * cards can differ in height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { Vehicle } from '@/ev/api/steeringSchemas';
import { CarBrandLogo } from '@/ev/supportedVehicles/CarBrandLogo';
import { getDisplayVehicleTitle } from '@/ev/vehicle/getDisplayVehicleTitle';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { NativeButton } from '@/ui/NativeButton';

import { CarStatusLine } from './CarStatusLine';
import { BatteryIcon, RadioIcon } from './StatusIcons';
import { yourCarsSheetHeight } from './vehicleStatusRules';

export type YourCarsBottomSheetProps = {
  vehicles: readonly Vehicle[];
  /**
   * When undefined, it matches no car and no card is checked.
   */
  selectedId: string | undefined;
  /**
   * Also called for the card that is already selected; the receiver has to cope with an unchanged
   * id.
   */
  onSelect: (vehicleId: string) => void;
  setShow: (show: boolean) => void;
};

/** "Your cars": every linked car as a card; a press selects it and closes the sheet. */
export function YourCarsBottomSheet({
  vehicles,
  selectedId,
  onSelect,
  setShow,
}: YourCarsBottomSheetProps) {
  // The height is worked out from the number of cars, so the sheet follows the length of the list.
  return (
    <BottomSheetView
      title={strings.ev.yourCarsTitle}
      sheetHeight={yourCarsSheetHeight(vehicles.length)}
      setShowBottomSheet={setShow}
      content={
        <View accessibilityRole="radiogroup">
          {vehicles.map((vehicle) => {
            const selected = vehicle.id === selectedId;
            const title = getDisplayVehicleTitle(vehicle);
            // Tested by type further down, so an empty battery still shows 0% while a missing
            // level leaves the row out.
            const level = vehicle.chargeState.batteryLevel;
            return (
              <NativeButton
                key={vehicle.id}
                accessibilityRole="radio"
                accessibilityLabel={title}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => {
                  // The choice is reported before the sheet is told to close, and closing does not
                  // wait for the selection to take effect.
                  onSelect(vehicle.id);
                  setShow(false);
                }}
                style={selected ? styles.selectedCard : styles.card}
              >
                <CarBrandLogo brand={vehicle.vendor} />
                <View style={styles.middle}>
                  <Text style={typography.headline} numberOfLines={2}>
                    {title}
                  </Text>
                  {vehicle.chargeState.isPluggedIn !== null ? (
                    <View style={styles.plug}>
                      <CarStatusLine vehicle={vehicle} />
                    </View>
                  ) : null}
                  {typeof level === 'number' ? (
                    <View style={styles.battery}>
                      <BatteryIcon size={16} />
                      <Text style={typography.subhead2}>{`${level}%`}</Text>
                    </View>
                  ) : null}
                </View>
                <RadioIcon selected={selected} />
              </NativeButton>
            );
          })}
        </View>
      }
    />
  );
}

/**
 * Kept as a plain object so that the selected style can spread it and override two colours. The
 * const assertion preserves literals such as 'row'; widened to string, they would not fit the
 * style types.
 */
const card = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 24,
  marginVertical: 8,
  paddingLeft: 16,
  paddingRight: 24,
  paddingVertical: 16,
  borderWidth: 1,
  borderColor: colors.lineColorOnWhite,
  borderRadius: 16,
  backgroundColor: colors.backgroundWhite,
} as const;

/**
 * Both card styles share the same border width and padding, so selecting a car does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  card,
  selectedCard: { ...card, borderColor: colors.linksButtonDarkBlue, backgroundColor: colors.backgroundBlue },
  middle: { flex: 1, marginLeft: 16, marginRight: 8 },
  plug: { marginTop: 6, marginBottom: 4 },
  battery: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
