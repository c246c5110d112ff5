/*
 * Draws a notice card with a title and a text, plus two independent extras: a close button when
 * closeAction is given and a renewal link unless hideButton is true. Pressing the link tracks an
 * event, starts opening the page and records the outlink in one synchronous pass. The card keeps
 * no state, so it stays on screen after a close until the caller stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon } from '../icons/Icon';
import { LinkArrow } from '../icons/LinkArrow';
import { NativeButton } from '../NativeButton';
import { openLink } from '../openLink';
import { contractLinks } from './contractLinks';

export type RenewContractViewProps = {
  /** Given: a close button at the top right calls it; what closing means is the caller's. */
  closeAction?: () => void;
  /** true: no renew button (the contract page shows the card as a notice). */
  hideButton?: boolean;
};

/** The yellow invitation to renew a contract that can be renewed. */
export function RenewContractView({ closeAction, hideButton = false }: RenewContractViewProps) {
  const { trackEvent, trackOutlinks } = useAnalytics();

  // Runs only from the link, so a card with hideButton set tracks nothing.
  const renew = () => {
    // Read once, so the event, the opened page and the outlink all carry the same address.
    const url = contractLinks.renew;
    trackEvent({
      name: 'renew_contract',
      category: 'invoice',
      action: 'destination',
      customDimensions: { 22: url, 23: 'renew_contract' },
    });
    // Not awaited: a page that cannot be opened ends as a console line.
    openLink(url).catch(() => undefined);
    // Reached without waiting for openLink, so the outlink is recorded even when the page turns
    // out not to open.
    trackOutlinks({ url });
  };

  // The close handler is wrapped in an arrow function, so closeAction receives no press event as
  // an argument.
  return (
    <View style={styles.card} testID="renew-contract">
      <View style={styles.heading}>
        <Text style={[typography.title3, styles.title]} accessibilityRole="header" aria-level={2}>
          {strings.home.renewContractTitle}
        </Text>
        {closeAction ? (
          <NativeButton
            onPress={() => closeAction()}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.close}
            hitSlop={8}
            style={styles.close}
          >
            <Icon name="close_black" />
          </NativeButton>
        ) : null}
      </View>
      <Text style={[typography.body, styles.text]}>{strings.home.renewContractText}</Text>
      {hideButton ? null : (
        <NativeButton
          onPress={renew}
          android_ripple
          android_ripple_color={colors.androidRippleYellow}
          accessibilityRole="link"
          accessibilityLabel={strings.home.renewContractButton}
          style={styles.button}
        >
          <Text style={typography.preamble}>{strings.home.renewContractButton}</Text>
          <View style={styles.arrow}>
            <LinkArrow color={colors.textBlack} />
          </View>
        </NativeButton>
      )}
    </View>
  );
}

/**
 * The title takes the free width and the heading aligns to its top, which keeps the close button
 * in the upper corner when a long title wraps. The button's radius of 100 exceeds half its minimum
 * height of 48, so its ends are fully round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.brandLightYellow,
    borderColor: colors.brandYellow,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  close: { marginLeft: 8 },
  text: { marginTop: 8 },
  button: {
    marginTop: 16,
    minHeight: 48,
    borderRadius: 100,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  arrow: { marginLeft: 8 },
});
