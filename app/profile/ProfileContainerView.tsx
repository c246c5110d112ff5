/*
 * Builds the profile menu and holds the actions behind its rows. Contexts and hooks supply the
 * account type, the language, the feature flag and the power-of-attorney status, and these decide
 * which rows appear. A tap opens a route, opens a web page through one shared helper, or asks in
 * an alert before something that cannot simply be undone. The web addresses live in a module
 * shared with other code and follow the language through an effect. Leaving a shared account also
 * uses the hosting page's busy flag, which is set before the request and cleared only when it
 * fails.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { showAlert } from '@/platform/alert';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { openAppSettings } from '@/platform/urlOpening';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useEventTracker } from '@/core/analytics/useEventTracker';
import { useAuth } from '@/core/auth/AuthProvider';
import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import type { Profile } from '@/core/customer/schemas';
import { isOrvoAppFi } from '@/core/environment/country';
import { activeEnvironment } from '@/core/environment/environments';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';
import { hasPermission, requestUserPermission } from '@/core/push/permission';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { formatString, strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { MissingInfoBanner } from '@/poa/MissingInfoBanner';
import { showsProfileMissingInfo, showsProfilePoaRow } from '@/poa/poaBannerRules';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { MenuCellView } from '@/ui/MenuCellView';
import { openLinkInWebView } from '@/ui/openLinkInWebView';

import { AccountInfoView } from './AccountInfoView';
import { familySharingAPI } from './familySharingAPI';
import { LogoutButton } from './LogoutButton';
import { ProfileIcon } from './ProfileIcon';
import { profileLinks, updateProfileLinksLanguage } from './profileLinks';

export type ProfileNavigation = NativeStackNavigationProp<ProfileStackParamList, 'ProfileScreen'>;

export type ProfileContainerViewProps = {
  /** The selected premise. */
  premise: CustomerPremise;
  navigation: ProfileNavigation;
  /** The "/profile" record; without it the menu stays empty. */
  profileData: Profile | null | undefined;
  /** The page header's scroll value. */
  scrollOffset: SharedValue<number>;
  /** The hosting page's busy flag: while true it shows the loading overlay instead of the menu. */
  setIsLoading: (busy: boolean) => void;
};

// Texts of the developer-only row, which release builds never show (not translated).
const BUG_REPORT_TITLE = 'Bug report';
const BUG_REPORT_TEXT = 'Fill this in if you find any bugs';

/**
 * Any status outside the three tested ones gets the approved text, "active" as well as an
 * unexpected "revoked" or undefined. The function does not decide whether the row shows; the
 * caller checks that first.
 */
function poaSubtitle(status: string | undefined): string {
  if (status === poaStatuses.inactive || status === poaStatuses.pendingSignature) {
    return strings.poa.profilePoaSubtitleApply;
  }
  if (status === poaStatuses.pendingGridOwner) return strings.poa.profilePoaSubtitleProcessing;
  return strings.poa.profilePoaSubtitleActive;
}

/**
 * The header role and level let a screen reader treat the text as a heading, which styling alone
 * would not do.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <Text
      style={[typography.title3, styles.sectionTitle]}
      accessibilityRole="header"
      aria-level={2}
    >
      {title}
    </Text>
  );
}

/**
 * The profile page's menu: the account, the selected premise, customer service, the app
 * settings, logging out (and, for a family member, leaving the shared account) and the version.
 */
