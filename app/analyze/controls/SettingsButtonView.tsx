import { StyleSheet, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type SettingsButtonViewProps = {
  onPress: () => void;
  /** Show the dot: a setting is not at its default. */
  filterIsOn: boolean;
};

const SIZE = 40;
const DOT_RING = 18;
// The ring's edges stand this far outside the button's top and right edges.
const DOT_OUTSET = 6;

/** The round settings button of an Analyze page, with a dot while a filter is on. */
export function SettingsButtonView({ onPress, filterIsOn }: SettingsButtonViewProps) {
  return (
    <View style={styles.frame}>
      <NativeButton
        style={styles.button}
        onPress={onPress}
        android_ripple
        android_ripple_color={colors.androidRippleGrey}
        accessibilityRole="button"
        accessibilityLabel={strings.accessibility.settings}
        accessibilityState={{ selected: filterIsOn }}
      >
        <Icon name="filter" />
      </NativeButton>
      {filterIsOn && (
        <View style={styles.dotRing} pointerEvents="none" testID="settings-filter-dot">
          <View style={styles.dot} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotRing: {
    position: 'absolute',
    top: -DOT_OUTSET,
    right: -DOT_OUTSET,
    width: DOT_RING,
    height: DOT_RING,
    borderRadius: DOT_RING / 2,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.linksButtonDarkBlue },
});
