/*
 * Turns the settings of one period page into a stack of drawing layers, where a later sibling
 * paints over an earlier one. The period and the index of the last shown point become two memoised
 * rules, one for x labels and one for vertical lines, which the background layers below and above
 * the data share. The view then picks bars or running totals, and the settings for last year and
 * temperature add layers and decide which marks the tooltip draws.
 */
import { useMemo } from 'react';

import type { Period } from '@/core/dates/period';
import type { SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { ConsumptionBarGraphView } from '@/graphs/consumption/ConsumptionBarGraphView';
import { useConsumptionGraphContext } from '@/graphs/consumption/ConsumptionGraphProvider';

import { ConsumptionAccumulativeLineGraphView } from './ConsumptionAccumulativeLineGraphView';
import { ConsumptionBackgroundGraphView } from './ConsumptionBackgroundGraphView';
import { labelRule, verticalLineRule } from './graphRules';
import { KpiGraphView } from './KpiGraphView';
import { TemperatureGraphView } from './TemperatureGraphView';
import { ToolTipGraphView } from './ToolTipGraphView';

export type ConsumptionGraphLayersProps = {
  selectedPeriod: Period;
  viewGraph: SeriesView;
  showCost: boolean;
  /**
   * Adds a second line to the running totals and two more layers to the bars, and also changes
   * which marks the tooltip shows.
   */
  settingsLastYearEnabled: boolean;
  /**
   * Takes effect in the segmented view only; running totals are drawn without temperature curves.
   */
  settingsTemperatureEnabled: boolean;
  /** The page is the one shown: only it carries the key-figure overlay and highlights. */
  isCurrent: boolean;
  /**
   * Read by the bar layers and the tooltip layer; the setter goes to the tooltip layer alone, so a
   * change made there comes back to the bars through the parent.
   */
  disableBarColor: boolean;
  setDisableBarColor: (disabled: boolean) => void;
  disableLineColor: boolean;
  graphEnabled: boolean;
  kpiText?: string;
  kpiValue?: number;
  /**
   * Reaches the tooltip layer as its kpiIndex, and kpiTemperature as its kpiTemperatureIndex,
   * while the fields ending in Current and Comparison go to the key-figure overlay.
   */
  kpiBar?: number;
  kpiTemperature?: number;
  kpiBarCurrent?: number;
  kpiBarComparison?: number;
  kpiTemperatureCurrent?: number;
  kpiTemperatureComparison?: number;
};

/**
 * The layer stack of a period page, bottom to top, inside a ConsumptionGraphProvider: grid;
 * running totals or bars (the year before behind the current bars, and again in front where
 * it is the shorter); temperature curves; masks, border and x labels; the key-figure overlay
 * of the current page; the tooltip gesture layer.
 */
export function ConsumptionGraphLayers({
  selectedPeriod,
  viewGraph,
  showCost,
  settingsLastYearEnabled: lastYear,
  settingsTemperatureEnabled: temperature,
  isCurrent,
  disableBarColor,
  setDisableBarColor,
  disableLineColor,
  graphEnabled,
  kpiText,
  kpiValue,
  kpiBar,
  kpiTemperature,
  kpiBarCurrent,
  kpiBarComparison,
  kpiTemperatureCurrent,
  kpiTemperatureComparison,
}: ConsumptionGraphLayersProps) {
  // The shown series: the cost series while cost is shown, else the consumption series.
  const lastIndex = useConsumptionGraphContext().graphData.length - 1;
  // The rule depends on the length of the series as well as on the period: if a series of 24
  // points becomes one of 23, the last index drops from 23 to 22 and a new rule is made. The graph
  // container draws these layers only for a non-empty series, so the index is at least 0 there.
  const shouldShowLabel = useMemo(
    () => labelRule(selectedPeriod, lastIndex),
    [selectedPeriod, lastIndex],
  );
  // Takes the label rule as input and so has to come after it; listing that rule as a dependency
  // renews the line rule whenever the labels change.
  const shouldShowVerticalLine = useMemo(
    () => verticalLineRule(selectedPeriod, viewGraph, shouldShowLabel),
    [selectedPeriod, viewGraph, shouldShowLabel],
  );

  // Two separate tests, so a view matching neither would get the grid, border and labels but no
  // bars or lines.
  const segmented = viewGraph === 'segmented';
  const accumulative = viewGraph === 'accumulative';
  // Passed on to the current period's bars alone; the bars of the year before do not receive it.
  const grey = selectedPeriod === 'yearly';
  // The tooltip switches follow the same conditions as the layers. Segmented with temperature on
  // and last year off gives one bar layer and one temperature curve, with showBar and
  // showTemperature true but showHorizontalLine false, since that needs both settings off.
  // Accumulative with last year on gives two lines and the vertical line instead of showLines. On
  // a page beside the current one both key-figure indices are undefined, so a pressed card marks
  // nothing there.
  return (
    <>
      <ConsumptionBackgroundGraphView
        shouldShowLabel={shouldShowLabel}
        shouldShowVerticalLine={shouldShowVerticalLine}
        showGraphGrid
      />
      {accumulative && <ConsumptionAccumulativeLineGraphView showCost={showCost} />}
      {accumulative && lastYear && (
        <ConsumptionAccumulativeLineGraphView lastPeriod showCost={showCost} />
      )}
      {segmented && lastYear && (
        <>
          <ConsumptionBarGraphView
            lastPeriod
            showCost={showCost}
            disableBarColor={disableBarColor}
          />
          <ConsumptionBarGraphView
            lastPeriod={false}
            showCost={showCost}
            disableBarColor={disableBarColor}
            showCurrentMonthInGray={grey}
          />
          <ConsumptionBarGraphView
            lastPeriod
            showShortBars
            showCost={showCost}
            disableBarColor={disableBarColor}
          />
        </>
      )}
      {segmented && !lastYear && (
        <ConsumptionBarGraphView
          showCost={showCost}
          disableBarColor={disableBarColor}
          showCurrentMonthInGray={grey}
        />
      )}
      {segmented && temperature && lastYear && (
        <TemperatureGraphView lastTemp disableLineColor={disableLineColor} />
      )}
      {segmented && temperature && <TemperatureGraphView disableLineColor={disableLineColor} />}
      <ConsumptionBackgroundGraphView
        shouldShowLabel={shouldShowLabel}
        shouldShowVerticalLine={shouldShowVerticalLine}
        showXLabels
        showWhiteBorder
        showBottomBorder
        selectedPeriod={selectedPeriod}
        viewGraph={viewGraph}
      />
      {isCurrent && (
        <KpiGraphView
          averageValue={kpiValue}
          averageText={kpiText}
          currentBar={kpiBarCurrent}
          comparisonBar={kpiBarComparison}
          currentTemperature={kpiTemperatureCurrent}
          comparisonTemperature={kpiTemperatureComparison}
          showCost={showCost}
        />
      )}
      <ToolTipGraphView
        disableBarColor={disableBarColor}
        setDisableBarColor={setDisableBarColor}
        showCost={showCost}
        graphEnabled={graphEnabled}
        viewGraph={viewGraph}
        showLastYear={lastYear}
        highlightedBarColor={lastYear || showCost ? colors.brandDarkBlue : colors.brandBlue}
        showBar={segmented}
        showHorizontalLine={segmented && !temperature && !lastYear}
        showVerticalLine={accumulative && lastYear}
        showLines={accumulative && !lastYear}
        showTemperature={segmented && temperature}
        kpiIndex={isCurrent ? kpiBar : undefined}
        kpiTemperatureIndex={isCurrent ? kpiTemperature : undefined}
      />
    </>
  );
}
