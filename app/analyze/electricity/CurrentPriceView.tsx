import { StyleSheet, Text, View } from 'react-native';

import type { ElectricityPriceRow } from '@/core/series/electricitySchema';
import { makeTimebetweenString } from '@/core/series/timeBetween';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { InfoButton } from '@/ui/InfoButton';

import { currentTimePlace } from '../electricityGraph/currentTimeIndex';
import { pricePerKwhText } from './priceCards';

export type CurrentPriceViewProps = {
  /** All rows of the page's answer, today's first. */
  data: readonly ElectricityPriceRow[];
  title: string;
  showInfo: (show: boolean) => void;
  showTomorrow: boolean;
};

/**
 * The headline: the price of the hour that runs now, with its hour range and the information
 * button. Nothing without a priced row for the current hour. The hour is today's slot the
 * current-time line stands in, so on the day the clocks go back the second of the two equal
 * hours counts once the first has passed. While tomorrow is shown only the title shows; the
 * rest keeps its place, out of sight and out of the screen reader's reach.
 */
export function CurrentPriceView({ data, title, showInfo, showTomorrow }: CurrentPriceViewProps) {
  const { index, hoursInDay } = currentTimePlace(new Date());
  // Today's rows come first; a day whose answer lacks hours falls back to the clock's hour.
  const hour = new Date().getHours();
  const row =
    data.length >= hoursInDay && data[index]?.hour === hour
      ? data[index]
      : data.find((candidate) => candidate.hour === hour);
  const value = row?.price.value;
  if (row?.hour === undefined || value === undefined) return null;
  const hidden = showTomorrow ? styles.hidden : undefined;
  const hiddenFromReaders = {
    accessibilityElementsHidden: showTomorrow,
    importantForAccessibility: showTomorrow ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': showTomorrow,
  };
  return (
    <View style={styles.row} testID="current-price">
      <View style={styles.texts}>
        <Text style={typography.title4} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Text
          style={[typography.title1, styles.price, hidden]}
          {...hiddenFromReaders}
          testID="current-price-value"
        >
          {pricePerKwhText(value)}
        </Text>
        <Text
          style={[typography.caption1, hidden]}
          {...hiddenFromReaders}
          testID="current-price-hour"
        >
          {makeTimebetweenString(row.hour)}
        </Text>
      </View>
      <View style={styles.info}>
        <InfoButton onPress={() => showInfo(true)} justifyIcon="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16, marginBottom: 8 },
  texts: { flex: 1 },
  price: { lineHeight: 32, marginTop: 4, color: colors.textBlack },
  info: { width: 40 },
  hidden: { opacity: 0 },
});
