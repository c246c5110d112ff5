/*
 * Explains family sharing in a modal that scrolls under a fixed header with a close button.
 * Mounting it sends one tracking event. Its card is a link that opens the address taken from the
 * active environment, and a second event follows only when that opening has succeeded. The address
 * is exported, so the test can compare it with what was opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { activeEnvironment } from '@/core/environment/environments';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { AppStackParamList } from '@/shell/routes';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { InfoCard } from '@/ui/InfoCard';
import { LinkArrow } from '@/ui/icons/LinkArrow';
import { openLink } from '@/ui/openLink';

import { FamilySharingIllustration } from './FamilySharingIllustration';

export type LearnMoreModalProps = NativeStackScreenProps<AppStackParamList, 'LearnMoreModal'>;

/** The retailer's web page about the app, from the settings. */
export const appWebPageUrl = activeEnvironment.APP_WEB_PAGE_URL;

/** What family sharing is and how an invitation goes, with a link to the retailer's page. */
export function LearnMoreModal({ navigation }: LearnMoreModalProps) {
  const { trackEventsFamilySharing } = useEventTracker();
  const insets = useSafeAreaInsets();
  const f = strings.familySharing;

  // The empty dependency list ties the event to the mount: a rerender, even one with a new tracker
  // object, sends nothing more.
  useEffect(() => {
    // Once per showing: each opening mounts the modal anew.
    trackEventsFamilySharing.generalInteraction('family_sharing_learn_more');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rejected opening leaves a console line and counts as no reading. Both handlers go to the
  // same then, so an error thrown by the tracking call is not logged as a failed opening.
  const readMore = () => {
    openLink(appWebPageUrl).then(
      () => trackEventsFamilySharing.generalInteraction('family_sharing_read_more'),
      (error: unknown) =>
        console.info('Opening the page failed:', error instanceof Error ? error.message : error),
    );
  };

  // The picture has a fixed size here because it scrolls with the texts and takes no room from
  // fixed buttons. The Pressable around the card carries the link role and one label joined from
  // title and subtitle, so a screen reader meets a single link.
  return (
    <View style={styles.page} testID="family-sharing-learn-more">
      <TopNavigationModalView
        rightButton
        rightButtonAction={() => navigation.goBack()}
        rightButtonContent={<Text style={typography.body}>{strings.common.close}</Text>}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.picture}>
          <FamilySharingIllustration width={240} height={160} />
        </View>
        <Text style={typography.largeTitle} accessibilityRole="header">
          {strings.common.familySharing}
        </Text>
        <Text style={[typography.preamble, styles.tagline]}>{f.appExclusive}</Text>
        <Text style={[typography.body, styles.body]}>{f.learnMoreText}</Text>
        <Text style={[typography.title3, styles.stepsTitle]}>{f.learnMoreInviteTitle}</Text>
        <Text style={[typography.body, styles.steps]}>{f.learnMoreInviteText}</Text>
        <Pressable
          onPress={readMore}
          accessibilityRole="link"
          accessibilityLabel={`${f.faqTitle} ${f.faqAction}`}
          style={styles.card}
        >
          <InfoCard
            title={f.faqTitle}
            subtitle={f.faqAction}
            icon={<LinkArrow color={colors.linksButtonDarkBlue} size={24} />}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { paddingHorizontal: 16 },
  picture: { alignItems: 'center', marginVertical: 16 },
  tagline: { marginTop: 4, color: colors.brandBlue },
  body: { marginTop: 16 },
  stepsTitle: { marginTop: 24 },
  steps: { marginTop: 8 },
  card: { marginTop: 24 },
});
