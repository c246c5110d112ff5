/*
 * Turns the view settings and error flags into at most four legend entries, each with a key, a
 * colour and a text. The period texts are worked out first, then each entry is built or set to
 * null when its series is switched off or failed, and the nulls are dropped at render. With
 * temperatures shown the entries stand in two columns, consumption or cost beside temperature;
 * otherwise they share one wrapping row.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addDays } from 'date-fns';

import { getDayMonthFromToTextShort, getSelectedDateText } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { yearBefore } from '../consumption/useConsumption';

export type ConsumptionLegendsViewProps = {
  /** The shown unit's points of the period on screen. */
  data: DataPoint[];
  viewGraph: SeriesView;
  showCost: boolean;
  settingsTemperatureEnabled: boolean;
  settingsLastYearEnabled: boolean;
  selectedPeriod: Period;
  /** The date of the period on screen. */
  selectedDate: Date;
  temperatureError: boolean;
  temperatureComparisonError: boolean;
  consumptionComparisonError: boolean;
  costComparisonError: boolean;
};

type Entry = { key: string; color: string; text: string };

/**
 * For a week the given date is taken as the first day and is not moved to the start of a week: 10
 * November plus 6 days gives 10 to 16 November, seven days with both ends counted.
 */
function periodText(date: Date, period: Period): string {
  return period === 'weekly'
    ? getDayMonthFromToTextShort(date, addDays(date, 6), true)
    : getSelectedDateText(date, period);
}

/** The legend under the consumption graph: each drawn series with its colour and period. */
export function ConsumptionLegendsView({
  data,
  viewGraph,
  showCost,
  settingsTemperatureEnabled,
  settingsLastYearEnabled,
  selectedPeriod,
  selectedDate,
  temperatureError,
  temperatureComparisonError,
  consumptionComparisonError,
  costComparisonError,
}: ConsumptionLegendsViewProps) {
  const { language } = useUserSettingsContext();
  // The accumulative line starts with a zero point that has no date of its own.
  const baseDate = data[0]?.date ?? selectedDate;
  // The memo below compares this number by value. A Date in its dependencies would count as
  // changed whenever a new object came in, even for the same moment.
  const baseTime = baseDate.getTime();
  // Last year's text starts at the same calendar date a year earlier, not the same weekday, so the
  // week from 10 November 2025 is paired with the one from 10 November 2024.
  const periods = useMemo(() => {
    void language; // the texts are written in the app language
    const date = new Date(baseTime);
    return {
      current: periodText(date, selectedPeriod),
      last: periodText(yearBefore(date), selectedPeriod),
    };
  }, [baseTime, selectedPeriod, language]);

  const texts = strings.consumption;
  const seriesTitle = showCost ? texts.graphCost : texts.graphConsumption;
  const segmented = viewGraph === 'segmented';
  // The setting alone is not enough: left on in the accumulative view, it adds no temperature
  // entries and the legend keeps its single row.
  const showTemperatureGroup = settingsTemperatureEnabled && segmented;
  // Only the shown unit's failure counts. While cost is shown, a failed consumption comparison
  // leaves last year's entry in place.
  const comparisonError = showCost ? costComparisonError : consumptionComparisonError;

  const lastSeries: Entry | null =
    settingsLastYearEnabled && !comparisonError
      ? {
          key: 'last',
          color: segmented ? colors.linksButtonDarkBlue50 : colors.graphYellow,
          text: `${seriesTitle} ${periods.last}`,
        }
      : null;
  // This entry has no null case, so the legend holds at least one line. Consumption is brand blue
  // on its own or in the accumulative view, and turns dark blue beside last year's segmented
  // series; cost is dark blue in either view.
  const currentSeries: Entry = {
    key: 'current',
    color:
      showCost || (settingsLastYearEnabled && segmented) ? colors.brandDarkBlue : colors.brandBlue,
    text: `${seriesTitle} ${periods.current}`,
  };
  // Depends on its own error flag and not on the comparison error above, so last year's
  // temperature can be listed while last year's consumption or cost is missing.
  const lastTemperature: Entry | null =
    showTemperatureGroup && settingsLastYearEnabled && !temperatureComparisonError
      ? {
          key: 'lastTemperature',
          color: colors.temperatureCurveLastYear,
          text: `${texts.graphTemperature} ${periods.last}`,
        }
      : null;
  const currentTemperature: Entry | null =
    showTemperatureGroup && !temperatureError
      ? {
          key: 'temperature',
          color: colors.temperatureCurve,
          text: `${texts.graphTemperature} ${periods.current}`,
        }
      : null;

  // The order of the array is the order on screen: the columns put last year first, the single row
  // puts the current period first.
  const present = (entries: (Entry | null)[]) => entries.filter((entry) => entry !== null);
  return (
    <View style={styles.legend} testID="consumption-legend">
      {showTemperatureGroup ? (
        <>
          <View style={styles.group}>{present([lastSeries, currentSeries]).map(legendEntry)}</View>
          <View style={styles.group}>
            {present([lastTemperature, currentTemperature]).map(legendEntry)}
          </View>
        </>
      ) : (
        <View style={[styles.group, styles.row]}>
          {present([currentSeries, lastSeries]).map(legendEntry)}
        </View>
      )}
    </View>
  );
}

/**
 * Called through map as a plain function, not mounted as a component, so the key has to sit on the
 * View it returns. The entry keys differ from each other, which keeps them unique within a group.
 */
function legendEntry({ key, color, text }: Entry) {
  return (
    <View key={key} style={styles.entry} testID={`legend-${key}`}>
      <View style={[styles.ball, { backgroundColor: color }]} />
      <Text style={[typography.caption1, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', marginHorizontal: 16 },
  group: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, marginRight: 12 },
  ball: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  text: { color: colors.brandBlack, flexShrink: 1 },
});
