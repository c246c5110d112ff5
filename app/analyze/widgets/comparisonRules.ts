import { getDateFromData } from '@/core/dates/dateCalculations';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { getSelectedPeriodText } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';
import { roundDecimal } from '@/core/prices/decimalRounding';
import { roundNumber } from '@/core/prices/roundNumber';
import { formatString, strings } from '@/core/settings/strings';
import type { SeriesRow } from '@/core/series/dataPoints';

import { statsValue } from '../consumption/consumptionStats';
import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import type { WidgetIconName } from './WidgetIcon';
import { makeCostString, makeDateString, makeKWHString, makeTempString } from './widgetTexts';

// The rules of the last-year comparison under the consumption graph: the change badges of the
// strip, the figures of its cards and the numbers of the insight cards.

/** A change badge: up (more than last year) or down, and the whole per cent of the change. */
export type ChangeBadge = { isUp: boolean; percentage: string };

/**
 * The badge of this year's figure against last year's, or none when either is missing, they are
 * equal or last year's is 0. Both directions are measured against last year: 50 against 100 is
 * 50 % less, 100 against 50 is 100 % more.
 */
export function changeBadge(
  now: number | null | undefined,
  lastYear: number | null | undefined,
): ChangeBadge | undefined {
  if (now == null || lastYear == null || lastYear === 0 || now === lastYear) return undefined;
  if (roundsToNoChange(now, lastYear)) return undefined;
  const change = ((now - lastYear) / lastYear) * 100;
  return { isUp: now > lastYear, percentage: roundNumber(Math.abs(change)) };
}

/**
 * Whether the change from `lastYear` to `now` reads 0 % once rounded to a whole per cent: such
 * a change gets neither an arrow nor a "0 % less" or "0 % more".
 */
export function roundsToNoChange(now: number, lastYear: number): boolean {
  if (lastYear === 0) return now === 0;
  return roundDecimal(Math.abs(((now - lastYear) / lastYear) * 100), 0, 'halfUp') === 0;
}

export type InsightNumbers = {
  /** Above 0 (or without a figure last year): this year used more. */
  more: boolean;
  /** "12 %", or "∞ %" when last year's figure is 0. */
  percentText: string;
  /** How much of its track each year's bar fills, 0 to 100. */
  currentShare: number;
  comparisonShare: number;
};

const share = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.min(100, Math.max(0, Math.round((part / whole) * 100)));

/** The change and the two bars of an insight card; the larger figure's bar is full. */
export function insightNumbers(firstValue: number, secondValue: number): InsightNumbers {
  const exact = secondValue === 0 ? Infinity : (firstValue - secondValue) / secondValue;
  const percentText = Number.isFinite(exact)
    ? `${roundNumber(Math.abs(roundDecimal(exact * 100, 0, 'halfUp')))} %`
    : '∞ %';
  if (exact > 0) {
    return {
      more: true,
      percentText,
      currentShare: 100,
      comparisonShare: share(secondValue, firstValue),
    };
  }
  return {
    more: false,
    percentText,
    currentShare: share(firstValue, secondValue),
    comparisonShare: 100,
  };
}

/** What holding a comparison card points at: this year's and last year's bar or point. */
export type ComparisonHighlight = {
  kind: 'bar' | 'temperature';
  current: number | undefined;
  comparison: number | undefined;
};

export type ComparisonCard = {
  id: 'lowest' | 'highest' | 'lowestTemperature' | 'highestTemperature';
  icon: WidgetIconName;
  title: string;
  currentValue: string;
  currentValueSubtitle: string;
  comparisonValue: string;
  comparisonValueSubtitle: string;
  badge: ChangeBadge | undefined;
  highlight: ComparisonHighlight;
};

export type ComparisonCardId = ComparisonCard['id'];

/** A week's rows are single days: the card names them with their year, as a month's are. */
const cardPeriod = (period: Period): Period => (period === 'weekly' ? 'monthly' : period);

function figureCards(stats: ConsumptionStats, period: Period, showCost: boolean): ComparisonCard[] {
  const current = showCost ? stats.costStats : stats.consumptionStats;
  const comparison = showCost ? stats.costStatsComparison : stats.consumptionStatsComparison;
  // Cost mode never falls back to consumption: without both years of cost there is no card.
  if (!current || !comparison) return [];
  const kind = showCost ? 'Cost' : 'Consumption';
  const valueText = (row: SeriesRow | undefined) =>
    showCost ? makeCostString(row) : makeKWHString(row, period);
  const dateText = (row: SeriesRow | undefined) =>
    row ? makeDateString(row, cardPeriod(period)) : '';
  const value = (row: SeriesRow | undefined) => (row ? statsValue(row, kind) : undefined);
  const c = strings.consumption;

  // This year's lowest row stands for this year on both cards: without it (a year whose only
  // figure is the running month) the highest card shows no date, no badge and no index for
  // this year, and no figure either in kWh.
  const hasLowest = current.minItem !== undefined;
  const highestNow = hasLowest ? current.maxItem : undefined;
  return [
    {
      id: 'lowest',
      icon: 'measure',
      title: showCost ? c.widgetsLowestCost : c.widgetsLowestConsumption,
      currentValue: valueText(current.minItem),
      currentValueSubtitle: dateText(current.minItem),
      comparisonValue: valueText(comparison.minItem),
      comparisonValueSubtitle: dateText(comparison.minItem),
      badge: changeBadge(value(current.minItem), value(comparison.minItem)),
      highlight: {
        kind: 'bar',
        current: hasLowest ? current.minIndex : undefined,
        comparison: comparison.minItem ? comparison.minIndex : undefined,
      },
    },
    {
      id: 'highest',
      icon: 'measure',
      title: showCost ? c.widgetsHighestCost : c.widgetsHighestConsumption,
      currentValue: valueText(showCost ? current.maxItem : highestNow),
      currentValueSubtitle: dateText(highestNow),
      comparisonValue: valueText(comparison.maxItem),
      comparisonValueSubtitle: dateText(comparison.maxItem),
      badge: changeBadge(value(highestNow), value(comparison.maxItem)),
      highlight: {
        kind: 'bar',
        current: hasLowest ? current.maxIndex : undefined,
        comparison: comparison.maxIndex,
      },
    },
  ];
}

