/*
 * Shows the power-of-attorney section and a logout button in one scroll view, and reports the
 * vertical scroll position through a shared value that the caller owns.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useAuth } from '@/core/auth/AuthProvider';
import { strings } from '@/core/settings/strings';
import { ProfilePoaSection } from '@/poa/ProfilePoaSection';
import { PillButton } from '@/ui/PillButton';

import type { ProfileStackParamList } from './routes';

export type ProfileMenuPlaceholderProps = { scrollOffset: SharedValue<number> };

/**
 * Where the profile menu will go. Until it exists this is where the customer logs out.
 */
export function ProfileMenuPlaceholder({ scrollOffset }: ProfileMenuPlaceholderProps) {
  const { logout } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // Writes to the shared value from Reanimated's scroll handler, so following the scroll needs no
  // React render for each event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  // A throttle of 16 milliseconds allows about one scroll event per frame at 60 frames a second.
  return (
    <Animated.ScrollView
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="profile-menu-placeholder"
    >
      <ProfilePoaSection openPoaDetails={() => navigation.navigate('PoADetailsScreen')} />
      <View style={styles.spacer} />
      <PillButton
        title={strings.profile.logoutLogout}
        type="secondary"
        onPress={() => void logout()}
        testID="logout-button"
      />
    </Animated.ScrollView>
  );
}

/**
 * Content and spacer both grow, which pushes the logout button to the bottom on a tall screen;
 * when the content is longer than the screen, the spacer shrinks to nothing.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  spacer: { flexGrow: 1 },
});
