import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

import { getCurrencyCode } from '@/core/environment/country';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { hapticLightFeedback } from '@/ui/haptics';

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
export const CONTAINER_WIDTH = 119;
const CONTAINER_HEIGHT = 40;
export const PADDING = 2;
export const KWH_WIDTH = 65;
export const KR_WIDTH = 50;
/** How far the knob slides: at money it covers the currency label with 2 to spare. */
const KNOB_TRAVEL = CONTAINER_WIDTH - KR_WIDTH - 2 * PADDING;

const timing = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };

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
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isCost ? 1 : 0, timing));
  }, [isCost, progress]);

  const onPress = () => {
    const next = !isCost;
    hapticLightFeedback();
    setIsCost(next);
    onChange(next);
  };

  const knobStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [KWH_WIDTH, KR_WIDTH], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(progress.value, [0, 1], [0, KNOB_TRAVEL], Extrapolation.CLAMP),
      },
    ],
  }));
  const kwhStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [toggleOffColor, toggleOnColor]),
  }));
  const currencyStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [toggleOnColor, toggleOffColor]),
  }));

  const currency = getCurrencyCode();
  return (
    <Pressable
      onPress={onPress}
      style={styles.container}
      accessibilityRole="switch"
      accessibilityLabel={`kWh, ${currency}`}
      accessibilityState={{ checked: isCost }}
      accessibilityValue={{ text: isCost ? currency : 'kWh' }}
    >
      <Animated.View style={[styles.knob, knobStyle]} />
      <View style={styles.labels}>
        <Animated.Text
          style={[isCost ? typography.subhead2 : typography.subhead1, styles.kwh, kwhStyle]}
        >
          kWh
        </Animated.Text>
        <Animated.Text
          style={[
            isCost ? typography.subhead1 : typography.subhead2,
            styles.currency,
            currencyStyle,
          ]}
        >
          {currency}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.backgroundGrey,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    top: PADDING,
    left: PADDING,
    height: CONTAINER_HEIGHT - 2 * PADDING,
    borderRadius: 12,
    backgroundColor: colors.linksButtonDarkBlue,
  },
  labels: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING },
  kwh: { width: KWH_WIDTH, textAlign: 'center' },
  currency: { width: KR_WIDTH, textAlign: 'center' },
});
