/*
 * Covers the second page's plot area with a grey panel holding a sandglass and a waiting message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { GraphPadding } from '@/graphs/sizes';
import { SandglassPicture } from '@/ui/icons/SandglassPicture';

export type SandglassViewProps = {
  /**
   * Width of one page, used both as the panel's width and as its distance from the left.
   */
  canvasWidth: number;
  plotHeight: number;
  graphPadding: GraphPadding;
};

/** The tomorrow page's plot while tomorrow's prices are not yet published. */
export function SandglassView({ canvasWidth, plotHeight, graphPadding }: SandglassViewProps) {
  // With pages 390 points wide, the panel spans 390 to 780. The top padding lines it up with the
  // plot.
  return (
    <View
      style={[
        styles.box,
        { width: canvasWidth, height: plotHeight, top: graphPadding.top, left: canvasWidth },
      ]}
      testID="tomorrow-prices-waiting"
    >
      <SandglassPicture size={56} />
      <Text style={[typography.subhead2, styles.text]}>{strings.common.tomorrowsPricesError}</Text>
    </View>
  );
}

/**
 * Absolute placement counts from the parent's corner, so the parent must start where the first
 * page does.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colors.backgroundLightGrey,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textMediumDark, textAlign: 'center', marginTop: 8 },
});
