/*
 * Fills the savings section with a picture and an explanation when no savings can be shown. The
 * one flag hasWinterContract chooses picture, title and text together and decides whether the link
 * appears. Unlike the banners on the same subject, this card has no close button and stores
 * nothing, so it stays as long as the parent renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { NativeButton } from '@/ui/NativeButton';

import { OtherContractPicture, WinterContractPicture } from '../illustrations/ContractPictures';

export type WrongContractSavingsViewProps = {
  /**
   * Called just from the link, which the winter contract leaves out; there it is required but
   * unused.
   */
  goToMyContract: () => void;
  hasWinterContract: boolean;
};

/** In place of the savings: why none show, and for other contracts the way to the contract. */
export function WrongContractSavingsView({
  goToMyContract,
  hasWinterContract,
}: WrongContractSavingsViewProps) {
  // The titles are the same strings as in WrongContractBannerView, so a change of wording shows in
  // both places. The winter text is a separate string from the banner's.
  return (
    <View style={styles.section} testID="ev-wrong-contract-savings">
      <Text style={[typography.title3, styles.heading]} accessibilityRole="header" aria-level={2}>
        {strings.ev.lastSavingsTitle}
      </Text>
      <View style={styles.card}>
        <View style={styles.band}>
          {hasWinterContract ? <WinterContractPicture /> : <OtherContractPicture />}
        </View>
        <View style={styles.body}>
          <Text style={typography.headline}>
            {hasWinterContract
              ? strings.ev.estimatedSavingsWinterContractTitle
              : strings.ev.estimatedSavingsUnavailableTitle}
          </Text>
          <Text style={[typography.subhead2, styles.text]}>
            {hasWinterContract
              ? strings.ev.estimatedSavingsWinterContractText
              : strings.ev.estimatedSavingsUnavailableText}
          </Text>
          {hasWinterContract ? null : (
            <NativeButton onPress={goToMyContract} accessibilityRole="button" style={styles.link}>
              <Text style={[typography.headline2, styles.linkText]}>
                {strings.ev.onboardingMyContractAction}
              </Text>
              <ArrowIcon direction="right" size={20} color={colors.linksButtonDarkBlue} />
            </NativeButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the grey band to the card's rounded corners. The link has a minimum
 * height, not a fixed one, so that a wrapped label can grow, and flexShrink on the label keeps
 * room for the arrow.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 24 },
  heading: { marginBottom: 12 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
  },
  band: {
    height: 180,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16 },
  text: { marginTop: 8 },
  link: {
    marginTop: 12,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkText: { color: colors.linksButtonDarkBlue, flexShrink: 1 },
});
