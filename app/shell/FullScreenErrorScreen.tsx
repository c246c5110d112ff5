import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { CriticalBannerView } from '@/ui/CriticalBannerView';
import { PillButton } from '@/ui/PillButton';
import { useCriticalBannerEnabled } from '@/ui/useCriticalBannerEnabled';

import { ErrorIllustration } from '@/ui/icons/ErrorIllustration';

export type FullScreenErrorScreenProps = {
  tryAgain: () => void;
  /** The retry is still asking: the button shows its spinner and takes no second press. */
  isRetrying?: boolean;
};

// A failure that answers at once would end the spinner before anyone could see it: it stays at
// least this long after a press, so the press visibly did something.
export const MIN_RETRY_FEEDBACK_MS = 800;

/**
 * The gate shown while the customer context reports an error: try again, or log out at once
 * (no confirmation: there is nothing else the user can do here).
 */
export function FullScreenErrorScreen({
  tryAgain,
  isRetrying = false,
}: FullScreenErrorScreenProps) {
  const { logout } = useAuth();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const showCriticalBanner = useCriticalBannerEnabled();
  const [pressedRecently, setPressedRecently] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Only a retry still asking holds a press back; the spinner's short hold does not.
  const press = () => {
    if (isRetrying) return;
    if (timer.current) clearTimeout(timer.current);
    setPressedRecently(true);
    timer.current = setTimeout(() => setPressedRecently(false), MIN_RETRY_FEEDBACK_MS);
    tryAgain();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="full-screen-error"
    >
      {showCriticalBanner ? (
        <View style={styles.banner}>
          <CriticalBannerView />
        </View>
      ) : null}
      <ErrorIllustration width={width} />
      <View style={styles.texts}>
        <Text style={[typography.title2, styles.centred]} accessibilityRole="header">
          {strings.common.somethingWentWrongTitleAlert}
        </Text>
        <Text style={[typography.body, styles.centred]}>
          {strings.common.somethingWentWrongDescriptionAlert}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PillButton
          title={strings.common.tryAgain}
          onPress={press}
          progress={isRetrying || pressedRecently}
          testID="full-screen-error-retry"
        />
        <PillButton
          title={strings.profile.logoutLogout}
          type="secondary"
          onPress={() => void logout()}
          testID="full-screen-error-logout"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, justifyContent: 'center' },
  banner: { paddingHorizontal: 16, marginBottom: 16 },
  texts: { paddingHorizontal: 24, gap: 8, marginTop: 16 },
  centred: { textAlign: 'center' },
  buttons: { paddingHorizontal: 16, gap: 12, marginTop: 32, marginBottom: 24 },
});
