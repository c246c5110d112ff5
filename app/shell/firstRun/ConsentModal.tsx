/*
 * Shows the integrity settings as a sheet the user has to answer. It holds no open or closed state
 * of its own: visibility follows from the stored consent in the user settings, so the sheet goes
 * away once that value is no longer 'unset'.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { IntegritySettingsView } from '@/profile/IntegritySettingsView';
import { useModalDialog } from '@/ui/useModalDialog';

/** Asks for the analytics consent while none is stored; answering closes it. */
export function ConsentModal() {
  const { analyticsConsent, analyticsConsentIsLoading } = useUserSettingsContext();
  const insets = useSafeAreaInsets();
  // While the stored answer is still being read, 'unset' proves nothing; without the loading
  // check, the question could flash up for a user who has already answered.
  const visible = analyticsConsent === 'unset' && !analyticsConsentIsLoading;
  const contentRef = useRef<View>(null);
  useModalDialog(contentRef, visible, strings.consent.title);

  return (
    // No way out but an answer: the system's back press does nothing.
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => {}}
    >
      <View ref={contentRef} style={styles.sheet} testID="consent-modal">
        <Text style={[typography.title3, styles.title]} accessibilityRole="header" aria-level={2}>
          {strings.consent.title}
        </Text>
        <IntegritySettingsView showButton safeBottomMargin={insets.bottom} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.backgroundWhite },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
});
