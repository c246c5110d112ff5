/*
 * Shows a bottom sheet with the text on paying later and a link that opens the mail app. The
 * wording and the address come from the shared strings, and the sheet keeps no state of its own:
 * the parent decides when it is shown and passes the setter that closes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openURL } from '@/platform/urlOpening';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { useBottomSheetHeight } from '@/ui/useBottomSheetHeight';

export type PayLaterBottomSheetProps = {
  /** The details screen's flag setter; called with false when the sheet closes. */
  setShowInfo: (show: boolean) => void;
};

/** How a Finnish customer pays an invoice later, with a mail link to the billing service. */
export function PayLaterBottomSheet({ setShowInfo }: PayLaterBottomSheetProps) {
  const t = strings.invoices;
  // The hook gets the same title and text that the sheet shows below, so change them together. The
  // mail row is represented only by the fixed extraHeight.
  const sheetHeight = useBottomSheetHeight({
    title: t.costPayLater,
    text: t.costPayLaterInfoText,
    extraHeight: 140,
  });
  const email = t.costPayLaterEmail;
  const onMail = () => {
    // A rejected openURL is caught here, so it ends as a warning and the sheet stays open.
    openURL(`mailto:${email}`).catch((error: unknown) => {
      console.warn('Could not open the mail app:', error instanceof Error ? error.message : error);
    });
  };
  return (
    <BottomSheetView
      title={t.costPayLater}
      sheetHeight={sheetHeight}
      setShowBottomSheet={setShowInfo}
      content={
        <View style={styles.content}>
          <Text style={typography.body}>{t.costPayLaterInfoText}</Text>
          <NativeButton
            onPress={onMail}
            accessibilityRole="link"
            accessibilityLabel={email}
            style={styles.mail}
            testID="pay-later-mail"
          >
            <Icon name="mail" color={colors.linksButtonDarkBlue} />
            <Text style={[typography.body, styles.address]}>{email}</Text>
          </NativeButton>
        </View>
      }
    />
  );
}

/**
 * flexShrink lets a long address wrap beside the icon; React Native's default of 0 would let it
 * run past the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  mail: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, minHeight: 44 },
  address: { color: colors.linksButtonDarkBlue, flexShrink: 1 },
});
