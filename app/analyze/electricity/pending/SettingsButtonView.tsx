import { StyleSheet, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type SettingsButtonViewProps = {
  onPress: () => void;
  /** A view setting is not at its default: a dot on the button. */
  filterIsOn: boolean;
};

/** A small stand-in for the shared settings button until it lands. */
export function SettingsButtonView({ onPress, filterIsOn }: SettingsButtonViewProps) {
  return (
    <NativeButton
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings.electricity.settingsViewTitle}
      testID="settings-button"
    >
      <Icon name="graph_bars" size={20} color={colors.brandDarkBlue} />
      {filterIsOn && <View style={styles.dot} testID="settings-button-dot" />}
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
  },
});
