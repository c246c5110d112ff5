/*
 * Draws a bordered card with a title, a round close button and a description. It keeps no state: a
 * press on the button only calls `onClose`, and the card stays until the parent stops rendering
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

/**
 * Must lead the parent to remove the banner, since nothing here hides it.
 */
export type NordpoolBannerViewProps = { onClose: () => void };

/** The closable card that says the page shows the bare exchange price. */
export function NordpoolBannerView({ onClose }: NordpoolBannerViewProps) {
  // The button holds only an icon, so its label gives screen readers the name. The `hitSlop` of 10
  // widens the 24-point circle to a touch area of 44 by 44.
  return (
    <View style={styles.card} testID="nordpool-banner">
      <View style={styles.top}>
        <Text style={[typography.title4, styles.title]} accessibilityRole="header" aria-level={2}>
          {strings.electricity.nordpoolInfoTitle}
        </Text>
        <NativeButton
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={strings.common.close}
          hitSlop={10}
          testID="nordpool-banner-close"
        >
          <Icon name="close_black" size={12} />
        </NativeButton>
      </View>
      <Text style={[typography.subhead2, styles.text]}>
        {strings.electricity.nordpoolInfoDescription}
      </Text>
    </View>
  );
}

/**
 * The title's `flex: 1` makes a long title wrap beside the button instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.linksButtonDarkBlue,
    backgroundColor: colors.backgroundBlue,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8 },
});
