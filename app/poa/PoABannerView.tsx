/*
 * Shows a card that invites the customer to start the flow for the selected premise. Pressing the
 * card only sets the modal flag, which the parent owns. When a closeAction is given, a close
 * button lies over the card's corner; it first asks in an alert, and closeAction runs only after
 * the customer confirms. Each of the two answers is tracked with its own event.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

import { poaEvents } from './poaEvents';

export type PoABannerViewProps = {
  /** Without it there is no close button. */
  closeAction?: () => void;
  setPoaModalOpen: (open: boolean) => void;
  /**
   * Only the name is read, so a caller can pass any object that has one instead of a whole
   * premise.
   */
  selectedPremise: Pick<CustomerPremise, 'name'>;
};

/** The invitation to apply for the power of attorney; it opens the flow as a modal. */
export function PoABannerView({
  closeAction,
  setPoaModalOpen,
  selectedPremise,
}: PoABannerViewProps) {
  const { trackEvent } = useAnalytics();
  const t = strings.poa;

  const askToClose = () => {
    // The close button is drawn only with a closeAction; the check also narrows the optional prop,
    // so the alert's handler can call it directly.
    if (!closeAction) return;
    showAlert(t.closeBannerTitle, t.closeBannerSubtitle, [
      {
        text: strings.common.noKeepIt,
        style: 'cancel',
        // Keeping the banner changes nothing on the page; the choice is only tracked.
        onPress: () => trackEvent(poaEvents.bannerKept),
      },
      {
        text: strings.common.yesDelete,
        style: 'destructive',
        // The event follows the closing, so it is not sent if closeAction throws.
        onPress: () => {
          closeAction();
          trackEvent(poaEvents.bannerClosed);
        },
      },
    ]);
  };

  // The close button is a sibling of the pressable card, not its child, so a press on it does not
  // also open the flow; drawn later, it lies on top. The card's label joins the title, text,
  // premise name and last line, so a screen reader reads the whole invitation as one button.
  return (
    <View style={styles.card} testID="poa-banner">
      <NativeButton
        style={styles.press}
        onPress={() => setPoaModalOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t.bannerTitleApply}. ${t.bannerTextApply} ${selectedPremise.name}. ${t.bannerReadMore}`}
      >
        <View style={styles.disc}>
          <Icon name="graph_bars" color={colors.textWhite} />
        </View>
        <View style={styles.texts}>
          <Text style={[typography.headline, closeAction && styles.titleBesideClose]}>
            {t.bannerTitleApply}
          </Text>
          <Text style={[typography.subhead2, styles.text]}>
            {t.bannerTextApply} <Text style={typography.headline2}>{selectedPremise.name}</Text>
          </Text>
          <Text style={[typography.preamble, styles.readMore]}>{t.bannerReadMore}</Text>
        </View>
      </NativeButton>
      {closeAction ? (
        <NativeButton
          style={styles.close}
          onPress={askToClose}
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.close}
          hitSlop={8}
        >
          <Icon name="close_black" size={14} />
        </NativeButton>
      ) : null}
    </View>
  );
}

/**
 * The title's margin keeps it clear of the close button, which covers the strip from 12 to 12 + 24
 * = 36 points from the card's right edge. With the padding of 16 the title ends at 16 + 28 = 44,
 * so 8 points stay free. Change these sizes together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
  },
  press: { flexDirection: 'row', padding: 16 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  titleBesideClose: { marginRight: 28 },
  text: { marginTop: 4 },
  readMore: { color: colors.linksButtonDarkBlue, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
