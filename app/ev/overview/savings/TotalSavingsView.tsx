/*
 * Shows what was saved in the latest month that had a cost, or in that month's year.
 * TotalSavingsView waits for the date and only then mounts TotalSavingsCard, which turns the date
 * and the selected tab into a first and last day. Those days and a resolution form the statistics
 * request, and its rows become one series that feeds the amount, the description and the graph.
 * Changing the tab changes the request, and everything below follows from the new data.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { capitalizeFLetter } from '@/core/environment/country';
import { getSelectedPeriodText } from '@/core/dates/dateTexts';
import { formatPriceWithCurrency } from '@/core/prices/formatPrice';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { steeringAPI } from '@/ev/api/steeringAPI';
import { GRAPH_LABEL_FONT_SIZE } from '@/graphs/labels/graphFont';
import { NativeButton } from '@/ui/NativeButton';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { TextBottomSheet } from '@/ui/TextBottomSheet';

import { InfoIcon } from './InfoIcon';
import { SavingsAccumulativeLineGraphView } from './SavingsAccumulativeLineGraphView';
import { SavingsBackgroundGraphView } from './SavingsBackgroundGraphView';
import { SavingsCard } from './SavingsCard';
import { SavingsDescription } from './SavingsDescription';
import { SavingsGraphContainerView } from './SavingsGraphContainerView';
import { SavingsLegend } from './SavingsLegend';
import { savingsLabelRule, savingsVerticalLineRule } from './savingsGraphGeometry';
import {
  buildSavingsSeries,
  getSavingsPeriod,
  getSavingsTotals,
  getShownPeriodEnd,
  type SavingsViewSetting,
} from './savingsSeries';
import { useLatestDateWithSavings } from './useLatestDateWithSavings';
import { YlabelViews } from './YlabelViews';

/**
 * The graph's drawing height is what the padding leaves: 225 - 16 - 32 = 177.
 */
const CANVAS_HEIGHT = 225;
const GRAPH_PADDING = { top: 16, right: 0, bottom: 32, left: 0 };
/**
 * The order must match the values given to SegmentedControl, since the selected index is looked up
 * here and a pressed index is read back from here.
 */
const SETTINGS: readonly SavingsViewSetting[] = ['Monthly', 'Yearly'];

/**
 * Uses the local date parts because toISOString would convert to UTC first: local midnight on 1
 * July at UTC+2 would come out as 30 June. Months count from 0, hence the + 1, and padding gives
 * 2024-07-01.
 */
