// Temporary: stands in for the controls branch's TotalView until it is merged.
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import { getCurrencyCode } from '@/core/environment/country';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { typography } from '@/core/theme/typography';

import type { ConsumptionStats } from '../../consumption/useConsumptionMassaged';

export type TotalViewProps = {
  stats: ConsumptionStats;
  consumption: DataPoint[] | undefined;
  cost: DataPoint[] | undefined;
  error: Error | null;
  isLoading: boolean;
  selectedDate: Date;
  selectedPeriod: Period;
  showInfo: (show: boolean) => void;
  showCost: boolean;
  viewGraph: SeriesView;
};

export function TotalView({ stats, error, isLoading, showCost }: TotalViewProps) {
  // Either block of stats can be missing, in which case its total is undefined instead of an error
  // being thrown.
  const kwh = stats.consumptionStats?.total;
  const cost = stats.costStats?.total;
  // Empty while loading, after an error or without a kWh total. The test is for undefined, so a
  // total of 0 still reads "0 kWh". With cost shown, 56.78 and 12.345 give 57 with the currency
  // code, then "12 kWh"; a missing cost falls back to the kWh alone.
  const text =
    isLoading || error || kwh === undefined
      ? ''
      : showCost && cost !== undefined
        ? `${Math.round(cost)} ${getCurrencyCode()} · ${Math.round(kwh)} kWh`
        : `${Math.round(kwh)} kWh`;
  return (
    <View style={styles.total}>
      <Text style={typography.headline} testID="consumption-total">
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum height holds the row open while the text is empty.
 */
const styles = StyleSheet.create({ total: { minHeight: 32, justifyContent: 'center' } });
