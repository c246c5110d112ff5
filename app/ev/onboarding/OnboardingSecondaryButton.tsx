/*
 * Stacks the two answers at the bottom of the screen and hands each press to its own callback;
 * which page follows is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/core/settings/strings';
import { PillButton } from '@/ui/PillButton';

export type OnboardingSecondaryButtonProps = { yesAction: () => void; noAction: () => void };

/** The home-charger question's answers: yes (yellow), then no (outlined); text scaling is capped app-wide at 1.5. */
export function OnboardingSecondaryButton({ yesAction, noAction }: OnboardingSecondaryButtonProps) {
  // Added to 16 below the second button, so "no" stays clear of the system's bottom area: an inset
  // of 20 gives 36.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: 16 + bottom }]}>
      <PillButton title={strings.ev.onboardingHaveChargerAction} onPress={yesAction} />
      <PillButton type="secondary" title={strings.common.no} onPress={noAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, gap: 12 },
});