const dayText = (date: Date) => {
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${m}-${d}`;
};

/** The month's or the year's saving with both running totals; hidden until a month had a cost. */
export function TotalSavingsView() {
  // No date means nothing is rendered, whether the search is still running, failed or found no
  // cost. Keeping the card as a separate component means its statistics request is not made until
  // there is a date.
  const latestDate = useLatestDateWithSavings();
  if (!latestDate) return null;
  return <TotalSavingsCard latestDate={latestDate} />;
}

function TotalSavingsCard({ latestDate }: { latestDate: Date }) {
  const { width } = useWindowDimensions();
  // The tab lives in the card, so it starts at Monthly whenever the card is mounted anew.
  const [viewSetting, setViewSetting] = useState<SavingsViewSetting>('Monthly');
  const [showInfo, setShowInfo] = useState(false);
  // For a date in July 2024, Monthly gives 1 to 31 July and asks for days, while Yearly gives 1
  // January to 31 December and asks for months.
  const { firstDay, lastDay } = getSavingsPeriod(latestDate, viewSetting);
  const { data, error, isLoading } = steeringAPI.useChargingStatistics(
    dayText(firstDay),
    dayText(lastDay),
    viewSetting === 'Monthly' ? 'DAY' : 'MONTH',
  );
  // Rebuilt only when the rows change, so opening the info sheet does not recompute it. Without
  // data the series must still be usable, because the totals are read from it on every render and
  // come out as zero.
  const series = useMemo(() => buildSavingsSeries(data), [data]);
  const { totalSavings, percentCostReduction } = getSavingsTotals(series);
  // Used only for the period's label; the request and the description keep the full lastDay.
  const shownEnd = getShownPeriodEnd(lastDay, viewSetting, new Date());

  // Page margins, the card's padding and its border on each side.
  const canvasSize = useMemo(() => ({ width: width - 66, height: CANVAS_HEIGHT }), [width]);
  // The width equals the canvas width because the left and right padding are both 0; giving either
  // a value means subtracting it here too. A 393-point window gives 327 by 177.
  const graphSize = useMemo(
    () => ({ width: width - 66, height: CANVAS_HEIGHT - GRAPH_PADDING.top - GRAPH_PADDING.bottom }),
    [width],
  );
  const periodText = capitalizeFLetter(
    getSelectedPeriodText({
      selectedPeriod: viewSetting === 'Monthly' ? 'monthly' : 'yearly',
      fromDate: firstDay,
      toDate: shownEnd,
      hideYear: true,
    }),
  );

  // While loading or after an error the amount is made transparent rather than removed, so its
  // line keeps its height and the content below does not jump. The description is rendered
  // regardless and shows the zero totals. An index outside SETTINGS falls back to Monthly. Both
  // the label rule and the vertical line rule take the view setting, so the grid follows the tab.
  return (
    <SavingsCard
      title={strings.ev.totalSavingsTitle}
      cardStyle={styles.card}
      after={
        showInfo ? (
          <TextBottomSheet
            title={strings.ev.estimatedSavingsInfoTitle}
            text={strings.ev.estimatedSavingsInfoText}
            setShowSheet={setShowInfo}
          />
        ) : null
      }
    >
      <SegmentedControl
        values={[strings.commonMonthly, strings.commonYearly]}
        selectedIndex={SETTINGS.indexOf(viewSetting)}
        onChange={(index) => setViewSetting(SETTINGS[index] ?? 'Monthly')}
        tintColor={colors.linksButtonDarkBlue}
      />
      <View style={styles.totalRow}>
        <View style={styles.totalTexts}>
          <Text style={typography.title4}>{periodText}</Text>
          <Text
            style={[typography.title1, { opacity: isLoading || error ? 0 : 1 }]}
            testID="total-savings-amount"
          >
            {formatPriceWithCurrency(totalSavings, series.currency)}
          </Text>
        </View>
        <NativeButton
          onPress={() => setShowInfo(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.ev.estimatedSavingsInfoTitle}
          style={styles.infoButton}
        >
          <InfoIcon size={24} color={colors.textBlack} />
        </NativeButton>
      </View>
      <SavingsDescription
        viewSetting={viewSetting}
        toDate={lastDay}
        totalSavings={totalSavings}
        currency={series.currency}
        percentCostReduction={percentCostReduction}
      />
      <SavingsGraphContainerView
        graphSmartCostData={series.smartData}
        graphNonSmartCostData={series.nonSmartData}
        graphSize={graphSize}
        canvasSize={canvasSize}
        graphPadding={GRAPH_PADDING}
        isLoading={isLoading}
        error={error}
        isInitialLoad={false}
        graphComponent={
          <View style={[styles.graphRow, { height: CANVAS_HEIGHT }]}>
            <View style={canvasSize}>
              <SavingsBackgroundGraphView
                shouldShowLabel={savingsLabelRule(viewSetting)}
                shouldShowVerticalLine={savingsVerticalLineRule(viewSetting)}
                showGraphGrid
                showBorder
                showXLabels
                viewSetting={viewSetting}
              />
              <SavingsAccumulativeLineGraphView />
            </View>
            <YlabelViews rightSideOfGraph animateChanges={false} />
          </View>
        }
      />
      <SavingsLegend
        items={[
          { color: colors.linksButtonDarkBlue, text: strings.ev.estimatedSavingsSmartCharging },
          { color: colors.graphYellow, text: strings.ev.estimatedSavingsStandardCharging },
          { color: colors.brandGreen, text: strings.ev.savingsGraphSavingsLabel },
        ]}
        style={styles.legend}
        textStyle={styles.legendText}
      />
    </SavingsCard>
  );
}

/**
 * The card's padding of 16 accounts for 32 of the 66 points taken off the window width above, so
 * the two must change together. The info button's 44-point box gives its 24-point icon a larger
 * area to press.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  totalTexts: { flex: 1, gap: 4 },
  infoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  graphRow: { width: '100%', flexDirection: 'row', overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 8 },
  legendText: { fontSize: GRAPH_LABEL_FONT_SIZE },
});
