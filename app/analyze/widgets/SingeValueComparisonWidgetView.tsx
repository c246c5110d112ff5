/*
 * Draws two figures one above the other, each with a caption, and a thin line between them; an
 * element handed in by the owner goes between the title and the first figure. It holds no state,
 * and its texts arrive ready formatted.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { cardStyles } from './widgetCardStyle';
import { WidgetIcon, type WidgetIconName } from './WidgetIcon';

export type SingeValueComparisonWidgetViewProps = {
  title: string;
  currentValue: string;
  /**
   * Rendered without a check for an empty string, as is the caption of the comparison figure.
   */
  currentValueSubtitle: string;
  comparisonValue: string;
  comparisonValueSubtitle: string;
  iconSource: WidgetIconName;
  height?: number;
  /** The change badge under the title. */
  extraView?: ReactElement;
  /** A left margin of 16 points, for a card that follows another. */
  marginLeft?: boolean;
  /** The held look. */
  kpiActive?: boolean;
};

/** A comparison card: this year's figure over last year's, with the change badge. */
export function SingeValueComparisonWidgetView({
  title,
  currentValue,
  currentValueSubtitle,
  comparisonValue,
  comparisonValueSubtitle,
  iconSource,
  height,
  extraView,
  marginLeft = false,
  kpiActive = false,
}: SingeValueComparisonWidgetViewProps) {
  // Later entries win, so the held look covers the base card and the height comes last. A flag
  // that is off yields false, which React Native skips.
  return (
    <View
      style={[
        cardStyles.card,
        styles.card,
        kpiActive && cardStyles.active,
        marginLeft && cardStyles.marginLeft,
        { height },
      ]}
      testID="comparison-widget"
    >
      <View style={[cardStyles.topRow, styles.topRow]}>
        <WidgetIcon name={iconSource} />
        <Text style={[typography.title5, cardStyles.title]}>{title}</Text>
      </View>
      {extraView}
      <Text style={[typography.title5, cardStyles.value, styles.firstValue]}>{currentValue}</Text>
      <Text style={[typography.caption1, cardStyles.subtitle]}>{currentValueSubtitle}</Text>
      <View style={styles.divider} />
      <Text style={[typography.title5, cardStyles.value]}>{comparisonValue}</Text>
      <Text style={[typography.caption1, cardStyles.subtitle]}>{comparisonValueSubtitle}</Text>
    </View>
  );
}

/**
 * The title row is capped at 148 points, so a long title wraps instead of widening the card. The
 * divider is as thin as the platform can draw, and stretching gives it its width, since it has no
 * content of its own.
 */
const styles = StyleSheet.create({
  card: { minWidth: 160 },
  topRow: { minWidth: 128, maxWidth: 148 },
  firstValue: { marginTop: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.brandGray,
    marginVertical: 8,
  },
});
