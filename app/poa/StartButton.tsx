import { StyleSheet, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { PillButton } from '@/ui/PillButton';

export type StartButtonProps = {
  onPress: () => void;
  /** Points above the bottom edge of the page. */
  bottom: number;
};

/** The start button floating over the bottom of the first page, 48 points high. */
export function StartButton({ onPress, bottom }: StartButtonProps) {
  return (
    <View style={[styles.float, { bottom }]} pointerEvents="box-none">
      <PillButton title={strings.poa.detailsStartProcess} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 16, right: 16 },
  button: { minHeight: 48, paddingVertical: 12 },
});
