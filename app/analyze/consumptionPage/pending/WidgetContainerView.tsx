// Temporary: stands in for the widgets branch's WidgetContainerView until it is merged.
import type { Period } from '@/core/dates/period';
import type { SeriesView } from '@/core/series/dataPoints';

import type { ConsumptionStats } from '../../consumption/useConsumptionMassaged';

export type WidgetContainerViewProps = {
  stats: ConsumptionStats;
  selectedPeriod: Period;
  viewGraph: SeriesView;
  showCost: boolean;
  /**
   * This setter and those for the value, text and temperature accept undefined, so the state
   * behind each must allow for having nothing to show.
   */
  setKpiBar: (index: number | undefined) => void;
  setKpiValue: (value: number | undefined) => void;
  setKpiText: (text: string | undefined) => void;
  setKpiTemperature: (index: number | undefined) => void;
  setDisableBarColor: (disabled: boolean) => void;
  setDisableLineColor: (disabled: boolean) => void;
};

/**
 * Returns null and leaves the setters uncalled, so nothing here changes the bar, the temperature
 * or the colour flags of the caller.
 */
export function WidgetContainerView(_props: WidgetContainerViewProps) {
  return null;
}
