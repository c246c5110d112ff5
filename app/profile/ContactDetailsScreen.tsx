/*
 * Shows name, address, mail and telephone as rows of text, or a spinner or an error view while
 * there is no record. A record in the route params wins over the requested one, and whichever is
 * found fills the rows. The guest flag from the customer context then decides whether the customer
 * number is hidden, whether the button is disabled and what a tap around it reports. The header is
 * built once, before the branch on the record, so both outcomes keep the same title and way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useEventTracker } from '@/core/analytics/useEventTracker';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { profileSchema, type Profile } from '@/core/customer/schemas';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { ErrorView } from '@/ui/ErrorView';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { MenuCellView } from '@/ui/MenuCellView';
import { openLink } from '@/ui/openLink';

import { EditOnWebButton } from './EditOnWebButton';
import { ProfilePageScrollView } from './ProfilePageScrollView';
import { profileLinks } from './profileLinks';

export type ContactDetailsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'ContactDetailsScreen'
>;

/**
 * The customer's contact data from the profile record, read-only; the button leads to the
 * customer web pages, where it is changed. A family member sees the customer number masked and
 * cannot use the button. The record comes from the profile page's tap; opened without it (a
 * reload of its web address) the page reads the profile request, whose answer is usually cached.
 */
export function ContactDetailsScreen({ navigation, route }: ContactDetailsScreenProps) {
  // The params may be missing altogether, hence the optional access; the result is then undefined
  // and the request takes over.
  const handedOver = route.params?.profileData;
  // The choice is made in the argument because a hook must run on every render: with a record in
  // hand the path is null, otherwise it is the profile path.
  const requested = useCustomerAPI(handedOver ? null : customerPaths.profile, profileSchema);
  // The fallback applies to null and undefined alone. While the request has no data either, the
  // result is null and the waiting or error branch below is taken.
  const profileData: Profile | null = handedOver ?? requested.data;
  const { isGuestAccount } = useCustomerContext();
  const { trackScreen, trackEvent, trackOutlinks } = useAnalytics();
  const { trackEventsFamilySharing } = useEventTracker();
  const scrollOffset = useSharedValue(0);
  // Compared with true on purpose of type: a flag that is not yet known counts as no guest, and
  // the props below get a plain boolean.
  const guest = isGuestAccount === true;

  // Sent on mount whichever branch is rendered, so a page that shows only the spinner or the error
  // is counted too.
  useEffect(() => {
    trackScreen({ path: 'profile_contact_details' });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for the customer alone, since the button is disabled for a guest. Both tracking calls are
  // made before the link is opened, so they do not depend on its outcome; a failed opening is
  // logged to the console and the page stays as it is.
  const edit = () => {
    const url = profileLinks.editContactDetails;
    trackEvent({
      name: 'change_contact_details',
      category: 'profile',
      action: 'general_interaction',
    });
    trackOutlinks({ url });
    openLink(url).catch((error: unknown) => console.info('Opening the page failed', error));
  };

  const header = (
    <TopNavigationView
      navigationType="smallTitle"
      navigation={navigation}
      title={strings.profile.contactDetailsContactDetails}
      scrollOffset={scrollOffset}
    />
  );
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. The error is looked at only when there is no record, so a failed request
  // cannot replace data that is already there. The retry asks for a reload of the same path that
  // the request above uses.
  if (!profileData) {
    return (
      <View style={styles.screen} testID="contact-details-screen">
        {header}
        {requested.error ? (
          <ErrorView retry={() => void reloadPath(customerPaths.profile)} />
        ) : (
          <View style={styles.waiting} testID="contact-details-loading">
            <LoadingSpinner />
          </View>
        )}
      </View>
    );
  }

  // Missing parts become empty text, so the word "null" is not printed. Street "Storgatan 1", code
  // "123 45" and town "Lund" give "Storgatan 1, 123 45 Lund".
  const address = `${profileData.streetName ?? ''}, ${profileData.postalCode ?? ''} ${profileData.postalTown ?? ''}`;

  // From here the record is known to exist. For the customer the area around the button has no
  // press handler and the button calls edit; for a guest it is the other way round, and the area's
  // tap sends one family sharing event and opens nothing.
  return (
    <View style={styles.screen} testID="contact-details-screen">
      {header}
      <ProfilePageScrollView scrollOffset={scrollOffset} guest={guest}>
        <MenuCellView
          preamble={strings.profile.contactDetailsCustomerNumber}
          body={profileData.customerNumber}
          hideContent={guest}
        />
        <MenuCellView
          preamble={strings.profile.contactDetailsName}
          body={`${profileData.firstName} ${profileData.lastName}`}
        />
        <MenuCellView preamble={strings.profile.contactDetailsAddress} body={address} />
        <MenuCellView
          preamble={strings.profile.contactDetailsMail}
          body={profileData.email ?? ''}
        />
        <MenuCellView
          preamble={strings.profile.contactDetailsTelephone}
          body={profileData.mobile ?? ''}
          hideBorderBottom
        />
        {/* A disabled button takes no press, so a family member's tap reaches this area. */}
        <Pressable
          style={styles.button}
          onPress={
            guest
              ? () =>
                  trackEventsFamilySharing.generalInteraction('family_sharing_disabled_change_info')
              : undefined
          }
          accessible={false}
          testID="contact-details-edit-area"
        >
          <EditOnWebButton
            title={strings.profile.contactDetailsEditInformation}
            isDisabled={guest}
            onPress={edit}
          />
        </Pressable>
      </ProfilePageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  button: { margin: 16 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
