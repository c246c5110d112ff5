/*
 * Draws the account card and the menu rows below it, with guest status and demo mode taken from
 * their contexts. Two flags derived from these decide everything that varies: which card a user
 * sees, and whether the family-sharing row exists. The rows only navigate, handing the profile on
 * where the next page needs it. The one piece of local state opens the explanation sheet, which
 * gets the setter so that it can close itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import type { Profile } from '@/core/customer/schemas';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { isOrvoAppSE } from '@/core/environment/country';
import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { MenuCellView } from '@/ui/MenuCellView';
import { ProfileCard } from '@/ui/ProfileCard';

import { FamilyMemberInfoBottomSheet } from './FamilyMemberInfoBottomSheet';
import { ProfileIcon } from './ProfileIcon';
import type { ProfileNavigation } from './ProfileContainerView';

export type AccountInfoViewProps = {
  /**
   * Needed in full: the card reads the names and the customer number, and the contact details page
   * receives the same object as its route parameter.
   */
  profileData: Profile;
  navigation: ProfileNavigation;
};

/**
 * Who is logged in, and the rows to the contact details, the invoice settings and (for a Swedish
 * account owner outside demo mode) family sharing. A family member sees the shared-account card
 * with a link to what shared access allows.
 */
export function AccountInfoView({ profileData, navigation }: AccountInfoViewProps) {
  const { isGuestAccount } = useCustomerContext();
  const { demoModeEnabled } = useDemoModeContext();
  const { trackEventsFamilySharing } = useEventTracker();
  // The sheet is mounted only while this is true, so it starts afresh each time the link opens it.
  const [showSheet, setShowSheet] = useState(false);
  // Anything other than true, such as a value not known yet, counts as an owner, and the card then
  // shows the customer number.
  const guest = isGuestAccount === true;
  // Also decides which row is last. In demo mode this is false, so invoice settings ends the block
  // and hides its lower border; for a Swedish owner it is true, invoice settings keeps the border
  // and family sharing hides its own.
  const offersFamilySharing = !demoModeEnabled && !guest && isOrvoAppSE();

  // An element, not a string: formatString places it inside the read-more sentence, so only these
  // words react to a press. It is used for guests alone.
  const readMoreLink = (
    <Text
      key="read-more"
      style={styles.link}
      onPress={() => setShowSheet(true)}
      accessibilityRole="link"
    >
      {strings.common.familySharing.toLowerCase()}
    </Text>
  );

  return (
    <View>
      <Text style={[typography.title3, styles.title]} accessibilityRole="header" aria-level={2}>
        {strings.profile.accountInformation}
      </Text>
      <View style={styles.card}>
        <ProfileCard
          title={`${profileData.firstName} ${profileData.lastName}`}
          titleStyle={typography.title3}
          subtitle={
            guest
              ? strings.familySharing.sharedAccountTitle
              : `${strings.profile.customerNumber}: ${profileData.customerNumber}`
          }
          leftIcon={
            guest ? (
              <ProfileIcon name="sharedAccount" color={colors.linksButtonDarkBlue} />
            ) : (
              <ProfileIcon
                name="person"
                width={20}
                height={18}
                color={colors.linksButtonDarkBlue}
              />
            )
          }
          bottomFieldIcon={guest ? <ProfileIcon name="info" color={colors.textBlack} /> : undefined}
          bottomFieldContent={
            guest
              ? formatString(strings.familySharing.invitedMemberReadMore, readMoreLink)
              : undefined
          }
        />
      </View>
      <MenuCellView
        preamble={strings.profile.contactDetailsContactDetails}
        body={strings.profile.contactDetailsYourPersonalInformation}
        icon="chevron"
        onPress={() => navigation.navigate('ContactDetailsScreen', { profileData })}
      />
      <MenuCellView
        preamble={strings.profile.invoiceSettingsInvoiceSettings}
        body={strings.profile.handlePayments}
        icon="chevron"
        hideBorderBottom={!offersFamilySharing}
        onPress={() => navigation.navigate('InvoiceSettingsScreen')}
      />
      {offersFamilySharing ? (
        <MenuCellView
          preamble={strings.common.familySharing}
          body={strings.profile.familySharingText}
          icon="chevron"
          hideBorderBottom
          onPress={() => {
            // Tracked before navigating, so the hit is recorded while this page is still the
            // current one.
            trackEventsFamilySharing.generalInteraction('family_sharing_main_button');
            navigation.navigate('FamilySharing');
          }}
        />
      ) : null}
      {showSheet ? <FamilyMemberInfoBottomSheet setShowSheet={setShowSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  card: { marginHorizontal: 16, marginBottom: 8 },
  link: { ...typography.subhead1, color: colors.linksButtonDarkBlue },
});
