import { format, startOfMonth } from 'date-fns';

import type { ResolutionDates } from '@/core/customer/CustomerProvider';
import type { Resolution } from '@/core/customer/schemas';
import type { Period } from '@/core/dates/period';
import { poaStatuses } from '@/core/poa/usePOA';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';

import type { ConsumptionStats, MassagedConsumption } from '../consumption/useConsumptionMassaged';

// The consumption page's rules that need no React: what the page shows, where it anchors, and
// which snackbar and banner it raises. Kept apart so each is checked as a plain table.

/** The page shown before any period page has handed up its data: loading, nothing known yet. */
export const EMPTY_MASSAGED: MassagedConsumption = {
  isLoading: true,
  error: null,
  massagedCost: undefined,
  massagedCostComparison: undefined,
  massagedConsumption: undefined,
  massagedConsumptionComparison: undefined,
  massagedTemperature: undefined,
  massagedTemperatureComparison: undefined,
  errorCostComparison: null,
  errorConsumptionComparison: null,
  errorTemperature: null,
  errorTemperatureComparison: null,
};

export const EMPTY_STATS: ConsumptionStats = {
  consumptionStats: undefined,
  consumptionStatsComparison: undefined,
  costStats: undefined,
  costStatsComparison: undefined,
  temperatureStats: undefined,
  temperatureStatsComparison: undefined,
  overlappingConsumptionStats: undefined,
};

/** The resolution whose data a period is drawn from. */
export function periodResolution(period: Period): Resolution {
  return period === 'daily' ? 'Hourly' : period === 'yearly' ? 'Monthly' : 'Daily';
}

export type GraphInsets = { extraLeftPadding: number; bottom: number };

/**
 * Finnish month names run longer under the yearly bars, so the year view moves the bars 10
 * points right and keeps 10 more points below the graph for the labels.
 */
export function graphInsets(language: string, period: Period): GraphInsets {
  return language === 'fi' && period === 'yearly'
    ? { extraLeftPadding: 10, bottom: 40 }
    : { extraLeftPadding: 0, bottom: 30 };
}

export type Anchor = { period: Period; date: Date };

/**
 * Where a yearly cost view goes when the premise has no monthly costs: to the month of the
 * latest daily cost, or else to the latest day. Undefined when the view can stay as it is
 * (another period, kWh, monthly costs, or a premise without any costs: it shows no cost toggle).
 */
export function costFallback(
  period: Period,
  showCost: boolean,
  costResolutions: readonly Resolution[],
  endDates: ResolutionDates,
): Anchor | undefined {
  if (period !== 'yearly' || !showCost || costResolutions.length === 0) return undefined;
  if (costResolutions.includes('Monthly')) return undefined;
  return costResolutions.includes('Daily')
    ? { period: 'monthly', date: startOfMonth(endDates.Daily) }
    : { period: 'daily', date: endDates.Hourly };
}

export type SnackbarKind = 'LastYearError' | 'TemperatureError';

/**
 * The key under which an error snackbar counts as shown: one per kind, period, page date, unit
 * and premise, so paging away and back does not raise it again.
 */
export function snackbarKey(
  kind: SnackbarKind,
  period: Period,
  date: Date,
  showCost: boolean,
  premiseId: string,
): string {
  return [
    kind,
    period,
    format(date, 'yy-MM-dd'),
    showCost ? 'cost' : 'consumption',
    premiseId,
  ].join(' ');
}

export type ViewSettings = {
  showCost: boolean;
  viewGraph: SeriesView;
  lastYear: boolean;
  temperature: boolean;
};

/**
 * Whether a year-before request that the settings ask for has failed on the page shown. Only a
 * failure counts: a series without points may still be on its way (a freshly picked or swiped-to
 * page hands up its state before its requests go out), and its bars are drawn once it arrives.
 * The temperature counts only in the bar view: the running-total view draws no temperature.
 */
export function lacksLastYear(data: MassagedConsumption, settings: ViewSettings): boolean {
  const { showCost, viewGraph, lastYear } = settings;
  const temperature = settings.temperature && viewGraph === 'segmented';
  if (!lastYear || data.isLoading) return false;
  return (
    (showCost ? data.errorCostComparison : data.errorConsumptionComparison) !== null ||
    (temperature && data.errorTemperatureComparison !== null)
  );
}

/**
 * Whether a temperature request that the settings ask for has failed on the page shown. Only a
 * failure counts: a series without points may still be on its way (the page's figures can be
 * handed up before its temperatures arrive), and its lines are drawn once they do.
 */
export function lacksTemperature(data: MassagedConsumption, settings: ViewSettings): boolean {
  const { viewGraph, lastYear, temperature } = settings;
  if (!temperature || data.isLoading || viewGraph !== 'segmented') return false;
  return data.errorTemperature !== null || (lastYear && data.errorTemperatureComparison !== null);
}

/**
 * Whether the page's year is the first year with data: the year before it cannot have any, so
 * trying again would not help.
 */
export function isFirstYearOfData(
  date: Date,
  period: Period,
  startDates: ResolutionDates,
): boolean {
  return date.getFullYear() === startDates[periodResolution(period)].getFullYear();
}

/** Whether any point of the unit's main series has a value. */
export function seriesHasValues(data: MassagedConsumption, showCost: boolean): boolean {
  const series = showCost ? data.massagedCost : data.massagedConsumption;
  return series?.some((point) => point.value !== undefined) ?? false;
}

/** The values the two axes are made of: this year's and the year before's, by the unit. */
export function axisSeries(
  data: MassagedConsumption,
  showCost: boolean,
): { values: DataPoint[]; temperatures: DataPoint[] } {
  const main = showCost ? data.massagedCost : data.massagedConsumption;
  if (main === undefined) return { values: [], temperatures: [] };
  const comparison =
    (showCost ? data.massagedCostComparison : data.massagedConsumptionComparison) ?? [];
  return {
    values: [...main, ...comparison],
    temperatures: [
      ...(data.massagedTemperature ?? []),
      ...(data.massagedTemperatureComparison ?? []),
    ],
  };
}

export type PoaBannerInputs = {
  isPoaEnabled: boolean;
  poaStatus: string | undefined;
  /** The "/profile" record; undefined or null while it has not arrived. */
  profile: { email?: string; mobile?: string } | null | undefined;
  hasClosedPoaBanner: boolean;
};

const invitesToApply = (status: string | undefined) =>
  status === poaStatuses.inactive || status === poaStatuses.pendingSignature;

/**
 * The page's two power-of-attorney banners: the invitation at the top until the customer closes
 * it, then the card at the bottom; a request on its way to the grid owner shows only at the
 * bottom. Neither without the feature, a known status and a profile with e-mail and mobile.
 */
export function poaBanners({
  isPoaEnabled,
  poaStatus,
  profile,
  hasClosedPoaBanner,
}: PoaBannerInputs): { top: boolean; bottom: boolean } {
  const complete = Boolean(profile?.email?.trim()) && Boolean(profile?.mobile?.trim());
  if (!isPoaEnabled || poaStatus === undefined || !complete) return { top: false, bottom: false };
  return {
    top: !hasClosedPoaBanner && invitesToApply(poaStatus),
    bottom:
      (hasClosedPoaBanner && invitesToApply(poaStatus)) ||
      poaStatus === poaStatuses.pendingGridOwner,
  };
}
