// Temporary: stands in for the widgets branch's ComparisonWidgetContainerView until it is merged.
import type { Period } from '@/core/dates/period';
import type { SeriesView } from '@/core/series/dataPoints';

import type { ConsumptionStats } from '../../consumption/useConsumptionMassaged';

/**
 * Each index setter also accepts undefined, so the state behind it has to allow for no index being
 * chosen.
 */
export type ComparisonWidgetContainerViewProps = {
  stats: ConsumptionStats;
  selectedPeriod: Period;
  viewGraph: SeriesView;
  showCost: boolean;
  setKpiBarCurrent: (index: number | undefined) => void;
  setKpiBarComparison: (index: number | undefined) => void;
  setKpiTemperatureCurrent: (index: number | undefined) => void;
  setKpiTemperatureComparison: (index: number | undefined) => void;
  setDisableBarColor: (disabled: boolean) => void;
  setDisableLineColor: (disabled: boolean) => void;
};

/**
 * Returns null without reading the props, so it adds nothing to the page and calls none of the
 * setters. The state a caller keeps behind them stays as the caller left it.
 */
export function ComparisonWidgetContainerView(_props: ComparisonWidgetContainerViewProps) {
  return null;
}
