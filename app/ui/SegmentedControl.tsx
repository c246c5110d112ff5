import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { NativeButton } from './NativeButton';

export type SegmentedControlProps = {
  /** The segments' labels, left to right. */
  values: readonly string[];
  /** The selected segment; none while undefined or out of range. */
  selectedIndex?: number;
  /** Called with the index of a tapped segment (also when it is the selected one). */
  onChange: (index: number) => void;
  /** Fills the selected segment, whose label then turns white; a white segment when not given. */
  tintColor?: string;
  testID?: string;
};

const HEIGHT = 32;

/**
 * A row of labelled segments of which at most one is selected, drawn the same on phones and
 * the web; screen readers hear a tab list.
 */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor,
  testID,
}: SegmentedControlProps) {
  return (
    <View style={styles.control} role="tablist" testID={testID}>
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <NativeButton
            key={label}
            style={
              selected
                ? {
                    ...styles.segment,
                    ...styles.selected,
                    ...(tintColor ? { backgroundColor: tintColor } : null),
                  }
                : styles.segment
            }
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            <Text
              style={[
                selected ? typography.subhead1 : typography.subhead2,
                styles.label,
                selected && tintColor ? styles.tintedLabel : null,
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </NativeButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tintedLabel: { color: colors.backgroundWhite },
  control: {
    flexDirection: 'row',
    minHeight: HEIGHT,
    padding: 2,
    borderRadius: 9,
    backgroundColor: colors.backgroundGrey,
  },
  segment: {
    flex: 1,
    minHeight: HEIGHT - 4,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: {
    backgroundColor: colors.backgroundWhite,
    shadowColor: colors.brandBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { color: colors.brandBlack, textAlign: 'center' },
});
