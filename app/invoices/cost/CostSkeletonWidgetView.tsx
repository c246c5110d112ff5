/*
 * Draws a still outline of a card from grey blocks, sized from the window width and hidden from
 * screen readers. It takes no props and keeps no state, so a caller decides when it is shown.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { SkeletonView } from '@/graphs/SkeletonView';

/** The placeholder card of the cost page while its invoices load. */
export function CostSkeletonWidgetView() {
  const { width } = useWindowDimensions();
  // The 32 leaves 16 on either side, the same as the cost page's block padding.
  const cardWidth = width - 32;
  return (
    <View
      style={[styles.card, { width: cardWidth }]}
      testID="cost-skeleton-widget"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SkeletonView width={104} height={16} borderRadius={6} marginTop={16} />
      <SkeletonView width={160} height={16} borderRadius={6} marginTop={16} />
      <SkeletonView width={104} height={16} borderRadius={6} marginTop={4} />
      <SkeletonView
        width={cardWidth - 32}
        height={72}
        borderRadius={10}
        marginTop={16}
        marginRight={16}
      />
    </View>
  );
}

/**
 * The blocks and their top margins add up to 172, which fits the fixed height of 188.
 */
const styles = StyleSheet.create({
  card: {
    height: 188,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    backgroundColor: colors.backgroundLightGrey,
    paddingLeft: 16,
    overflow: 'hidden',
  },
});
