import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useCustomerContext, type CustomerPremise } from '@/core/customer/CustomerProvider';
import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { ChevronDownThick } from './ChevronDownThick';

export type CurrentPremiseViewProps = {
  premise: CustomerPremise | undefined;
  setShowPremiseView: (show: boolean) => void;
  /** The header's collapse drives the size; without them the body style's size holds. */
  fontSize?: SharedValue<number>;
  lineHeight?: SharedValue<number>;
};

/**
 * The selected premise's line under a large title. It opens the premise picker when there is
 * something to choose (more than one premise) or to read (the micro-production notice).
 */
export function CurrentPremiseView({
  premise,
  setShowPremiseView,
  fontSize,
  lineHeight,
}: CurrentPremiseViewProps) {
  const { premises, hasMicroProducerPremise } = useCustomerContext();
  const { isLoading } = useLoadingScreenContext();
  const name = premise && !isLoading ? premise.name : '';

  const sizeStyle = useAnimatedStyle(() => ({
    fontSize: fontSize?.value ?? typography.body.fontSize,
    lineHeight: lineHeight?.value ?? typography.body.lineHeight,
  }));

  const text = (
    <Animated.Text
      style={[styles.text, sizeStyle]}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="current-premise-name"
    >
      {name}
    </Animated.Text>
  );

  if ((premises?.length ?? 0) <= 1 && !hasMicroProducerPremise) {
    return <View style={styles.row}>{text}</View>;
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setShowPremiseView(true)}
      accessibilityRole="button"
      accessibilityLabel={name || strings.premise.yourPremises}
      accessibilityHint={strings.premise.select}
      testID="current-premise"
    >
      {text}
      <View style={styles.chevron}>
        <ChevronDownThick />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  text: { ...typography.body, color: colors.textBlack, flexShrink: 1 },
  // The 24-point drawing is taller than the name's line. Held to the shortest line the name
  // shrinks to (subhead2's, as the header collapses) and spilling over it evenly, it leaves the
  // line as high as the name: the room the header's height counts on.
  chevron: {
    height: typography.subhead2.lineHeight,
    justifyContent: 'center',
    overflow: 'visible',
  },
});
