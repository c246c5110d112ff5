/*
 * Tells a customer why the app is closed to them, reports the rejection to analytics, and offers
 * the website or a logout. The text scrolls behind a panel of two buttons pinned to the bottom,
 * and the country flavour picks which explanation appears. Links in the text and the website
 * button both use trackOutlinks and openLink; an opening that fails is only logged, and the screen
 * stays as it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { isOrvoAppFi, isOrvoAppSE } from '@/core/environment/country';
import { activeEnvironment } from '@/core/environment/environments';
import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { openLink } from '@/ui/openLink';
import { PillButton } from '@/ui/PillButton';

import { ErrorMark } from '@/ui/icons/ErrorMark';

/**
 * Room kept at the end of the scrolled content for the pinned panel, which is positioned
 * absolutely and so takes no space in the layout. With a bottom inset of 34 the padding is 160 +
 * 34 = 194. If the panel gets taller, this must grow too, or the last lines stay hidden behind it.
 */
const PINNED_AREA_HEIGHT = 160;

/** The gate for a customer who may not use the app: why, and the ways on. */
export function NotEligibleScreen() {
  const { logout } = useAuth();
  const { trackEvent, trackOutlinks } = useAnalytics();
  const insets = useSafeAreaInsets();

  // The empty dependency list means that a new trackEvent from a later render does not send the
  // event again; mounting the screen anew does.
  useEffect(() => {
    trackEvent({
      name: 'error_screen',
      category: 'system',
      action: 'reject',
      customDimensions: { 21: 'login_not_eligible' },
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reasons' links are tracked as outlinks before the system opens them.
  const onLink = useCallback(
    (url: string) => {
      trackOutlinks({ url });
      // The promise is not awaited, so without the catch a failed opening would be an unhandled
      // rejection.
      openLink(url).catch((error: unknown) => console.info('Opening the link failed:', error));
    },
    [trackOutlinks],
  );

  // The outlink is tracked right after openLink is called, without waiting for its promise, so it
  // is counted even if that promise later rejects.
  const becomeCustomer = () => {
    trackEvent({ name: 'create_account', category: 'onboarding', action: 'general_interaction' });
    const url = activeEnvironment.WEBSITE_URL;
    openLink(url).catch((error: unknown) => console.info('Opening the link failed:', error));
    trackOutlinks({ url });
  };

  // Makes one Markdown list of the three texts: A, B and C become "- A", "- B" and "- C" on lines
  // of their own. A text with a blank line in it could break out of its list item.
  const reasons = [
    strings.login.accountNotSupportedGridOperator,
    strings.login.accountNotSupportedExpired,
    strings.login.accountNotSupportedMicroProducer,
  ]
    .map((text) => `- ${text}`)
    .join('\n');

  // The two flavour checks are independent; if neither holds, only the heading stands above the
  // buttons. The gradient reaches the full background colour a quarter of the way down, so
  // scrolled text fades out before it meets the buttons. It starts from white with zero alpha,
  // since a transparent black could give a grey tinge.
  return (
    <View style={styles.screen} testID="not-eligible">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: PINNED_AREA_HEIGHT + insets.bottom },
        ]}
      >
        <View style={styles.heading}>
          <ErrorMark />
          <Text style={[typography.title2, styles.centred]} accessibilityRole="header">
            {strings.login.accountNotSupportedTitle}
          </Text>
        </View>
        {isOrvoAppSE() ? (
          <View style={styles.texts}>
            <Text style={typography.body}>{strings.login.accountNotSupported}</Text>
            <MarkdownView text={reasons} onLinkPress={onLink} />
          </View>
        ) : null}
        {isOrvoAppFi() ? (
          <Text style={[typography.body, styles.texts]}>
            {strings.login.accountNotSupportedText}
          </Text>
        ) : null}
      </ScrollView>
      <LinearGradient
        colors={['rgba(255,255,255,0)', colors.backgroundWhite]}
        locations={[0, 0.25]}
        style={[styles.pinned, { paddingBottom: insets.bottom + 16 }]}
      >
        <PillButton
          title={strings.login.becomeCustomer}
          isLink
          onPress={becomeCustomer}
          testID="not-eligible-become-customer"
        />
        <PillButton
          title={strings.common.close}
          type="secondary"
          onPress={() => void logout()}
          testID="not-eligible-close"
        />
      </LinearGradient>
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen, so a short text is centred while a long one still
 * scrolls. The panel's paddingTop leaves room for the fade above the first button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  heading: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  texts: { marginTop: 24, gap: 8 },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 40,
    paddingHorizontal: 16,
    gap: 12,
  },
});
