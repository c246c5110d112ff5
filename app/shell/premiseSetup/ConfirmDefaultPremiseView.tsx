/*
 * Draws the confirmation page and plays its check mark when the parent says so. The parent decides
 * when through playAnimation, because the page can be mounted before it is visible, and receives
 * the button press through onPress; nothing is stored here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';

import confirmation from '@/assets/animations/confirmation.json';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

export type ConfirmDefaultPremiseViewProps = {
  onPress: () => void;
  /**
   * The change from false to true starts the animation; turning it back to false leaves the player
   * as it is.
   */
  playAnimation: boolean;
};

// Room the title and the button need below the animation.
const TEXT_ROOM = 345;
const LAST_FRAME = 30;

/** The second page of the premise setup: a check mark and the way into the app. */
export function ConfirmDefaultPremiseView({
  onPress,
  playAnimation,
}: ConfirmDefaultPremiseViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const player = useRef<AnimationPlayerHandle>(null);
  const animationHeight = width * 0.45;
  // With width 320, height 480 and insets of 20 and 0, the animation is 144 high but the room is
  // 480 - 345 - 20 = 115, so the margin is (115 - 144) / 2 = -14.5. At height 568 the room is 203
  // and the margin stays 0.
  const room = height - TEXT_ROOM - insets.top - insets.bottom;
  // On a low screen the animation moves up by half of what is missing.
  const marginTop = room < animationHeight ? (room - animationHeight) / 2 : 0;

  // While playAnimation is false the player is not touched, so the animation is not used up before
  // the page is seen.
  useEffect(() => {
    if (!playAnimation) return;
    player.current?.reset();
    player.current?.play(0, LAST_FRAME);
  }, [playAnimation]);

  return (
    <View style={[styles.page, { width }]} testID="premise-confirm">
      <AnimationPlayer
        ref={player}
        source={confirmation}
        style={{ width: 160, height: animationHeight, marginTop }}
        testID="premise-confirm-animation"
      />
      <Text style={[typography.title2, styles.title]} accessibilityRole="header">
        {strings.login.confirmationTitle}
      </Text>
      <PillButton
        title={strings.common.continue}
        onPress={onPress}
        style={styles.button}
        testID="premise-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  title: { textAlign: 'center' },
  button: { alignSelf: 'stretch', minHeight: 48 },
});
