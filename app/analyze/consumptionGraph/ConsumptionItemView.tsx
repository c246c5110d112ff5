import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { getCleanDate } from '@/core/dates/dateCalculations';
import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import type { LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import {
  useConsumptionMassaged,
  type ConsumptionStats,
  type MassagedConsumption,
} from '../consumption/useConsumptionMassaged';
import type { PageItem } from '../pager/pagerWindow';
import { ConsumptionGraphContainerView } from './ConsumptionGraphContainerView';
import { ConsumptionGraphLayers } from './ConsumptionGraphLayers';
import { isDateWithinValidRange } from './periodPageDate';

export type ConsumptionItemViewProps = {
  item: PageItem;
  currentItemShowing: PageItem;
  selectedDate: Date;
  selectedPeriod: Period;
  showCost: boolean;
  viewGraph: SeriesView;
  settingsLastYearEnabled: boolean;
  settingsTemperatureEnabled: boolean;
  canvasSize: GraphSize;
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  extraLeftPadding: number;
  /** The axes all pages share, worked out from the current page's series. */
  yLabels: number[];
  yScalePoint: LinearScale;
  yLabelsTemperature: number[];
  yScalePointTemperature: LinearScale;
  /** Receive the current page's series and figures. */
  setCurrentItemData: (data: MassagedConsumption) => void;
  setCurrentItemDataStats: (stats: ConsumptionStats) => void;
  /** Stepped by the consumption page whenever the selection or the settings change. */
  triggerScrollGraph: number;
  disableBarColor: boolean;
  setDisableBarColor: (disabled: boolean) => void;
  disableLineColor: boolean;
  /** What the pressed key-figure card points at. */
  kpiText?: string;
  kpiValue?: number;
  kpiBar?: number;
  kpiTemperature?: number;
  kpiBarCurrent?: number;
  kpiBarComparison?: number;
  kpiTemperatureCurrent?: number;
  kpiTemperatureComparison?: number;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  /** The tooltip gesture is allowed. */
  graphEnabled: boolean;
  /** The pager is still filling its first pages. */
  isLoadingInitial: boolean;
};

// A page counts as looked at once it has been the one shown this long.
const FOCUS_DELAY_MS = 500;
const NOTHING: DataPoint[] = [];
const ignoreReload = () => {};

/** Whether the page has been the current one for 500 ms; false at once when it stops being it. */
function useFocus(isCurrent: boolean): boolean {
  const [focus, setFocus] = useState({ isCurrent, focused: false });
  if (focus.isCurrent !== isCurrent) setFocus({ isCurrent, focused: false });
  useEffect(() => {
    if (!isCurrent) return;
    const timer = setTimeout(() => setFocus({ isCurrent: true, focused: true }), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCurrent]);
  return isCurrent && focus.isCurrent && focus.focused;
}

/** True in the rendering in which `date` differs from the date of the rendering before. */
function useDateJustChanged(date: Date): boolean {
  const [shown, setShown] = useState(date.getTime());
  const changed = shown !== date.getTime();
  useEffect(() => {
    // On purpose one rendering late: the rendering with the new date shows the placeholder
    // and requests nothing, so no page ever draws another date's series under its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (changed) setShown(date.getTime());
  }, [changed, date]);
  return changed;
}

/**
 * One page of the consumption pager: the period `item.id` steps from the selected one. It
 * requests its own series, hands them up while it is the page shown, and draws them as bars
 * or running totals with the year before, the temperature, the key-figure overlay and the
 * tooltip gesture.
 */
export function ConsumptionItemView(props: ConsumptionItemViewProps) {
  const {
    item,
    currentItemShowing,
    selectedDate,
    selectedPeriod,
    showCost,
    viewGraph,
    settingsLastYearEnabled: lastYear,
    settingsTemperatureEnabled: temperature,
    canvasSize,
    graphSize,
    graphPadding,
    extraLeftPadding,
    setCurrentItemData,
    setCurrentItemDataStats,
    triggerScrollGraph,
    disableBarColor,
    disableLineColor,
    refreshing,
    setRefreshing,
    isLoadingInitial,
  } = props;
  const isCurrent = item.id === currentItemShowing.id;
  const isFocused = useFocus(isCurrent);
  const { startDates, endDates } = useCustomerContext();

  const { dateInRange, date } = useMemo(
    () =>
      isDateWithinValidRange(
        getCleanDate(selectedDate),
        item.id,
        startDates,
        endDates,
        selectedPeriod,
      ),
    [selectedDate, item.id, startDates, endDates, selectedPeriod],
  );
  const dateJustChanged = useDateJustChanged(date);
  const load = dateInRange && !dateJustChanged;

  const { massaged, stats } = useConsumptionMassaged({
    selectedPeriod,
    selectedDate: date,
    viewGraph,
    reload: refreshing,
    setReload: isCurrent ? setRefreshing : ignoreReload,
    shouldLoadCost: load && showCost,
    shouldLoadCostComparison: load && showCost && lastYear,
    shouldLoadConsumption: load,
    shouldLoadConsumptionComparison: load && !showCost && lastYear,
    shouldLoadTemperature: load && temperature,
    shouldLoadTemperatureComparison: load && temperature && lastYear,
  });

  const { isLoading, error, massagedConsumption, massagedCost } = massaged;
  useEffect(() => {
    if (!isCurrent) return;
    setCurrentItemData(massaged);
    setCurrentItemDataStats(stats);
    // Handed up on these changes only: the figures follow the same responses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isCurrent,
    isLoading,
    error,
    massagedConsumption,
    massagedCost,
    viewGraph,
    triggerScrollGraph,
  ]);

  const graphComponent = (
    <ConsumptionGraphLayers
      selectedPeriod={selectedPeriod}
      viewGraph={viewGraph}
      showCost={showCost}
      settingsLastYearEnabled={lastYear}
      settingsTemperatureEnabled={temperature}
      isCurrent={isCurrent}
      disableBarColor={disableBarColor}
      setDisableBarColor={props.setDisableBarColor}
      disableLineColor={disableLineColor}
      graphEnabled={props.graphEnabled}
      kpiText={props.kpiText}
      kpiValue={props.kpiValue}
      kpiBar={props.kpiBar}
      kpiTemperature={props.kpiTemperature}
      kpiBarCurrent={props.kpiBarCurrent}
      kpiBarComparison={props.kpiBarComparison}
      kpiTemperatureCurrent={props.kpiTemperatureCurrent}
      kpiTemperatureComparison={props.kpiTemperatureComparison}
    />
  );

  const series = (points: DataPoint[] | undefined) => points ?? NOTHING;
  return (
    <View style={canvasSize} testID={`consumption-page-${item.id}`}>
      <ConsumptionGraphContainerView
        graphData={series(showCost ? massagedCost : massagedConsumption)}
        lastGraphData={series(
          showCost ? massaged.massagedCostComparison : massaged.massagedConsumptionComparison,
        )}
        temperatureData={series(massaged.massagedTemperature)}
        lastTemperatureData={series(massaged.massagedTemperatureComparison)}
        graphWidth={graphSize.width}
        graphHeight={graphSize.height}
        canvasWidth={canvasSize.width}
        canvasHeight={canvasSize.height}
        graphPadding={graphPadding}
        extraLeftPadding={extraLeftPadding}
        yLabels={props.yLabels}
        yScalePoint={props.yScalePoint}
        yLabelsTemperature={props.yLabelsTemperature}
        yScalePointTemperature={props.yScalePointTemperature}
        isLoading={isLoading}
        error={error}
        isInitialLoad={isLoadingInitial || dateJustChanged}
        viewGraph={viewGraph}
        showCost={showCost}
        isFocused={isFocused}
        graphComponent={graphComponent}
      />
    </View>
  );
}
