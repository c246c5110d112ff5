/*
 * Places one full-width action at the bottom of the screen and passes the press straight to its
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PillButton } from '@/ui/PillButton';

export type OnboardingButtonProps = { text: string; action: () => void; disabled?: boolean };

/** The introduction's bottom button: yellow, with room for the bottom inset. */
export function OnboardingButton({ text, action, disabled = false }: OnboardingButtonProps) {
  // The inset is added to the base padding of 16: an inset of 34 gives 50, and a device without
  // one keeps 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: 16 + bottom }]}>
      <PillButton title={text} onPress={action} isDisabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: 16 } });
