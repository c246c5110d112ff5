/*
 * Shows the introduction to family sharing, with a picture on top, texts that scroll in the middle
 * and two buttons at the bottom. Its strings come from the settings and its sizes from the window
 * and the safe area; it keeps no state of its own. The first button sends a tracking event and
 * then opens the invitation modal, while the second opens the explanation modal, which does its
 * own tracking.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

import { FamilySharingIllustration } from './FamilySharingIllustration';
import type { FamilySharingNavigation } from './familySharingNavigation';

export type LandingScreenProps = { navigation: FamilySharingNavigation };

/**
 * The cap takes over at a window height of about 750: a height of 600 gives a picture of 200, and
 * 900 would give 300 but is held at 250.
 */
const PICTURE_MAX_HEIGHT = 250;

/** Family sharing while nobody is invited: what it is, and the invitation. */
export function LandingScreen({ navigation }: LandingScreenProps) {
  const { trackEventsFamilySharing } = useEventTracker();
  const { width, height } = useWindowDimensions();
  // The bottom inset is added to the footer's own 16, so an inset of 34 gives a padding of 50 and
  // the last line stays above the system's area.
  const insets = useSafeAreaInsets();
  const f = strings.familySharing;
  // A third of the window at most, so the texts and buttons keep room on small screens.
  const pictureHeight = Math.min(PICTURE_MAX_HEIGHT, Math.round(height / 3));

  // Counts the start of an invitation, not its success: the invitation modal sends the completed
  // event once its page reports it.
  const invite = () => {
    trackEventsFamilySharing.begin('family_sharing_invite_begin');
    navigation.navigate('OnboardingWebViewModal');
  };

  return (
    <View style={styles.page} testID="family-sharing-landing">
      <View style={[styles.picture, { height: pictureHeight }]}>
        <FamilySharingIllustration width={Math.min(width, 430)} height={pictureHeight} />
      </View>
      <ScrollView contentContainerStyle={styles.texts}>
        <Text
          style={[typography.title1, styles.centred]}
          accessibilityRole="header"
          // The screen's title is its level-1 heading.
          aria-level={2}
        >
          {f.onboardingTitle}
        </Text>
        <Text style={[typography.preamble, styles.centred, styles.tagline]}>{f.appExclusive}</Text>
        <Text style={[typography.body, styles.centred]}>{f.onboardingText}</Text>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <PillButton title={f.onboardingAction} onPress={invite} />
        <PillButton
          type="secondary"
          title={strings.common.learnMore}
          onPress={() => navigation.navigate('LearnMoreModal')}
        />
        <Text style={[typography.subhead2, styles.centred, styles.footnote]}>
          {f.onboardingDisclaimer}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  picture: { alignItems: 'center', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingVertical: 24, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  tagline: { color: colors.brandBlue },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  footnote: { color: colors.textMediumDark },
});
