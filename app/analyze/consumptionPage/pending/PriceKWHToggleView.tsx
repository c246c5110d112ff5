// Temporary: stands in for the controls branch's PriceKWHToggleView until it is merged.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getCurrencyCode } from '@/core/environment/country';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

export type PriceKWHToggleViewProps = {
  /** Called with the new state; true means cost. */
  onChange: (isCost: boolean) => void;
  /**
   * The starting position; left out, it is false and the toggle starts at kWh.
   */
  value?: boolean;
};

export function PriceKWHToggleView({ onChange, value = false }: PriceKWHToggleViewProps) {
  // From the first render on, the presses below move this state.
  const [isCost, setIsCost] = useState(value);
  // The label names the unit in use now, not the one a press would lead to.
  const label = isCost ? getCurrencyCode() : 'kWh';
  return (
    <NativeButton
      style={styles.toggle}
      accessibilityRole="switch"
      accessibilityLabel={`kWh / ${getCurrencyCode()}`}
      accessibilityState={{ checked: isCost }}
      onPress={() => {
        // Both calls read isCost from this render, since setting the state does not change the
        // constant. From false, the state and the owner therefore both get true.
        setIsCost(!isCost);
        onChange(!isCost);
      }}
    >
      <Text style={typography.subhead1}>{label}</Text>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  toggle: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
  },
});