export function ProfileContainerView({
  premise,
  navigation,
  profileData,
  scrollOffset,
  setIsLoading,
}: ProfileContainerViewProps) {
  const { logout } = useAuth();
  const { isGuestAccount } = useCustomerContext();
  const { language } = useUserSettingsContext();
  const { isPoaEnabled } = useFeatureFlagContext();
  // The status belongs to the premise passed in. Like the other hooks it runs even without a
  // profile record, because React needs the same hooks in the same order on each draw.
  const { poaStatus } = usePOA(premise);
  const { trackEvent, trackOutlinks } = useAnalytics();
  const { trackEventsFamilySharing } = useEventTracker();
  const finnish = isOrvoAppFi();

  // The links are module state, so they are updated after a draw and not during it. The rows read
  // them at the moment of the tap, which is why a switch from "fi" to "sv" takes effect on the
  // next tap without a further draw.
  useEffect(() => {
    updateProfileLinksLanguage(language);
  }, [language]);

  // Writes the position into the page's shared value, so the header can follow the scrolling
  // without a new React render for each step.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Must stay below the last hook call. The empty scroll view keeps the scroll handler attached,
  // so the page has the same outer element with and without a record.
  if (!profileData) {
    return <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} />;
  }

  // Both rules get the same inputs, so banner and row are judged on one state. With "inactive" and
  // an empty mobile number the banner shows and the row does not; with both contact details it is
  // the other way round.
  const poaInputs = { poaStatus, profile: profileData, isPoaEnabled };
  const showMissingInfo = showsProfileMissingInfo(poaInputs);
  const showPoaRow = showsProfilePoaRow(poaInputs);

  // The event first, then the page, then the outlink (the page is only asked to open).
  const openPage = (url: string) => {
    void openLinkInWebView(url);
    trackOutlinks({ url });
  };
  // Keeps category and action the same for each event of this menu; the dimensions stay undefined
  // unless a caller has some to add.
  const trackProfile = (name: string, customDimensions?: Record<number, string>) =>
    trackEvent({ name, category: 'profile', action: 'general_interaction', customDimensions });

  // The Finnish app has a web page for this and the other flavour a page of its own, so only the
  // Finnish branch counts as a contact event and an outlink.
  const openContactUs = () => {
    if (!finnish) {
      navigation.navigate('ContactUsScreen');
      return;
    }
    // Read once, so the event, the opened page and the outlink carry the same address even if the
    // language changes in between.
    const url = profileLinks.contactUs;
    trackProfile('contact_customer_service', { 22: url, 23: 'contact_customer_service' });
    openPage(url);
  };

  const openNotifications = async () => {
    // This is true for a user who has refused as well as for one who has allowed, so it works as
    // "has already answered". Only a user who was never asked gets to the request below.
    if (await hasPermission()) {
      // The row does not wait for this function and nothing further up would handle a rejection,
      // so it is caught and logged here.
      openAppSettings().catch((error: unknown) =>
        console.info('Opening the settings failed', error),
      );
    } else {
      // Its failures are logged inside.
      await requestUserPermission();
    }
  };

  // Tracks the tap and the prompt before the alert opens. The two dialog dimensions are shared,
  // and each answer adds key 5 to a copy, so prompt and answer can be matched.
  const askLogout = () => {
    trackProfile('logout');
    const dialog = { 7: 'alert', 21: 'logout' };
    trackEvent({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: dialog,
    });
    showAlert(strings.profile.logoutLogoutQuestion, '', [
      {
        text: strings.profile.logoutCancel,
        style: 'cancel',
        onPress: () =>
          trackEvent({
            name: 'dialog_cancel',
            category: 'general',
            action: 'reject',
            customDimensions: { ...dialog, 5: 'button' },
          }),
      },
      {
        text: strings.profile.logoutLogout,
        // The answer is tracked before the logout starts, because the logout takes the page away.
        onPress: () => {
          trackEvent({
            name: 'dialog_ok',
            category: 'general',
            action: 'general_interaction',
            customDimensions: { ...dialog, 5: 'button' },
          });
          void logout();
        },
      },
    ]);
  };

  // Called only from the confirming button of the question below. Busy goes on before the request,
  // so the overlay replaces the menu and the row cannot be tapped again while the answer is
  // awaited.
  const removeMe = () => {
    setIsLoading(true);
    // Both handlers go to the same "then", so the second one runs only when the removal itself
    // fails. An error thrown in the success handler would not show the user the message for a
    // failed removal.
    familySharingAPI.deleteMe().then(
      () => {
        trackEventsFamilySharing.complete('family_sharing_remove_account_completed');
        // Said before the logout takes the page away: the snackbar outlives it, and without it
        // the removal looks like an ordinary logout.
        showInfoSnackbar(strings.familySharing.removeMeFromAccountDone);
        // The busy flag stays: the logout replaces the whole page.
        void logout();
      },
      () => {
        // Cleared before the alert, so the menu is back behind it and the user can try again. No
        // event is tracked for the failure.
        setIsLoading(false);
        showAlert(
          strings.common.SomethingWentWrongError,
          strings.familySharing.removeMemberErrorText,
          [{ text: strings.common.okText }],
        );
      },
    );
  };

  // The begin event is sent when the question appears, not when it is confirmed. Cancelling adds
  // the canceled event, while confirming adds nothing until the request has succeeded, so a begin
  // with no follow-up can mean a failed removal.
  const askRemoveMe = () => {
    trackEventsFamilySharing.begin('family_sharing_remove_account_begin');
    showAlert(
      strings.familySharing.removeMeFromAccountInvited,
      strings.familySharing.removeMeFromAccountText,
      [
        {
          text: strings.common.noCancel,
          style: 'cancel',
          onPress: () => trackEventsFamilySharing.reject('family_sharing_remove_account_canceled'),
        },
        { text: strings.common.confirmRemove, style: 'destructive', onPress: removeMe },
      ],
    );
  };

  // The last row of each section hides its bottom line, so a row added at the end must take that
  // over. "Premise details" does this dynamically: it keeps its line only when the
  // power-of-attorney row follows. The logout row works the other way round and gets a line only
  // for a guest, who has the remove-me row below it. The environment check is an exclusion, so
  // each environment other than "release" shows the bug-report row.
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="profile-menu"
    >
      {showMissingInfo ? <MissingInfoBanner /> : null}
      <AccountInfoView profileData={profileData} navigation={navigation} />

      <SectionTitle title={strings.profile.premiseInformation} />
      <MenuCellView
        preamble={strings.profile.contractSpecificationContractSpecification}
        body={strings.profile.contractSpecificationYourContractInfo}
        icon="chevron"
        onPress={() => navigation.navigate('ContractSpecificationsScreen')}
      />
      <MenuCellView
        preamble={strings.profile.premiseDetailsPremiseDetails}
        body={strings.profile.premiseDetailsEverythingAboutPremise}
        icon="chevron"
        hideBorderBottom={!showPoaRow}
        onPress={() => navigation.navigate('PremiseDetailsScreen')}
      />
      {showPoaRow ? (
        <MenuCellView
          preamble={strings.poa.profilePoa}
          body={poaSubtitle(poaStatus)}
          icon="chevron"
          hideBorderBottom
          onPress={() => navigation.navigate('PoADetailsScreen')}
        />
      ) : null}

      <SectionTitle title={strings.profile.customerService} />
      <MenuCellView
        preamble={strings.profile.contactUs}
        body={strings.profile.contactUsSubtitle}
        icon={finnish ? 'link' : 'chevron'}
        onPress={openContactUs}
      />
      <MenuCellView
        preamble={strings.profile.faq}
        body={strings.profile.commonQuestions}
        icon="link"
        hideBorderBottom
        onPress={() => {
          // Tracked before the page is asked to open, the order openPage counts on; the address is
          // read at the tap and so follows the current language.
          trackProfile('faq');
          openPage(profileLinks.FAQ);
        }}
      />

      <SectionTitle title={strings.profile.appSettings} />
      <MenuCellView
        preamble={strings.profile.languageSettingTitle}
        body={strings.profile.languageSettingText}
        icon="chevron"
        onPress={() => navigation.navigate('LanguageSettingsScreen')}
      />
      <MenuCellView
        preamble={strings.profile.notifications}
        body={strings.profile.notificationPreferences}
        icon="link"
        onPress={() => void openNotifications()}
      />
      <MenuCellView
        preamble={strings.profile.appFeedback}
        body={strings.profile.makeThisAppBetter}
        icon="link"
        onPress={() => {
          // Same order as for the FAQ row: first the event, then the page and its outlink.
          trackProfile('app_feedback');
          openPage(profileLinks.feedback);
        }}
      />
      {activeEnvironment.ENVIRONMENT !== 'release' ? (
        <MenuCellView
          preamble={BUG_REPORT_TITLE}
          body={BUG_REPORT_TEXT}
          icon="chevron"
          onPress={() => navigation.navigate('BugReportScreen')}
        />
      ) : null}
      <MenuCellView
        preamble={strings.profile.privacySettingsTitle}
        body={strings.profile.privacySettingsDescription}
        icon="chevron"
        onPress={() => navigation.navigate('IntegritySettingsScreen')}
      />
      <MenuCellView
        preamble={strings.profile.licenseRightsTitle}
        body={strings.profile.licenseRightsDescription}
        icon="chevron"
        hideBorderBottom
        onPress={() => navigation.navigate('LicenseAttributionsScreen')}
      />

      <View style={styles.logoutBlock}>
        <LogoutButton
          title={strings.profile.logoutLogout}
          icon={<ProfileIcon name="logout" color={colors.linksButtonDarkBlue} />}
          color={colors.linksButtonDarkBlue}
          onPress={askLogout}
          borderBottom={isGuestAccount === true}
          testID="logout-button"
        />
        {isGuestAccount ? (
          <LogoutButton
            title={strings.familySharing.removeMeFromAccountAction}
            icon={<ProfileIcon name="removeMe" width={24} color={colors.brandRed} />}
            color={colors.brandRed}
            onPress={askRemoveMe}
            testID="remove-me-button"
          />
        ) : null}
      </View>
      <Text style={[typography.caption1, styles.version]}>
        {formatString(strings.profile.appVersion, getDeviceInfo().version)}
      </Text>
    </Animated.ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content and not to the frame, so it leaves room under
 * the version line only once the user has reached the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  sectionTitle: { marginTop: 32, marginBottom: 8, marginHorizontal: 16 },
  logoutBlock: { marginTop: 24 },
  version: { color: colors.textMediumDark, marginTop: 16, marginHorizontal: 16 },
});