function temperatureCards(stats: ConsumptionStats, period: Period): ComparisonCard[] {
  const current = stats.temperatureStats;
  const comparison = stats.temperatureStatsComparison;
  if (!current || !comparison) return [];
  const dateText = (row: SeriesRow | undefined) =>
    row ? makeDateString(row, cardPeriod(period)) : '';
  const c = strings.consumption;
  return [
    {
      id: 'lowestTemperature',
      icon: 'temperature',
      title: c.widgetsLowestTemperature,
      currentValue: makeTempString(current.minItem),
      currentValueSubtitle: dateText(current.minItem),
      comparisonValue: makeTempString(comparison.minItem),
      comparisonValueSubtitle: dateText(comparison.minItem),
      badge: undefined,
      highlight: {
        kind: 'temperature',
        current: current.minItem ? current.minIndex : undefined,
        comparison: comparison.minItem ? comparison.minIndex : undefined,
      },
    },
    {
      id: 'highestTemperature',
      icon: 'temperature',
      title: c.widgetsHighestTemperature,
      currentValue: makeTempString(current.maxItem),
      currentValueSubtitle: dateText(current.maxItem),
      comparisonValue: makeTempString(comparison.maxItem),
      comparisonValueSubtitle: dateText(comparison.maxItem),
      badge: undefined,
      highlight: {
        kind: 'temperature',
        current: current.maxIndex,
        comparison: comparison.maxIndex,
      },
    },
  ];
}

/**
 * The cards of the comparison strip, in order: lowest and highest of the shown unit (when both
 * years have figures), then the lowest and highest outdoor temperature (when both years have
 * them).
 */
export function comparisonCards(
  stats: ConsumptionStats,
  period: Period,
  showCost: boolean,
): ComparisonCard[] {
  return [...figureCards(stats, period, showCost), ...temperatureCards(stats, period)];
}

/** The shown unit has figures for both years. */
export function hasComparisonFigures(stats: ConsumptionStats, showCost: boolean): boolean {
  return showCost
    ? stats.costStats !== undefined && stats.costStatsComparison !== undefined
    : stats.consumptionStats !== undefined && stats.consumptionStatsComparison !== undefined;
}

/** The yearly note under the strip, from this year's lowest figure of the shown unit. */
export function comparisonYearlyNote(
  stats: ConsumptionStats,
  period: Period,
  showCost: boolean,
): string | undefined {
  if (period !== 'yearly') return undefined;
  const current = showCost ? stats.costStats : stats.consumptionStats;
  return hasComparisonFigures(stats, showCost) && current?.minItem
    ? strings.consumption.widgetsLowestConsumptionDisclaimer
    : strings.consumption.noConsumptionDisclaimer;
}

/** The same local date and time one calendar year earlier; 29 February becomes the 28th. */
function yearEarlier(date: Date): Date {
  const year = date.getFullYear() - 1;
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate();
  return new Date(
    year,
    date.getMonth(),
    Math.min(date.getDate(), lastDay),
    date.getHours(),
    date.getMinutes(),
  );
}

/** The texts of the stretch that both years have consumption for. */
export type OverlapTexts = {
  currentPeriodText: string;
  comparisonPeriodText: string;
  /** The stretch as the insight's sentence names it. */
  currentPeriodInString: string;
};

export function overlapTexts(
  stats: ConsumptionStats,
  period: Period,
  language: string,
): OverlapTexts | undefined {
  const overlap = stats.overlappingConsumptionStats;
  const fromDate = getDateFromData(overlap?.firstOverlappingItem);
  const toDate = getDateFromData(overlap?.lastOverlappingItem);
  if (!fromDate || !toDate) return undefined;
  const currentPeriodText = getSelectedPeriodText({
    selectedPeriod: period,
    fromDate,
    toDate,
    shortMonth: true,
  });
  const comparisonPeriodText = getSelectedPeriodText({
    selectedPeriod: period,
    fromDate: yearEarlier(fromDate),
    toDate: yearEarlier(toDate),
    shortMonth: true,
  });
  // Finnish inflects a month in a sentence ("tammikuussa"), so both ends take that form.
  const inMonth = (date: Date) =>
    formatString(strings.calendar.inMonth, getMonthNameWithStartFromZero(date.getMonth()));
  const currentPeriodInString =
    period === 'yearly' && language === 'fi'
      ? `${inMonth(fromDate)} − ${inMonth(toDate)} ${toDate.getFullYear()}`
      : currentPeriodText;
  return { currentPeriodText, comparisonPeriodText, currentPeriodInString };
}
