// Temporary: stands in for the controls branch's SettingsButtonView until it is merged.
import { StyleSheet, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type SettingsButtonViewProps = {
  onPress: () => void;
  /** Some setting differs from the default view. */
  filterIsOn: boolean;
};

/**
 * The owner decides both what a press does and whether the dot shows. The dot is mounted only
 * while filterIsOn is true, and its absolute position keeps the centred icon from shifting when it
 * comes or goes.
 */
export function SettingsButtonView({ onPress, filterIsOn }: SettingsButtonViewProps) {
  return (
    <NativeButton
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.settings}
    >
      <Icon name="graph_bars" />
      {filterIsOn ? <View style={styles.dot} /> : null}
    </NativeButton>
  );
}

/**
 * Radii of half the side make the circles: 20 for the 40-point button and 4 for the 8-point dot. A
 * change of size needs its radius changed with it.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.linksButtonDarkBlue,
  },
});
