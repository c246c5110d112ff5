/*
 * Shows the selected car's card and leads from it to the car settings or to the choice of another
 * car. The vehicle context supplies the car and the list; one input object built from it decides
 * which button appears and what the menu holds. Two local flags open the menu and the sheet, and
 * choosing to switch cars closes the first and opens the second. A choice in the sheet goes back
 * to the context, whose new selection rerenders the card and triggers the change event.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { DEVELOPER_MODE } from '@/ev/developerMode';
import { DropdownMenu } from '@/ev/dropdown/DropdownMenu';
import { DropdownMenuDivider } from '@/ev/dropdown/DropdownMenuDivider';
import { DropdownMenuItem } from '@/ev/dropdown/DropdownMenuItem';
import { CarBrandLogo } from '@/ev/supportedVehicles/CarBrandLogo';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { NativeButton } from '@/ui/NativeButton';

import { CarStatusLine, hasCarStatus } from './CarStatusLine';
import { SettingsIcon, SwitchIcon } from './StatusIcons';
import { locationText, statusMenuButton, vehicleMenuItems } from './vehicleStatusRules';
import { YourCarsBottomSheet } from './YourCarsBottomSheet';

// The leading blank is a no-break space: a text's first blank would be dropped on the web.
const SEPARATOR = '\u00a0• ';

/**
 * Called by the settings button, or by the car settings item once the menu has been told to close.
 */
export type VehicleStatusViewProps = { goToSettings: () => void };

/** The selected car: its brand, name, plug state and place, with the vehicle menu. */
export function VehicleStatusView({ goToSettings }: VehicleStatusViewProps) {
  const context = useVehicleContext();
  const { evFakeDataMode } = useDemoModeContext();
  const { trackEventsEV } = useEventTracker();
  const [showMenu, setShowMenu] = useState(false);
  const [showCars, setShowCars] = useState(false);
  // Points at the view around the switch icon, which the dropdown receives as its anchor. That
  // view is marked not collapsable, since Android may otherwise drop a plain wrapper from the
  // native tree and leave nothing to measure.
  const anchor = useRef<View>(null);
  const vehicle = context.selectedVehicle;
  // Until the list has loaded this is empty, which gives the menu rules a count of 0.
  const vehicles = context.allVehicles?.data ?? [];

  // A change of the selected car is an event; the first showing is not.
  const lastSeen = useRef(vehicle?.id);
  // The effect reruns when the vehicle object changes, even if it is the same car with fresh data,
  // so ids are compared. With c1 remembered, a new c1 object returns early, while c2 is stored
  // first and then tracked once.
  useEffect(() => {
    if (!vehicle || lastSeen.current === vehicle.id) return;
    lastSeen.current = vehicle.id;
    // A missing level is sent as an empty string, but a level of 0 is sent as "0", because the
    // test is for null or undefined and not for a falsy value.
    trackEventsEV.generalInteraction('ev_change_vehicle', {
      54: vehicle.chargeState.powerDeliveryState ?? '',
      57: vehicle.chargeState.batteryLevel == null ? '' : String(vehicle.chargeState.batteryLevel),
      53: vehicle.information.brand ?? '',
    });
  }, [vehicle, trackEventsEV]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a car.
  if (!vehicle) return null;

  // Comparing with true turns a value that is still undefined into a plain false, so an unknown
  // capability or onboarding counts as absent.
  const input = {
    vehicleCount: vehicles.length,
    smartCharge: context.vehicleCapabilities?.smartCharge === true,
    isOnboarded: context.isOnboarded === true,
    fakeData: evFakeDataMode === true,
    developerMode: DEVELOPER_MODE,
  };
  // The button and the menu items come from the same input, which keeps the kind of button and the
  // menu's content in step.
  const button = statusMenuButton(input);
  const items = vehicleMenuItems(input);
  // Decides whether the place gets a separator in front; without a plug line it would start with a
  // stray dot.
  const withPlugLine = hasCarStatus(vehicle);

  // Returns a press handler and runs nothing yet. On a press the menu is hidden first and then the
  // action runs, so it does not stay open over the settings or the cars sheet.
  const close = (action: () => void) => () => {
    setShowMenu(false);
    action();
  };

  return (
    <View style={styles.card} testID="vehicle-status">
      <View style={styles.brand}>
        <CarBrandLogo brand={vehicle.vendor} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {context.displayVehicleTitle}
        </Text>
        <View style={styles.statusRow}>
          <CarStatusLine vehicle={vehicle} />
          <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
            {`${withPlugLine ? SEPARATOR : ''}${locationText(vehicle, context.allLocations)}`}
          </Text>
        </View>
      </View>
      {button === 'menu' ? (
        <NativeButton
          onPress={() => setShowMenu(!showMenu)}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.settingsSwitchCarAction}
          accessibilityState={{ expanded: showMenu }}
          style={styles.button}
        >
          <View ref={anchor} collapsable={false}>
            <SwitchIcon color={colors.linksButtonDarkBlue} />
          </View>
        </NativeButton>
      ) : null}
      {button === 'settings' || button === 'demoSettings' ? (
        <NativeButton
          onPress={goToSettings}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.settingsCarSettingsAction}
          style={styles.button}
        >
          <SettingsIcon color={colors.linksButtonDarkBlue} />
        </NativeButton>
      ) : null}
      {button === 'menu' ? (
        <DropdownMenu
          anchor={anchor}
          visible={showMenu}
          setVisible={setShowMenu}
          name={strings.ev.settingsSwitchCarAction}
        >
          {items.carSettings ? (
            <DropdownMenuItem
              icon={<SettingsIcon color={colors.brandBlack} />}
              title={strings.ev.settingsCarSettingsAction}
              onPress={close(goToSettings)}
            />
          ) : null}
          {items.divider ? <DropdownMenuDivider size="thin" /> : null}
          {items.switchCars ? (
            <DropdownMenuItem
              icon={<SwitchIcon />}
              title={strings.ev.settingsSwitchCarAction}
              onPress={close(() => setShowCars(true))}
            />
          ) : null}
        </DropdownMenu>
      ) : null}
      {showCars ? (
        <YourCarsBottomSheet
          vehicles={vehicles}
          selectedId={vehicle.id}
          onSelect={(id) => context.setSelectedVehicle?.(id)}
          setShow={setShowCars}
        />
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the width left by the logo and the button. Within it the place may
 * shrink, so a long name is cut with an ellipsis while the plug state keeps its room.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  brand: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  middle: { flex: 1 },
  title: { ...typography.headline, marginBottom: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  location: { ...typography.subhead2, flexShrink: 1 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
