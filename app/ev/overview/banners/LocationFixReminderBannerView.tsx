/*
 * Combines the car's live state with a stored flag to decide whether to offer the way to the
 * location setting. Closing goes through the flag and lasts, while a change in the car's state
 * hides or shows the banner again by itself.
 */
import { StyleSheet, Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { fastStoreKeys } from '@/core/storage/keys';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { NativeButton } from '@/ui/NativeButton';

import { BannerCard } from './BannerCard';
import { useClosableFlag } from './closableFlag';

export type LocationFixReminderBannerViewProps = { goToLocation: () => void };

/** Shown while the car charges away from every charging location, until closed for good. */
export function LocationFixReminderBannerView({
  goToLocation,
}: LocationFixReminderBannerViewProps) {
  const { isCharging, atChargingLocation } = useVehicleContext();
  const [shown, close] = useClosableFlag(fastStoreKeys.showEvLocationFixBanner);
  // An unknown charging state hides the banner, but an unknown location does not:
  // atChargingLocation must be exactly true to hide it.
  if (!shown || isCharging !== true || atChargingLocation === true) return null;
  // Following the link does not call close, so the banner is still there on return if the
  // conditions hold.
  return (
    <BannerCard
      title={strings.ev.locationBannerTitle}
      text={strings.ev.locationBannerText}
      onClose={close}
      testID="ev-location-banner"
    >
      <NativeButton onPress={goToLocation} accessibilityRole="button" style={styles.link}>
        <Text style={[typography.headline2, styles.linkText]}>
          {strings.ev.settingsChangeLocationAction}
        </Text>
      </NativeButton>
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.linksButtonDarkBlue },
});
