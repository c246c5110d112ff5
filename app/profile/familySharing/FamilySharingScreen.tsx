/*
 * Fetches the member list and shows one of four bodies under a header that stays in place. The
 * members' list reads the same cached request, so a reload it starts after a removal also arrives
 * here: once the last member is gone, the next render swaps it for the landing page. Retrying from
 * the error view goes through that same reload.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { ErrorView } from '@/ui/ErrorView';
import { TopNavigationView, type HeaderNavigation } from '@/ui/header/TopNavigationView';

import { familySharingAPI } from '../familySharingAPI';
import { FamilyMembersList } from './FamilyMembersList';
import type { FamilySharingNavigation } from './familySharingNavigation';
import { LandingScreen } from './LandingScreen';

export type FamilySharingScreenProps = {
  navigation: HeaderNavigation & FamilySharingNavigation;
};

type Body = 'loading' | 'error' | 'members' | 'landing';

/** The owner's family sharing: the invited members, or the landing page while there are none. */
export function FamilySharingScreen({ navigation }: FamilySharingScreenProps) {
  const { data, error, isLoading } = familySharingAPI.useGetFamilyMembersList();
  // Null or missing means an error below, and only `[]` gives the landing page. An error wins over
  // data still in the cache, so a failed reload replaces the list already shown.
  const list = data?.userDataList;
  // While a reload runs, the list already shown stays.
  const body: Body =
    isLoading && !data && !error
      ? 'loading'
      : error || !list
        ? 'error'
        : list.length > 0
          ? 'members'
          : 'landing';
  // The spinner and the error view stand on grey, the two bodies with content on white.
  const withoutList = body === 'loading' || body === 'error';

  return (
    <View
      style={[styles.screen, withoutList ? styles.grey : styles.white]}
      testID="family-sharing-screen"
    >
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.common.familySharing}
      />
      {body === 'loading' ? (
        <Animated.View style={styles.centre} entering={FadeIn} layout={LinearTransition}>
          <LoadingSpinner />
        </Animated.View>
      ) : body === 'error' ? (
        <ErrorView retry={() => void familySharingAPI.reloadFamilyMembers()} />
      ) : body === 'members' ? (
        <FamilyMembersList navigation={navigation} />
      ) : (
        <LandingScreen navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grey: { backgroundColor: colors.backgroundGrey },
  white: { backgroundColor: colors.backgroundWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
