import { StyleSheet } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { NativeButton } from '@/ui/NativeButton';

import { ProfileIcon } from './ProfileIcon';

export type ProfileButtonProps = { navigateToProfile: () => void };

/** Diameter of the round button, in points; it sits in the 44-point bar. */
const SIZE = 40;

/** The round button at the right of the Home header that opens the profile. */
export function ProfileButton({ navigateToProfile }: ProfileButtonProps) {
  return (
    <NativeButton
      onPress={navigateToProfile}
      android_ripple
      android_ripple_color={colors.androidRippleGrey}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings.profile.title}
      testID="profile-button"
    >
      <ProfileIcon />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
  },
});
