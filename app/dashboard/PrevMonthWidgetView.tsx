/*
 * Lays out a finished month summary inside a dashboard card: the title, the change arrow, the
 * total, then last year's figure. Without a record it derives the title from today's date and puts
 * the shared error body under it. Nothing is requested here, so the record's own flags decide
 * which parts appear.
 */
import { subMonths } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { capitalizeFLetter } from '@/core/environment/country';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';

import type { WidgetSize } from './DashboardCard';
import { DashboardCard } from './DashboardCard';
import { KWH_SUFFIX } from './monthComparison';
import { PercentChangeView } from './PercentChangeView';
import type { PrevMonthWidgetData } from './usePrevMonthWidget';
import { WidgetErrorBody } from './WidgetErrorBody';

export type PrevMonthWidgetViewProps = {
  /** Absent: the no-data face. */
  data?: PrevMonthWidgetData;
  /** The card sets always pass "small". */
  widgetSize: WidgetSize;
};

/** Last month's consumption against the same month a year before, in half a row. */
export function PrevMonthWidgetView({ data, widgetSize }: PrevMonthWidgetViewProps) {
  // A missing record ends the drawing here, so the code below can read data without checks.
  if (!data) {
    // subMonths steps over the year boundary and clamps the day: January 2024 gives December 2023,
    // and 31 March 2024 gives 29 February instead of sliding back into March.
    const period = subMonths(new Date(), 1);
    // The year is read from the shifted date, not from today, so a title drawn in January names
    // the previous year.
    const title = `${capitalizeFLetter(getMonthNameWithStartFromZero(period.getMonth()))} ${period.getFullYear()}`;
    return (
      <DashboardCard size={widgetSize} testID="prev-month-widget">
        <Text style={typography.subhead4} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <WidgetErrorBody message={strings.home.spentSoFarErrorMessage} />
      </DashboardCard>
    );
  }
  // The row around the percentage is drawn even when showChange is false; its minHeight then keeps
  // the total from moving up.
  return (
    <DashboardCard size={widgetSize} testID="prev-month-widget">
      <Text style={typography.subhead4} accessibilityRole="header" aria-level={2}>
        {data.title}
      </Text>
      <View style={styles.changeRow}>
        {data.showChange ? (
          <PercentChangeView
            percentChange={data.percentChange}
            percentChangeText={data.percentChangeText}
          />
        ) : null}
      </View>
      <FitText style={typography.title2}>{`${data.totalConsumptionString}${KWH_SUFFIX}`}</FitText>
      {data.noDataLastYear ? null : (
        <Text style={[typography.caption1, styles.lastYear]}>
          {`${data.samePeriodText}${data.totalConsumptionLastYearString}${KWH_SUFFIX}`}
        </Text>
      )}
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  changeRow: { minHeight: 19, marginTop: 12, marginBottom: 4, justifyContent: 'center' },
  lastYear: { marginTop: 4 },
});
