// Temporary: stands in for the settings branch's ConsumptionLegendsView until it is merged.
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

export type ConsumptionLegendsViewProps = {
  data: DataPoint[];
  viewGraph: SeriesView;
  showCost: boolean;
  settingsTemperatureEnabled: boolean;
  settingsLastYearEnabled: boolean;
  selectedPeriod: Period;
  selectedDate: Date;
  temperatureError: boolean;
  consumptionComparisonError: boolean;
  temperatureComparisonError: boolean;
  costComparisonError: boolean;
};

/**
 * Works out the names first and then draws them as one wrapping row, so whether a name appears is
 * decided in the list and not in the markup.
 */
export function ConsumptionLegendsView(props: ConsumptionLegendsViewProps) {
  const t = strings.consumption;
  // Only the comparison of the unit on screen counts: with showCost true, a failed consumption
  // comparison does not remove the last-year name.
  const comparisonError = props.showCost
    ? props.costComparisonError
    : props.consumptionComparisonError;
  // The main series always has a name; the other two need their setting on and no error. Cost with
  // last year on but costComparisonError true, and temperature on without an error, gives the cost
  // and temperature names. The type predicate narrows the array to plain strings after the nulls
  // are dropped.
  const entries = [
    props.showCost ? t.graphCost : t.graphConsumption,
    props.settingsLastYearEnabled && !comparisonError ? t.settingsLastYearTitle : null,
    props.settingsTemperatureEnabled && !props.temperatureError ? t.graphTemperature : null,
  ].filter((entry): entry is string => entry !== null);
  // The text is also the React key, so two entries must not read the same.
  return (
    <View style={styles.legends} testID="consumption-legends">
      {entries.map((entry) => (
        <Text key={entry} style={typography.subhead2}>
          {entry}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legends: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
});
