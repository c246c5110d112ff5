import { getCurrencyInUse } from '@/core/environment/country';
import type { Period } from '@/core/dates/period';
import { formatPrice } from '@/core/prices/formatPrice';
import { strings } from '@/core/settings/strings';
import type { SeriesRow } from '@/core/series/dataPoints';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import type { WidgetIconName } from './WidgetIcon';
import {
  kwhText,
  makeCostString,
  makeDateString,
  makeKWHString,
  makePriceString,
  makeTempString,
  perPeriodSuffix,
} from './widgetTexts';

/** What holding a key-figure card shows on the graph; a missing index highlights nothing. */
export type KpiHighlight =
  | { kind: 'bar'; index: number | undefined }
  | { kind: 'average'; value: number | undefined; text: string | undefined }
  | { kind: 'temperature'; index: number | undefined };

type CardFace =
  | { face: 'single'; value: string; subtitle: string }
  | { face: 'double'; value1: string; subtitle1: string; value2: string; subtitle2: string };

export type KpiCard = CardFace & {
  id:
    | 'lowestConsumption'
    | 'highestConsumption'
    | 'averageConsumption'
    | 'lowestCost'
    | 'highestCost'
    | 'averageCost'
    | 'lowestTemperature'
    | 'highestTemperature';
  icon: WidgetIconName;
  title: string;
  minWidth?: number;
  topContainerWidth?: number;
  highlight: KpiHighlight;
  /** Only the average cards give a haptic of their own; the graph gives one per highlighted point. */
  hapticFeedback: boolean;
};

export type KpiCardId = KpiCard['id'];

const NARROW = 160;
const WIDE = 272;
const narrow = { minWidth: NARROW, topContainerWidth: NARROW } as const;

function rowFace(row: SeriesRow | undefined, value: string, period: Period): CardFace {
  // A card without its row shows the not-available text over an empty subtitle.
  return { face: 'single', value, subtitle: row ? makeDateString(row, period) : '' };
}

function consumptionCards(stats: ConsumptionStats, period: Period): KpiCard[] {
  const series = stats.consumptionStats;
  if (!series) return [];
  const { widgetsLowestConsumption, widgetsHighestConsumption, widgetsAverageConsumption } =
    strings.consumption;
  // This period's lowest row stands for all three: without it (a year whose only consumption is
  // the running month) none of them has a figure to show.
  const lowest = series.minItem;
  const averageText = `${kwhText(series.average, period)}${perPeriodSuffix(period)}`;
  const na = strings.common.notAvailableTitle;
  const shared = { icon: 'measure', hapticFeedback: false, ...narrow } as const;
  return [
    {
      ...shared,
      id: 'lowestConsumption',
      title: widgetsLowestConsumption,
      ...rowFace(lowest, makeKWHString(lowest, period), period),
      highlight: { kind: 'bar', index: lowest ? series.minIndex : undefined },
    },
    {
      ...shared,
      id: 'highestConsumption',
      title: widgetsHighestConsumption,
      ...(lowest
        ? rowFace(series.maxItem, makeKWHString(series.maxItem, period), period)
        : rowFace(undefined, na, period)),
      highlight: { kind: 'bar', index: lowest ? series.maxIndex : undefined },
    },
    {
      ...shared,
      id: 'averageConsumption',
      title: widgetsAverageConsumption,
      hapticFeedback: true,
      face: 'single',
      value: lowest ? averageText : na,
      subtitle: lowest ? makeDateString(lowest, period, true) : '',
      highlight: lowest
        ? { kind: 'average', value: series.average, text: averageText }
        : { kind: 'average', value: undefined, text: undefined },
    },
  ];
}

function costFace(row: SeriesRow | undefined, period: Period): CardFace {
  return {
    face: 'double',
    value1: makeCostString(row),
    subtitle1: row ? makePriceString(row) : '',
    value2: makeKWHString(row, period),
    subtitle2: row ? makeDateString(row, period) : '',
  };
}

function costCards(stats: ConsumptionStats, period: Period): KpiCard[] {
  const series = stats.costStats;
  if (!series) return [];
  const { widgetsLowestCost, widgetsHighestCost, widgetsAverageCost } = strings.consumption;
  const suffix = perPeriodSuffix(period);
  const unit = series.minItem?.cost?.unit ?? getCurrencyInUse();
  const averageText = `${formatPrice(series.average, unit)}${suffix}`;
  const consumptionAverage = stats.consumptionStats
    ? `${kwhText(stats.consumptionStats.average, period)}${suffix}`
    : '';
  const shared = { icon: 'wallet', hapticFeedback: false, minWidth: WIDE } as const;
  return [
    {
      ...shared,
      id: 'lowestCost',
      title: widgetsLowestCost,
      ...costFace(series.minItem, period),
      highlight: { kind: 'bar', index: series.minItem ? series.minIndex : undefined },
    },
    {
      ...shared,
      id: 'highestCost',
      title: widgetsHighestCost,
      ...costFace(series.maxItem, period),
      highlight: { kind: 'bar', index: series.maxIndex },
    },
    {
      id: 'averageCost',
      icon: 'wallet',
      title: widgetsAverageCost,
      hapticFeedback: true,
      face: 'single',
      value: averageText,
      subtitle: consumptionAverage,
      highlight: { kind: 'average', value: series.average, text: averageText },
    },
  ];
}

function temperatureCards(stats: ConsumptionStats, period: Period): KpiCard[] {
  const series = stats.temperatureStats;
  if (!series) return [];
  const { widgetsLowestTemperature, widgetsHighestTemperature } = strings.consumption;
  const shared = { icon: 'temperature', hapticFeedback: false, ...narrow } as const;
  const { minItem, maxItem } = series;
  return [
    {
      ...shared,
      id: 'lowestTemperature',
      title: widgetsLowestTemperature,
      ...rowFace(minItem, makeTempString(minItem), period),
      highlight: { kind: 'temperature', index: minItem ? series.minIndex : undefined },
    },
    {
      ...shared,
      id: 'highestTemperature',
      title: widgetsHighestTemperature,
      ...rowFace(maxItem, makeTempString(maxItem), period),
      highlight: { kind: 'temperature', index: series.maxIndex },
    },
  ];
}

/**
 * The cards of the key-figure strip, in order: the shown unit's lowest, highest and average,
 * then the outdoor temperature's lowest and highest (present only while the temperature
 * comparison is on). Ties show the first row of the period.
 */
export function kpiCards(stats: ConsumptionStats, period: Period, showCost: boolean): KpiCard[] {
  return [
    ...(showCost ? costCards(stats, period) : consumptionCards(stats, period)),
    ...temperatureCards(stats, period),
  ];
}

/**
 * The note under a yearly strip: the running month is not part of the lowest figure, or there
 * is no month to show one for. Nothing in the other periods. Follows the consumption in cost
 * mode too.
 */
export function yearlyNote(stats: ConsumptionStats, period: Period): string | undefined {
  if (period !== 'yearly') return undefined;
  return stats.consumptionStats?.minItem
    ? strings.consumption.widgetsLowestConsumptionDisclaimer
    : strings.consumption.noConsumptionDisclaimer;
}
