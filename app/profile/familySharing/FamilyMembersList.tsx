/*
 * Shows the members an owner has invited and runs the two actions around them, removing one and
 * inviting another. A press on a row's remove icon opens a confirmation, and only its destructive
 * button sends the deletion. The shared list request is then reloaded, so the rows come from the
 * service again and not from a local edit. While that runs, one local flag swaps the whole page
 * for a spinner. Inviting only tracks and navigates, and is held back once the member limit is
 * reached.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';
import { ProfileCard } from '@/ui/ProfileCard';

import { familySharingAPI } from '../familySharingAPI';
import type { UserDataList } from '../familySharingSchemas';
import { ProfileIcon } from '../ProfileIcon';
import type { FamilySharingNavigation } from './familySharingNavigation';
import { memberName, memberSubtitle, memberTitle } from './memberTexts';
import { RemoveMemberIcon } from './RemoveMemberIcon';

export type FamilyMembersListProps = { navigation: FamilySharingNavigation };

/** An owner shares the account with this many members at most; the service enforces it. */
export const MEMBER_LIMIT = 2;

/** The invited members with their remove buttons, and the invitation below them. */
export function FamilyMembersList({ navigation }: FamilyMembersListProps) {
  const { trackEventsFamilySharing: track } = useEventTracker();
  const insets = useSafeAreaInsets();
  // The same cached request as the screen's: no second fetch.
  const { data } = familySharingAPI.useGetFamilyMembersList();
  // Covers the deletion and the reload after it. As the spinner replaces the list and the footer,
  // no second removal or invitation can start meanwhile.
  const [deleting, setDeleting] = useState(false);
  // Turns a null list into undefined, so that the check below needs one comparison for both "not
  // loaded" and "no list".
  const members = data?.userDataList ?? undefined;
  // With no list known the button stays enabled. `>=` also covers a longer list than the limit: 3
  // members against 2 disables it too.
  const inviteDisabled = members !== undefined && members.length >= MEMBER_LIMIT;
  const f = strings.familySharing;
  const c = strings.common;

  const remove = (member: UserDataList) => {
    setDeleting(true);
    // Both handlers go to one `then`, so the second answers a failed deletion only, not an error
    // thrown while the first one runs.
    familySharingAPI.deleteFamilyMember({ guestAccountUsername: member.userName }).then(
      async () => {
        // The member is already gone when this runs. A failing reload is swallowed so that the
        // completion is still tracked and the spinner still ends.
        await familySharingAPI.reloadFamilyMembers().catch(() => undefined);
        track.complete('family_sharing_delete_member_completed');
        // Cleared after the reload and not before, or the removed member's row could show again
        // for a moment.
        setDeleting(false);
      },
      () => {
        // No reload ran, so the list comes back as it was.
        setDeleting(false);
        showAlert(c.SomethingWentWrongError, f.removeMemberErrorText, [{ text: c.okText }]);
      },
    );
  };

  // Asks with `memberName`, the name as sent ("Remove DAG EKSTRÖM?"), while the row's label uses
  // the re-cased `memberTitle` ("Remove Dag Ekström?").
  const askToRemove = (member: UserDataList) => {
    track.begin('family_sharing_delete_member_begin');
    // The question is the alert's title and `removeMemberTitle` the message under it, whatever the
    // keys suggest. Not being cancelable, the alert is left through one of its two buttons, so a
    // cancel is tracked.
    showAlert(
      formatString(f.removeMemberText, memberName(member)),
      f.removeMemberTitle,
      [
        {
          text: c.noCancel,
          style: 'cancel',
          onPress: () => track.reject('family_sharing_delete_member_canceled'),
        },
        { text: c.yesDelete, style: 'destructive', onPress: () => remove(member) },
      ],
      { cancelable: false },
    );
  };

  const invite = () => {
    track.begin('family_sharing_invite_begin');
    navigation.navigate('OnboardingWebViewModal');
  };

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render.
  if (deleting) {
    return (
      <View style={styles.spinner} testID="family-members-deleting">
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <FlatList
        data={members ?? []}
        keyExtractor={(member) => member.userName}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text
            style={[typography.title3, styles.title]}
            accessibilityRole="header"
            // The screen's title is its level-1 heading.
            aria-level={2}
          >
            {strings.profile.familySharingInvitedMembersTitle}
          </Text>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // Used twice, as the visible title and in the remove button's spoken label, so the two
          // agree.
          const title = memberTitle(item);
          return (
            <ProfileCard
              leftIcon={
                <ProfileIcon name="person" width={20} height={18} color={colors.brandBlue} />
              }
              title={title}
              titleStyle={typography.headline}
              subtitle={memberSubtitle(item)}
              rightIcon={<RemoveMemberIcon />}
              onRightIconPress={() => askToRemove(item)}
              rightIconAccessibilityLabel={formatString(f.removeMemberText, title)}
            />
          );
        }}
        ListFooterComponent={
          <Text style={[typography.subhead2, styles.disclaimer]}>
            {strings.profile.familySharingDisclaimer}
          </Text>
        }
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {/* A disabled button takes no press, so a tap on it reaches this area. */}
        <Pressable
          onPress={
            inviteDisabled
              ? () => track.generalInteraction('family_sharing_disabled_invite_member')
              : undefined
          }
          accessible={false}
          style={styles.footerButton}
        >
          <PillButton title={f.onboardingAction} onPress={invite} isDisabled={inviteDisabled} />
        </Pressable>
        <PillButton
          type="secondary"
          title={c.learnMore}
          onPress={() => navigation.navigate('LearnMoreModal')}
          style={styles.footerButton}
        />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable; one created in each render would make
 * React remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  title: { marginBottom: 16 },
  separator: { height: 12 },
  disclaimer: { marginTop: 16, color: colors.textMediumDark },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  footerButton: { marginBottom: 16 },
});
