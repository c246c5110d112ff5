/*
 * Lays out a ready-made month comparison in one of three faces: an error card without data, a wide
 * card and a half-width card. Nothing is calculated from the figures here: the texts, and the
 * flags that switch parts off, come with the data. The change and last-year pieces are built once
 * and then placed by whichever layout the size picks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { capitalizeFLetter } from '@/core/environment/country';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';

import { DashboardCard, type WidgetSize } from './DashboardCard';
import { KWH_SUFFIX as KWH } from './monthComparison';
import { PercentChangeView } from './PercentChangeView';
import { InvoicePicture } from './pictures/InvoicePicture';
import type { CurrentMonthWidgetData } from './useCurrentMonthWidget';
import { WidgetErrorBody } from './WidgetErrorBody';

export type CurrentMonthWidgetViewProps = {
  /** Absent: the no-data face. */
  data?: CurrentMonthWidgetData;
  /** "big" spans the dashboard's width with the cost; "small" fills half a row. */
  widgetSize: WidgetSize;
};

/** This month's consumption so far against the same days last year. No tap action. */
export function CurrentMonthWidgetView({ data, widgetSize }: CurrentMonthWidgetViewProps) {
  const big = widgetSize === 'big';

  // Without data there is no title to take over, so the heading is put together from the clock.
  // This check must come before the code below, which reads data freely.
  if (!data) {
    const now = new Date();
    // getMonth() counts from 0, as the helper expects, so in May it passes 4. Only the wide
    // heading adds the spent-so-far words after the month.
    const month = `${capitalizeFLetter(getMonthNameWithStartFromZero(now.getMonth()))} ${now.getFullYear()}`;
    return (
      <DashboardCard size={widgetSize} testID="current-month-widget">
        <Heading big={big} title={big ? `${month} ${strings.home.spentSoFarTitle}` : month} />
        <WidgetErrorBody message={strings.home.spentSoFarErrorMessage} />
      </DashboardCard>
    );
  }

  // When this is null the wide row leaves its full width to the figures, while the small card
  // keeps an empty row in its place.
  const change = data.showChange ? (
    <PercentChangeView
      percentChange={data.percentChange}
      percentChangeText={data.percentChangeText}
    />
  ) : null;
  // With no data for last year the whole line is left out, rather than shown with an empty or zero
  // amount.
  const lastYear = data.noDataLastYear ? null : (
    <Text style={[typography.caption1, styles.lastYear]}>
      {`${data.samePeriodText} ${data.totalConsumptionLastYearString}${KWH}`}
    </Text>
  );

  // The cost belongs to this layout alone; the small card ignores showCost.
  if (big) {
    return (
      <DashboardCard size="big" testID="current-month-widget">
        <Heading big title={data.title} />
        {data.showCost ? (
          <FitText style={[typography.title2, styles.cost]}>{data.totalCostString}</FitText>
        ) : null}
        <View style={styles.bigFigures}>
          <View style={styles.grow}>
            <FitText style={typography.headline}>{`${data.totalConsumptionString}${KWH}`}</FitText>
            {lastYear}
          </View>
          {change}
        </View>
      </DashboardCard>
    );
  }

  return (
    <DashboardCard size="small" testID="current-month-widget">
      <Heading big={false} title={data.title} />
      {/* Keeps its height without a change, so the figures of both halves line up. */}
      <View style={styles.changeRow}>{change}</View>
      <FitText style={typography.title2}>{`${data.totalConsumptionString}${KWH}`}</FitText>
      {lastYear}
    </DashboardCard>
  );
}

/**
 * Both forms carry the header role and level 2, so assistive technology meets the same kind of
 * heading at either size; only the big one has the picture.
 */
function Heading({ big, title }: { big: boolean; title: string }) {
  if (!big) {
    return (
      <Text style={typography.subhead4} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    );
  }
  return (
    <View style={styles.heading}>
      <InvoicePicture size={24} />
      <Text
        style={[typography.headline, styles.headingText]}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: 8 },
  cost: { marginTop: 12 },
  bigFigures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  changeRow: { minHeight: 19, marginTop: 12, marginBottom: 4, justifyContent: 'center' },
  lastYear: { marginTop: 4 },
});
