/*
 * Draws a title row over two columns, each a figure with an optional subtitle under it. It holds
 * no state: the texts arrive ready formatted, and the owner decides the size and when the card
 * looks held.
 */
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/core/theme/typography';

import { cardStyles } from './widgetCardStyle';
import { WidgetIcon, type WidgetIconName } from './WidgetIcon';

export type DoubleValueWidgetViewProps = {
  title: string;
  value1: string;
  value2: string;
  /**
   * An empty string leaves the subtitle out of its column; the same goes for the second one.
   */
  subtitle1: string;
  subtitle2: string;
  iconSource: WidgetIconName;
  /**
   * The three sizes are applied after the card and held styles, so a size given here wins over one
   * set there.
   */
  height?: number;
  minWidth?: number;
  maxWidth?: number;
  /** The held look. */
  kpiActive?: boolean;
};

/** A key-figure card with two figures side by side: a picture and a title over both. */
export function DoubleValueWidgetView({
  title,
  value1,
  value2,
  subtitle1,
  subtitle2,
  iconSource,
  height,
  minWidth,
  maxWidth,
  kpiActive = false,
}: DoubleValueWidgetViewProps) {
  // The two columns are a fixed pair, so the index is a stable key. It also picks the alignment: 0
  // keeps to the left, 1 lines up at the right edge.
  return (
    <View
      style={[cardStyles.card, kpiActive && cardStyles.active, { height, minWidth, maxWidth }]}
      testID="double-value-widget"
    >
      <View style={cardStyles.topRow}>
        <WidgetIcon name={iconSource} />
        <Text style={[typography.title6, cardStyles.title]} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.columns}>
        {[
          [value1, subtitle1],
          [value2, subtitle2],
        ].map(([value, subtitle], column) => (
          <View key={column} style={column === 0 ? styles.left : styles.right}>
            <Text style={[typography.title3, cardStyles.value]}>{value}</Text>
            {subtitle !== '' && (
              <Text style={[typography.caption1, cardStyles.subtitle]}>{subtitle}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns may shrink, so long texts wrap instead of pushing the other column out.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 16 },
  left: { flexShrink: 1 },
  right: { flexShrink: 1, alignItems: 'flex-end' },
});
