import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCentsOrOreKwh } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { strings } from '@/core/settings/strings';
import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import { ToolTipView } from '../tooltip/ToolTipView';
import { currentHourIndex } from './priceDays';
import { useElectricityToolTip } from './useElectricityToolTip';

export type ToolTipContainerViewProps = {
  /** One page's canvas. */
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  graphData: readonly DataPoint[];
  showTomorrow: boolean;
};

/** The tooltip's texts for the highlighted point: empty without a point. */
export function priceToolTipTexts(
  point: DataPoint | undefined,
  isCurrentHour: boolean,
): { title: string; time: string; price: string } {
  if (!point) return { title: '', time: '', price: '' };
  return {
    title: isCurrentHour ? strings.consumption.graphCurrentTime : strings.consumption.graphTime,
    time: point.longLabel,
    // A price without its unit is still shown, in the flavour's price per kWh.
    price:
      point.value === undefined ? '' : formatPrice(point.value, point.unit ?? getCentsOrOreKwh()),
  };
}

// Where the graph's canvas begins within the page.
const CANVAS_LEFT = 16;

/**
 * The price tooltip over the graph: the highlighted hour's range and price, titled "current time"
 * for the hour that runs now. Listens to the price tooltip bus; shows nothing without a point.
 */
export function ToolTipContainerView({
  canvasSize,
  graphPadding,
  graphData,
  showTomorrow,
}: ToolTipContainerViewProps) {
  const { highlightedIndex, highlightedX, highlightedY } = useElectricityToolTip();
  // Today's current hour, taken from the clock whenever the highlight moves.
  const currentIndex = useMemo(
    () => (highlightedIndex === undefined ? undefined : currentHourIndex(new Date())),
    [highlightedIndex],
  );
  const point = highlightedIndex === undefined ? undefined : graphData[highlightedIndex];
  const texts = priceToolTipTexts(point, highlightedIndex === currentIndex);
  // The bus counts x from the start of the two-day canvas.
  const x =
    highlightedX === undefined ? undefined : highlightedX - (showTomorrow ? canvasSize.width : 0);
  if (x === undefined || highlightedY === undefined) return null;
  return (
    <View
      style={[styles.overlay, { height: canvasSize.height }]}
      pointerEvents="none"
      testID="price-tooltip"
    >
      <View style={styles.canvas}>
        <ToolTipView
          x={x}
          y={highlightedY}
          canvasSize={canvasSize}
          graphPadding={graphPadding}
          showBall
          ballColor={colors.brandBlack}
        >
          <View style={styles.row}>
            <View style={styles.left}>
              <Text style={styles.title}>{texts.title}</Text>
              <Text style={styles.value}>{texts.time}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.title}>{strings.consumption.graphPrice}</Text>
              <Text style={styles.value}>{texts.price}</Text>
            </View>
          </View>
        </ToolTipView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  canvas: { marginLeft: CANVAS_LEFT },
  row: { flexDirection: 'row' },
  left: { marginRight: 16 },
  right: { maxWidth: 130 },
  title: { ...typography.caption1, color: colors.brandWhite, marginBottom: 4 },
  value: { ...typography.subhead4, color: colors.brandWhite },
});
