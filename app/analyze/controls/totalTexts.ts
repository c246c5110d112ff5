import { getSelectedPeriodText } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';
import { capitalizeFLetter, getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { roundNumber } from '@/core/prices/roundNumber';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';

/** Decimals of a kWh figure of each period kind. */
export const kwhDecimals: Record<Period, number> = { daily: 2, weekly: 1, monthly: 1, yearly: 0 };

export type TotalTextsInput = {
  stats: ConsumptionStats;
  consumption: readonly DataPoint[] | undefined;
  cost: readonly DataPoint[] | undefined;
  selectedDate: Date;
  selectedPeriod: Period;
  showCost: boolean;
  viewGraph: SeriesView;
};

export type TotalTexts = {
  kwh: string;
  money: string;
  period: string;
  /** Long texts take the smaller title and values. */
  isLong: boolean;
};

// Texts longer than this do not fit beside each other at the normal size.
const LONG_TEXT_CHARACTERS = 9;

/** The figures and the period of the total block above the consumption graph. */
export function totalTexts({
  stats,
  consumption,
  cost,
  selectedDate,
  selectedPeriod,
  showCost,
  viewGraph,
}: TotalTextsInput): TotalTexts {
  const consumptionTotal = stats.consumptionStats?.total;
  const kwh =
    consumptionTotal === undefined
      ? ''
      : `${roundNumber(consumptionTotal, kwhDecimals[selectedPeriod])} kWh`;
  const costTotal = stats.costStats?.total;
  const money =
    costTotal === undefined
      ? ''
      : formatPrice(costTotal, stats.costStats?.minItem?.cost.unit ?? getCurrencyInUse());

  const valued =
    (showCost ? cost : consumption)?.filter((point) => point.value !== undefined) ?? [];
  // The accumulative line starts with a zero point that stands for no date of its own.
  const first = valued[viewGraph === 'accumulative' ? 1 : 0];
  const fromDate = first?.date ?? selectedDate;
  const toDate = valued.at(-1)?.date;
  const period = capitalizeFLetter(
    getSelectedPeriodText({
      selectedPeriod,
      fromDate,
      toDate,
      shortMonth: false,
      showOnlyHour: true,
    }),
  );

  const isLong =
    showCost && (money.length > LONG_TEXT_CHARACTERS || kwh.length > LONG_TEXT_CHARACTERS);
  return { kwh, money, period, isLong };
}
