import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { profileSchema } from '@/core/customer/schemas';
import { useLoadingOverlay } from '@/core/loading/useLoadingOverlay';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { ProfileContainerView } from '@/profile/ProfileContainerView';
import { ErrorView } from '@/ui/ErrorView';
import { TopNavigationView } from '@/ui/header/TopNavigationView';

import type { ProfileStackParamList } from './routes';

export type ProfileScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>;

/** The loading overlay's key for the profile screen. */
const LOADING_KEY = 'ProfileScreen';

/** The profile's first screen: the profile menu under a small-title header, or the error card. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const customer = useCustomerContext();
  const profile = useCustomerAPI(customerPaths.profile, profileSchema);
  const [retrying, setRetrying] = useState(false);
  // Set by the menu while it works for the page (leaving a shared account).
  const [busy, setBusy] = useState(false);
  const focused = useIsFocused();
  const scrollOffset = useSharedValue(0);

  const loading = customer.isLoading || profile.isLoading || retrying || busy;

  // A screen pushed over the profile must not sit under an overlay the profile started.
  useLoadingOverlay(LOADING_KEY, focused && loading);

  const retryProfile = useCallback(() => {
    setRetrying(true);
    void reloadPath(customerPaths.profile).finally(() => setRetrying(false));
  }, []);

  const error = customer.error ?? profile.error;
  const showMenu =
    profile.data !== null && customer.selectedPremise !== undefined && !error && !loading;

  return (
    <View style={styles.screen} testID="profile-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.profile.title}
        previousTitle={strings.home.tabTitle}
        subtitle={loading ? undefined : customer.selectedPremise?.name}
        backAction={() => navigation.goBack()}
        scrollOffset={scrollOffset}
      />
      {/* The header keeps off the status bar itself. */}
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {showMenu && customer.selectedPremise ? (
          <ProfileContainerView
            premise={customer.selectedPremise}
            navigation={navigation}
            profileData={profile.data}
            scrollOffset={scrollOffset}
            setIsLoading={setBusy}
          />
        ) : null}
        {error ? (
          // With both failing, the customer context's retry reloads what the profile needs first.
          <ErrorView retry={customer.error ? customer.retry : retryProfile} showLogout />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { flex: 1 },
});
