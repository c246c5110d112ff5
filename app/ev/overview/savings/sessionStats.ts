import { addDays, format } from 'date-fns';

import { getSelectedDateText } from '@/core/dates/dateTexts';
import { roundDecimal } from '@/core/prices/decimalRounding';
import type { ChargingStatisticsSession } from '@/ev/api/steeringSchemas';

/**
 * The window the latest session is asked for, "yyyy-MM-dd" in local days: 100 days back and 3
 * ahead, so that a session ending after midnight in another zone still falls inside.
 */
export function getLatestSessionWindow(now: Date): { startDate: string; endDate: string } {
  return {
    startDate: format(addDays(now, -100), 'yyyy-MM-dd'),
    endDate: format(addDays(now, 3), 'yyyy-MM-dd'),
  };
}

/** What the latest session cost with smart charging and would have cost with standard charging. */
export type SessionValues = {
  smartCost: number | undefined;
  nonSmartCost: number | undefined;
  date: Date | undefined;
  currency: string | undefined;
};

export type SessionStats = {
  saving: number | null;
  percent: number | null;
  dateText: string | null;
  /** Bar heights in layout points; the two span 100 points together when a cost is negative. */
  smartCostHeight: number | null;
  nonSmartHeight: number | null;
};

const NO_VALUES: SessionValues = {
  smartCost: undefined,
  nonSmartCost: undefined,
  date: undefined,
  currency: undefined,
};

const NO_STATS: SessionStats = {
  saving: null,
  percent: null,
  dateText: null,
  smartCostHeight: null,
  nonSmartHeight: null,
};

/**
 * The session's costs, end and currency. A cost of exactly 0 is no session: the back end sends
 * such a record when nothing was charged.
 */
export function getSessionValues(
  session: ChargingStatisticsSession | null | undefined,
): SessionValues {
  if (!session) return NO_VALUES;
  const { costSum, to, currency } = session;
  if (costSum == null || costSum === 0 || !to || !currency) return NO_VALUES;
  const date = new Date(to);
  if (Number.isNaN(date.getTime())) return NO_VALUES;
  return {
    smartCost: costSum,
    nonSmartCost: costSum + (session.estimatedSavings ?? 0),
    date,
    currency,
  };
}

/** The saving, its whole percentage of the standard cost, the date text and the two bar heights. */
export function getStatsFromSession(
  smartCost: number | null | undefined,
  nonSmartCost: number | null | undefined,
  date: Date | null | undefined,
): SessionStats {
  if (smartCost == null || nonSmartCost == null || !date) return NO_STATS;
  const saving = nonSmartCost - smartCost;
  const exactPercent = (saving / nonSmartCost) * 100;
  // A standard cost of 0 (a negative smart cost exactly cancelled by the saving) has no share.
  if (!Number.isFinite(exactPercent)) return NO_STATS;
  const percent = roundDecimal(exactPercent, 0, 'halfUp');
  const dateText = getSelectedDateText(date, 'daily');
  if (smartCost >= 0 && nonSmartCost >= 0) {
    return { saving, percent, dateText, smartCostHeight: 100 - percent, nonSmartHeight: 100 };
  }
  // One bar hangs below the zero line; both share 100 points in the ratio of the costs.
  const d = Math.abs(100 - percent);
  const t = 100 + d;
  return {
    saving,
    percent,
    dateText,
    smartCostHeight: (d / t) * 100,
    nonSmartHeight: (100 / t) * 100,
  };
}

export type EstimatedSavingsFace =
  | { face: 'before' }
  | {
      face: 'saved';
      saving: number;
      percent: number;
      dateText: string;
      smartCost: number;
      nonSmartCost: number;
      currency: string;
      smartCostHeight: number;
      nonSmartHeight: number;
      /** The smart bar hangs below the zero line, with its amount under it. */
      isSmartCostNegative: boolean;
    };

/** The saved face needs a positive saving of a session with both costs and a currency. */
export function getEstimatedSavingsFace(
  session: ChargingStatisticsSession | null | undefined,
): EstimatedSavingsFace {
  const { smartCost, nonSmartCost, date, currency } = getSessionValues(session);
  const stats = getStatsFromSession(smartCost, nonSmartCost, date);
  if (
    stats.saving == null ||
    stats.percent == null ||
    stats.dateText == null ||
    stats.smartCostHeight == null ||
    stats.nonSmartHeight == null ||
    smartCost == null ||
    nonSmartCost == null ||
    !currency ||
    !(stats.saving > 0)
  ) {
    return { face: 'before' };
  }
  return {
    face: 'saved',
    saving: stats.saving,
    percent: stats.percent,
    dateText: stats.dateText,
    smartCost,
    nonSmartCost,
    currency,
    smartCostHeight: stats.smartCostHeight,
    nonSmartHeight: stats.nonSmartHeight,
    isSmartCostNegative: smartCost < 0,
  };
}
