/*
 * Shows a card that sends the customer to the web portal to complete their contact details, and
 * refreshes the profile when they come back. The press opens the portal's settings address; a
 * listener that lives as long as the card asks for the profile path to be reloaded whenever the
 * app becomes active. The card does not hide itself after a reload: whether it stays is up to the
 * component that renders it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addAppStateListener } from '@/platform/appState';

import { customerPaths } from '@/core/api/paths';
import { reloadPath } from '@/core/buses/reloadBus';
import { activeEnvironment } from '@/core/environment/environments';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { openLink } from '@/ui/openLink';

/**
 * Without marginTop the card keeps 16 points above it; an explicit 0 is respected, since the
 * default replaces only undefined.
 */
export type MissingInfoBannerProps = {
  /** Points above the card. */
  marginTop?: number;
  /** Without it there is no close button. */
  closeAction?: () => void;
};

/**
 * Read once when the module loads, so a later change of the environment's value would not reach
 * the button.
 */
const settingsPage = activeEnvironment.MY_PAGES_SETTINGS_URL;

/**
 * Asks the customer to add the missing e-mail address or mobile number on the web portal. While
 * it shows, each return to the app reads the profile again, so the change shows at once.
 */
export function MissingInfoBanner({ marginTop = 16, closeAction }: MissingInfoBannerProps) {
  // The inner arrow returns the result of addAppStateListener to React as the effect's cleanup; a
  // block body without a return would leave the listener running after the card is gone.
  useEffect(
    () =>
      addAppStateListener((state) => {
        // Only the change to active counts: a reload on the way out to the portal would come too
        // early to see the edit. The promise is deliberately not awaited.
        if (state === 'active') void reloadPath(customerPaths.profile);
      }),
    [],
  );

  // The reload does not depend on this press: any return to the app while the card is mounted
  // triggers it.
  const openPortal = () => {
    openLink(settingsPage).catch(() => {
      // The system refused it: the card stays.
    });
  };

  return (
    <View style={[styles.card, { marginTop }]} testID="poa-missing-info">
      <View style={styles.titleRow}>
        <Text style={[typography.headline, styles.title]} accessibilityRole="header" aria-level={2}>
          {strings.poa.updateContactInfoTitle}
        </Text>
        {closeAction ? (
          <NativeButton
            onPress={closeAction}
            android_ripple={{ borderless: true }}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.close}
            hitSlop={8}
          >
            <Icon name="close_black" size={20} />
          </NativeButton>
        ) : null}
      </View>
      <Text style={[typography.subhead2, styles.text]}>{strings.poa.updateContactInfoText}</Text>
      <NativeButton
        style={styles.button}
        onPress={openPortal}
        android_ripple
        android_ripple_color={colors.androidRippleYellow}
        accessibilityRole="link"
        accessibilityLabel={strings.premise.goToMyPages}
      >
        <Text style={typography.preamble}>{strings.premise.goToMyPages}</Text>
        <Icon name="link_black" size={20} />
      </NativeButton>
    </View>
  );
}

/**
 * The title takes the free width of its row, which pushes the close button to the right edge and
 * makes a long title wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandYellow,
    backgroundColor: colors.brandLightYellow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  text: { marginTop: 4 },
  button: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 100,
    paddingVertical: 12,
    backgroundColor: colors.brandYellow,
  },
});
