/*
 * Lists two pressable contact rows, a phone number and an e-mail address, both taken from the
 * app's strings. Pressing the first turns the number into a link and opens it; pressing the second
 * copies the address, and only a successful copy leads to a snackbar and an analytics event. Each
 * action handles a refusal by the platform itself, without telling the customer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { setClipboardText } from '@/platform/clipboard';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { formatString, strings } from '@/core/settings/strings';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { openLink } from '@/ui/openLink';

import { phoneLink } from './phoneLink';

function ContactRow({
  icon,
  text,
  label,
  onPress,
}: {
  icon: IconName;
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <NativeButton
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} color={colors.linksButtonDarkBlue} />
      <Text style={[typography.preamble, styles.text]}>{text}</Text>
    </NativeButton>
  );
}

/** The customer-service contact: call the phone number, or copy the e-mail address. */
export function ContactView() {
  const { trackEvent } = useAnalytics();
  const phone = strings.poa.contactPhone;
  const email = strings.poa.contactEmail;

  const call = () => {
    // The number goes through phoneLink first, so the row can show it in readable form while the
    // system gets a link.
    openLink(phoneLink(phone)).catch(() => {
      // The system refused the dialler: nothing to show.
    });
  };

  const copy = () => {
    // Both handlers go to one then, so the second covers only a refused copy, not an error thrown
    // while announcing a successful one.
    setClipboardText(email).then(
      () => {
        // Escaped so that a character such as an underscore in the address is not taken for
        // Markdown in the message.
        showInfoSnackbar(formatString(strings.common.copiedToClipboard, escapeMarkdown(email)));
        trackEvent({
          name: 'dialog_prompted',
          category: 'general',
          action: 'general_interaction',
          customDimensions: { 7: 'snackbar', 21: 'copy' },
        });
      },
      () => {
        // A browser without clipboard permission: nothing was copied, so nothing is announced.
      },
    );
  };

  return (
    <View style={styles.list}>
      <ContactRow icon="phone" text={phone} label={phone} onPress={call} />
      <ContactRow icon="mail" text={email} label={email} onPress={copy} />
    </View>
  );
}

/**
 * flexShrink lets a long address wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: colors.linksButtonDarkBlue, marginLeft: 8, flexShrink: 1 },
});
