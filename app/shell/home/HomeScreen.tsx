import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { useLoadingOverlay } from '@/core/loading/useLoadingOverlay';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { DashboardContainerView } from '@/dashboard/DashboardContainerView';
import { CustomSafeAreaView } from '@/ui/CustomSafeAreaView';
import { TopNavigationView } from '@/ui/header/TopNavigationView';

import { homeTitle } from './homeTitle';
import { ProfileButton } from './ProfileButton';
import type { HomeStackParamList } from './routes';

export type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

/** The loading overlay's key for the Home screen. */
const LOADING_KEY = 'HomeScreen';

/**
 * The Home tab's first screen: the dated large title with the premise line and the profile
 * button over the selected premise's dashboard.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { selectedPremise, isLoading, error } = useCustomerContext();
  const { language } = useUserSettingsContext();
  // Shared by the header and the dashboard, so the header follows the dashboard's scrolling.
  const scrollOffset = useSharedValue(0);

  // Today's date, taken again only when the language changes: a screen left open over midnight
  // keeps yesterday's title until then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const title = useMemo(() => homeTitle(new Date()), [language]);

  useLoadingOverlay(LOADING_KEY, isLoading);

  const premise = !isLoading && !error ? selectedPremise : undefined;
  return (
    // The header floats over the top of the safe area and draws the top inset itself; the
    // dashboard scrolls under it.
    <CustomSafeAreaView style={styles.screen} testID="home-screen">
      {/* First in reading order (title, premise, profile, then the cards); it floats above. */}
      <TopNavigationView
        navigationType="largeTitle"
        title={title}
        scrollOffset={scrollOffset}
        showPremisePicker
        rightButton={<ProfileButton navigateToProfile={() => navigation.navigate('Profile')} />}
      />
      {premise ? (
        <DashboardContainerView
          premise={premise}
          navigation={navigation}
          scrollOffset={scrollOffset}
        />
      ) : null}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
});
