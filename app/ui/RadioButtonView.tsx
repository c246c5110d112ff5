import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';

export type RadioButtonViewProps = {
  selected: boolean;
  /** When given, the radio is itself pressable and calls it; otherwise the row around it takes the tap. */
  onSelected?: () => void;
};

/** A round radio: a ring, with a dot in it while selected. */
export function RadioButtonView({ selected, onSelected }: RadioButtonViewProps) {
  const radio = (
    <View style={styles.box} testID={selected ? 'radio-selected' : 'radio-unselected'}>
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    </View>
  );
  if (!onSelected) return radio;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onSelected}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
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
