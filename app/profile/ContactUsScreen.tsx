/*
 * Lists telephone numbers and an e-mail address in four cards under a common header. A tap on a
 * number turns its text into a telephone link and opens it, while a tap on the address copies it
 * and then shows a snackbar. Labels and numbers come from the string tables, so the components
 * hold only layout and actions. The scroll view writes its position to a shared value that the
 * header reads. Failures of dialling or copying end in the console and leave the page unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setClipboardText } from '@/platform/clipboard';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { formatString, strings } from '@/core/settings/strings';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { openLink } from '@/ui/openLink';

import { ProfileIcon } from './ProfileIcon';
import { telephoneLink } from './telephoneLink';

export type ContactUsScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ContactUsScreen'>;

/**
 * Frame common to the four cards: icon and heading on one line, then the optional text, then
 * whatever rows the caller passes in. The heading has level 2, below the page title in the header.
 */
function Card({
  icon,
  title,
  text,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * Missing or empty text is replaced by a gap of fixed height, so the rows do not move up against
   * the heading. The card for calls from abroad relies on this.
   */
  text?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitle}>
        <Icon name={icon} size={24} color={colors.linksButtonDarkBlue} />
        <Text
          style={[typography.headline, styles.cardTitleText]}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
      </View>
      {text ? (
        <Text style={[typography.body, styles.cardText]}>{text}</Text>
      ) : (
        <View style={styles.gap} />
      )}
      {children}
    </View>
  );
}

/**
 * Shows the number exactly as the strings spell it; only the link is normalised. The label is
 * repeated in the accessibility label, because the link alone would be read out as bare digits
 * without saying whom it calls.
 */
function PhoneRow({ label, number }: { label: string; number: string }) {
  // For "08-465 004 20" the link is "tel:0846500420". Opening can be refused, for example on a
  // device that cannot make calls, so the rejection is caught and logged instead of being left
  // unhandled.
  const dial = () => {
    openLink(telephoneLink(number)).catch((error: unknown) =>
      console.info('Dialling failed', error),
    );
  };
  return (
    <View style={styles.row}>
      <Text style={[typography.body, styles.rowLabel]}>{label}</Text>
      <NativeButton
        style={styles.number}
        onPress={dial}
        accessibilityRole="link"
        accessibilityLabel={`${label} ${number}`}
      >
        <Text style={[typography.preamble, styles.link]}>{number}</Text>
      </NativeButton>
    </View>
  );
}

/** The customer service of the Swedish flavour: numbers that dial on a tap, and the e-mail address. */
export function ContactUsScreen({ navigation }: ContactUsScreenProps) {
  const { trackScreen, trackEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  // Written by the scroll handler below and handed to the header. As a shared value it changes
  // without rendering the page again.
  const scrollOffset = useSharedValue(0);
  const p = strings.profile;
  const email = strings.poa.contactEmail;

  useEffect(() => {
    trackScreen({ path: 'contact_us' });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs as a worklet on the UI thread for native scrolling, so it should touch shared values only
  // and not React state.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Success and failure are the two arguments of one then call. The second handler therefore
  // covers the copying alone; an error thrown while announcing the success would not be logged as
  // a failed copy.
  const copyEmail = () => {
    setClipboardText(email).then(
      () => {
        // Characters that Markdown reads as markup, such as an underscore, are escaped before the
        // address is put into the message. The clipboard gets the address unescaped.
        showInfoSnackbar(formatString(strings.common.copiedToClipboard, escapeMarkdown(email)));
        // Reports the snackbar, not the tap, so it belongs in the success branch: a refused copy
        // sends no event.
        trackEvent({
          name: 'dialog_prompted',
          category: 'general',
          action: 'general_interaction',
          customDimensions: { 7: 'snackbar', 21: 'copy' },
        });
      },
      // Nothing was copied (a browser without clipboard permission): nothing is announced.
      (error: unknown) => console.info('Copying failed', error),
    );
  };

  // The space under the last card is the bottom inset plus 16, so an inset of 34 gives 50 and the
  // card can scroll clear of the system bar. The copy button's label says only what it does; the
  // address is in the hint, so a screen reader gets both.
  return (
    <View style={styles.screen} testID="contact-us-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={p.contactUs}
        scrollOffset={scrollOffset}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      >
        <Text style={[typography.title3, styles.pageTitle]}>{p.contactUsTitle}</Text>
        <Card icon="phone" title={p.contactUsMovingTitle} text={p.contactUsMovingSubtitle}>
          <PhoneRow
            label={p.contactUsMovingElectricityContract}
            number={p.contactUsMovingElectricityContractPhonenumber}
          />
          <View style={styles.separator} />
          <PhoneRow
            label={p.contactUsMovingGridContract}
            number={p.contactUsMovingGridContractPhonenumber}
          />
        </Card>
        <Card icon="phone" title={p.contactUsGeneralTitle} text={p.contactUsGeneralSubtitle}>
          <PhoneRow label={p.contactUsGeneralPhoneTitle} number={p.contactUsGeneralPhonenumber} />
        </Card>
        <Card icon="phone" title={p.contactUsAbroadTitle}>
          <PhoneRow label={p.contactUsAbroadPhoneTitle} number={p.contactUsAbroadPhonenumber} />
        </Card>
        <Card icon="mail" title={p.contactUsEmailTitle} text={p.contactUsEmailSubtitle}>
          <NativeButton
            style={styles.emailRow}
            onPress={copyEmail}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.copy}
            accessibilityHint={`${strings.accessibility.copy} ${email}`}
          >
            <Text style={[typography.preamble, styles.link, styles.email]}>{email}</Text>
            <ProfileIcon name="copy" color={colors.linksButtonDarkBlue} />
          </NativeButton>
        </Card>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * A phone row wraps when label and number are too wide together. The automatic left margin keeps
 * the number at the right edge in both cases, which space-between alone would not do for a single
 * item on a line. The heading takes the width left by the icon, so a long title breaks beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: 16, gap: 16 },
  pageTitle: { marginTop: 8 },
  card: { backgroundColor: colors.backgroundBlue, borderRadius: 8, padding: 16 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitleText: { flex: 1 },
  cardText: { marginTop: 8, marginBottom: 8 },
  gap: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 8,
  },
  rowLabel: { flexShrink: 1 },
  // Beside the label, or under it at the right when both do not fit on one line.
  number: { marginLeft: 'auto' },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  link: { color: colors.linksButtonDarkBlue },
  // A long address breaks inside rather than pushing the copy icon out.
  email: { flex: 1, minWidth: 0 },
  separator: { height: 1, backgroundColor: colors.lineColorOnWhite },
});
