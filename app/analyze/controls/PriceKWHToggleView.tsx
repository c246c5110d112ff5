import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrencyCode } from '@/core/environment/country';
import { colors } from '@/core/theme/colors';
import { hapticLightFeedback } from '@/ui/haptics';

import { SlidingSwitch } from './SlidingSwitch';

export type PriceKWHToggleViewProps = {
  /** Called after each press with the new position: true for money, false for kWh. */
  onChange: (isCost: boolean) => void;
  /** The position: true for money. The switch follows it when it changes. */
  value?: boolean;
  /** The colour of the label on the knob. */
  toggleOffColor?: string;
  /** The colour of the other label. */
  toggleOnColor?: string;
};

// Points.
const CONTAINER_WIDTH = 119;
const KWH_WIDTH = 65;
const KR_WIDTH = 50;

/**
 * The animated kWh / money switch of the consumption page. It shows `value` and moves on its
 * own at a press, before the owner of the value has answered `onChange`.
 */
export function PriceKWHToggleView({
  onChange,
  value = false,
  toggleOffColor = colors.backgroundWhite,
  toggleOnColor = colors.textBlack,
}: PriceKWHToggleViewProps) {
  const [isCost, setIsCost] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  // A new unit from the owner (a change of premise sets kWh again) moves the switch too.
  if (value !== givenValue) {
    setGivenValue(value);
    setIsCost(value);
  }

  const onPress = () => {
    const next = !isCost;
    hapticLightFeedback();
    setIsCost(next);
    onChange(next);
  };

  const currency = getCurrencyCode();
  return (
    <SlidingSwitch
      labels={['kWh', currency]}
      labelWidths={[KWH_WIDTH, KR_WIDTH]}
      width={CONTAINER_WIDTH}
      on={isCost}
      onPress={onPress}
      accessibilityLabel={`kWh, ${currency}`}
      selectedColor={toggleOffColor}
      otherColor={toggleOnColor}
      style={styles.centred}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
