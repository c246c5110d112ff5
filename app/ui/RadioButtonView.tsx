import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';

export type RadioButtonViewProps = {
  selected: boolean;
  /** When given, the radio itself is tappable (without dimming) and calls it. */
  onSelected?: () => void;
  /** Label for screen readers when the radio is tappable on its own. */
  accessibilityLabel?: string;
  /** true inside a row that is the radio for screen readers and the keyboard: this one stays out. */
  partOfRow?: boolean;
};

/**
 * A 24 × 24 radio: a ring, with a dot when selected. `<RadioButtonView selected={on} />` inside a
 * row that takes the tap, or with onSelected to be tapped itself.
 */
export function RadioButtonView({
  selected,
  onSelected,
  accessibilityLabel,
  partOfRow = false,
}: RadioButtonViewProps) {
  const radio = (
    <View style={styles.box}>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    </View>
  );
  if (!onSelected) return radio;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onSelected}
      accessible={!partOfRow}
      focusable={!partOfRow}
      accessibilityRole={partOfRow ? undefined : 'radio'}
      aria-checked={partOfRow ? undefined : selected}
      accessibilityLabel={accessibilityLabel}
      testID="radio-button"
    >
      {radio}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: colors.brandBlack },
});
