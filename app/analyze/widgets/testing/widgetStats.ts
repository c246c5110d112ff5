/*
 * Builds test data for the widgets. Slots give the times of a period, the row builders pair them
 * with figures by position, and `pageStats` runs the rows through the same statistics functions
 * that the consumption code exports, so tests get computed lows, highs and averages instead of
 * hand-written ones. `pageHighlight` separately stands in for the page's highlight state and
 * records what the setters last wrote.
 */
import type { Period } from '@/core/dates/period';
import type { ConsumptionRow, CostRow } from '@/core/series/schemas';

import {
  getOverlappingConsumptionStats,
  getStatsFromData,
  type StatsContext,
} from '../../consumption/consumptionStats';
import type { TemperatureRow } from '../../consumption/temperatureSchema';
import type { ConsumptionStats } from '../../consumption/useConsumptionMassaged';

// Figures of made-up periods, worked out by the page's own statistics.

export type Slot = { year: number; month: number; day?: number; hour?: number };

/** The slots of a period: 24 hours, 7 days from a Monday, a month's days or 12 months. */
export function slots(period: Period, year: number, month = 1, day = 1): Slot[] {
  // Months count from 1 here, while `Date` counts them from 0, hence the shifts by one below.
  switch (period) {
    case 'daily':
      return Array.from({ length: 24 }, (_, hour) => ({ year, month, day, hour }));
    case 'weekly':
      return Array.from({ length: 7 }, (_, i) => {
        // Going through `Date` carries the week over a month or year end: from 29 January, `i` = 3
        // gives 1 February. The start day is taken as passed, so the caller must pass the Monday.
        const date = new Date(year, month - 1, day + i);
        return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
      });
    case 'monthly': {
      // Day 0 is the last day of the month before. As `month` counts from 1, `Date` reads it as
      // the following month: 2024 and 2 give 29 February, so 29 slots.
      const length = new Date(year, month, 0).getDate();
      return Array.from({ length }, (_, i) => ({ year, month, day: i + 1 }));
    }
    case 'yearly':
      return Array.from({ length: 12 }, (_, i) => ({ year, month: i + 1 }));
  }
}

type Value = number | undefined;

/**
 * The slots decide the number of rows: a shorter list of values leaves the later rows with an
 * undefined value, and surplus values are dropped.
 */
export const consumptionRows = (at: Slot[], values: Value[]): ConsumptionRow[] =>
  at.map((slot, i) => ({ ...slot, consumption: { unit: 'KWH', value: values[i] } }));

export const costRows = (at: Slot[], costs: Value[], kwh: Value[], prices: Value[]): CostRow[] =>
  at.map((slot, i) => ({
    ...slot,
    cost: { unit: 'SWEDISH_KRONA', value: costs[i] },
    consumption: { unit: 'KWH', value: kwh[i] },
    price: { unit: 'SWEDISH_ORE/KWH', value: prices[i] },
  }));

export const temperatureRows = (at: Slot[], values: Value[]): TemperatureRow[] =>
  at.map((slot, i) => ({ ...slot, temperature: { unit: 'CELSIUS', value: values[i] } }));

const FULL_MONTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A response left out reaches the statistics as undefined, which is how a test sets up a period
 * without cost, temperature or a comparison year.
 */
export type StatsInput = {
  consumption?: ConsumptionRow[];
  consumptionComparison?: ConsumptionRow[];
  cost?: CostRow[];
  costComparison?: CostRow[];
  temperature?: TemperatureRow[];
  temperatureComparison?: TemperatureRow[];
};

/** The statistics the page would hold for these responses (every month fully covered). */
export function pageStats(
  period: Period,
  year: number,
  input: StatsInput,
  now = new Date(),
): ConsumptionStats {
  // Both years' day counts sit in one map because the context for last year reuses it. `now`
  // defaults to the real clock, so a test whose result depends on the running month should pass
  // its own.
  const context: StatsContext = {
    selectedPeriod: period,
    year,
    daysWithDataPerMonth: { [year]: FULL_MONTHS, [year - 1]: FULL_MONTHS },
    now,
  };
  // Only the year differs; `now` and the selected period stay those of the current year.
  const before = { ...context, year: year - 1 };
  return {
    consumptionStats: getStatsFromData(input.consumption, 'Consumption', context),
    consumptionStatsComparison: getStatsFromData(
      input.consumptionComparison,
      'Consumption',
      before,
    ),
    costStats: getStatsFromData(input.cost, 'Cost', context),
    costStatsComparison: getStatsFromData(input.costComparison, 'Cost', before),
    temperatureStats: getStatsFromData(input.temperature, 'Temperature', context),
    temperatureStatsComparison: getStatsFromData(
      input.temperatureComparison,
      'Temperature',
      before,
    ),
    overlappingConsumptionStats: getOverlappingConsumptionStats(
      input.consumption,
      input.consumptionComparison,
      context,
    ),
  };
}

/** The page's highlight state as the widgets leave it, and the setters that write it. */
export function pageHighlight() {
  // Each call makes its own state, so tests that call this separately don't see each other's
  // highlights.
  const state = {
    kpiBar: undefined as number | undefined,
    kpiValue: undefined as number | undefined,
    kpiText: undefined as string | undefined,
    kpiTemperature: undefined as number | undefined,
    kpiBarCurrent: undefined as number | undefined,
    kpiBarComparison: undefined as number | undefined,
    kpiTemperatureCurrent: undefined as number | undefined,
    kpiTemperatureComparison: undefined as number | undefined,
    disableBarColor: false,
    disableLineColor: false,
  };
  // `void` drops the value of the assignment, so the setters return undefined like the ones in the
  // widgets' props.
  const setters = {
    setKpiBar: (v: number | undefined) => void (state.kpiBar = v),
    setKpiValue: (v: number | undefined) => void (state.kpiValue = v),
    setKpiText: (v: string | undefined) => void (state.kpiText = v),
    setKpiTemperature: (v: number | undefined) => void (state.kpiTemperature = v),
    setKpiBarCurrent: (v: number | undefined) => void (state.kpiBarCurrent = v),
    setKpiBarComparison: (v: number | undefined) => void (state.kpiBarComparison = v),
    setKpiTemperatureCurrent: (v: number | undefined) => void (state.kpiTemperatureCurrent = v),
    setKpiTemperatureComparison: (v: number | undefined) =>
      void (state.kpiTemperatureComparison = v),
    setDisableBarColor: (v: boolean) => void (state.disableBarColor = v),
    setDisableLineColor: (v: boolean) => void (state.disableLineColor = v),
  };
  // `state` is the live object the setters write to: read its fields after the action under test,
  // since values destructured earlier stay as they were.
  return { state, setters };
}

/** The highlight state at rest. */
export const clearHighlight = pageHighlight().state;
