// The date and number rules of the invoice screens. Due dates are local midnights (epoch ms) of
// the due day; "today" is the device's local calendar day.
import { customerPaths } from '@/core/api/paths';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { toWireDate } from '@/core/dates/wireDates';
import { colors } from '@/core/theme/colors';
import { formatString, strings } from '@/core/settings/strings';

/** How far from the target day the year-before invoice may lie: 15 calendar days, inclusive. */
export const COMPARISON_WINDOW_DAYS = 15;
const DAY_MS = 86_400_000;

const daysInMonth = (year: number, monthIndex: number) =>
  new Date(year, monthIndex + 1, 0).getDate();

/**
 * Local midnight of the same month and day `years` calendar years earlier; a 29 February that
 * the earlier year lacks becomes 28 February.
 */
export function yearsBack(date: Date, years: number): Date {
  const year = date.getFullYear() - years;
  const month = date.getMonth();
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  const result = new Date(date.getTime());
  result.setFullYear(year, month, day);
  result.setHours(0, 0, 0, 0);
  return result;
}

/**
 * Calendar days from the local day of `from` to the local day of `to` (negative when `to` is
 * earlier). A day across a clock change lasts 23 or 25 hours, so milliseconds would miscount.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / DAY_MS);
}

// The premise id comes from the API: the shared builder encodes it, so it stays one path segment
// and adds no query. An id it refuses (a dot segment) gives no path, and nothing is asked for.
function invoicesPath(premiseId: string, from: string, to: string): string | null {
  try {
    return customerPaths.invoices(premiseId, from, to);
  } catch {
    return null;
  }
}

/** The cost page's read: the last three years up to today. A new day makes a new path. */
export function costPagePath(premiseId: string, today: Date = new Date()): string | null {
  return invoicesPath(premiseId, toWireDate(yearsBack(today, 3)), toWireDate(today));
}

/** The history's read: from 1 January of last year up to today. */
export function historyPath(premiseId: string, today: Date = new Date()): string | null {
  return invoicesPath(premiseId, `${today.getFullYear() - 1}-01-01`, toWireDate(today));
}

/**
 * The invoice of about one year before the latest: the one nearest to the latest due day one
 * calendar year back, at most 15 days away; on equal distances the newer. Needs a newest-first list.
 */
export function comparisonInvoice(
  invoices: readonly MassagedInvoice[],
): MassagedInvoice | undefined {
  if (invoices.length < 2) return undefined;
  const latest = invoices[0];
  const target = yearsBack(new Date(latest.dueDate), 1);
  const distanceOf = (invoice: MassagedInvoice) =>
    Math.abs(calendarDaysBetween(target, new Date(invoice.dueDate)));
  let best = latest;
  let bestDistance = distanceOf(latest);
  for (const invoice of invoices) {
    const distance = distanceOf(invoice);
    if (distance < bestDistance) {
      best = invoice;
      bestDistance = distance;
    }
  }
  return bestDistance <= COMPARISON_WINDOW_DAYS ? best : undefined;
}

/** Whether the cost page shows the comparison card for this pair. */
export function showsComparison(
  invoices: readonly MassagedInvoice[],
  lastYear: MassagedInvoice | undefined,
): lastYear is MassagedInvoice {
  return invoices.length > 1 && lastYear !== undefined && lastYear.amount > 0;
}

// Percentages in whole numbers, halves towards positive infinity (12.5 → 13, −12.5 → −12). The
// product is cut to 12 significant digits first, so 0.125 × 100 counts as the half it is.
const wholePercent = (ratio: number) => Math.floor(Number((ratio * 100).toPrecision(12)) + 0.5);
const clampShare = (share: number) => Math.min(100, Math.max(0, share));

export type AnalysisNumbers = {
  /** "more", "less" or "equal" than the year before. */
  direction: 'more' | 'less' | 'equal';
  /** The change as shown: "50 %", always without a sign. */
  percentText: string;
  /** Bar lengths in whole percents, 0 to 100. */
  latestShare: number;
  lastYearShare: number;
};

/**
 * The comparison of the latest amount `a` with the year-before amount `b` (b > 0). A credit
 * invoice (a < 0) would give a negative bar: both bars stay within 0–100 %.
 */
export function analysisNumbers(a: number, b: number): AnalysisNumbers {
  const change = (a - b) / b;
  const whole = wholePercent(change);
  const direction = change > 0 ? 'more' : change < 0 ? 'less' : 'equal';
  const percentText = `${change > 0 ? whole : -whole} %`;
  if (change > 0) {
    return {
      direction,
      percentText,
      latestShare: 100,
      lastYearShare: clampShare(wholePercent(b / a)),
    };
  }
  return {
    direction,
    percentText,
    latestShare: clampShare(wholePercent(a / b)),
    lastYearShare: 100,
  };
}

/** Calendar days from today to the due day (negative when past), whatever the clock changes between. */
export function daysUntil(dueDate: number, today: Date = new Date()): number {
  const due = new Date(dueDate);
  const dueDay = new Date(due.getFullYear(), due.getMonth(), due.getDate());
  const todayDay = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((dueDay.getTime() - todayDay.getTime()) / DAY_MS);
}

/** The countdown of an open invoice. */
export function countdownText(days: number): string {
  const t = strings.invoices;
  if (days > 1) return formatString(t.costDueInDays, days);
  if (days === 1) return t.costDueIn1Day;
  if (days === 0) return t.costDueToday;
  if (days === -1) return t.costDue1DayAgo;
  return formatString(t.costDueDaysAgo, -days);
}

export type StatusMark = {
  /** The label, empty for a status the app does not know. */
  label: string;
  dot: string;
  /** "open" invoices count down to their due day; the others show it. */
  form: 'open' | 'paid';
};

export function statusMark(status: string): StatusMark {
  switch (status) {
    case 'Paid':
      return { label: strings.home.invoicePaid, dot: colors.brandGreen, form: 'paid' };
    case 'Unpaid':
      return { label: strings.home.invoiceUnpaid, dot: colors.brandYellow, form: 'open' };
    case 'PassedDueDate':
      return { label: strings.home.invoiceOverdue, dot: colors.brandRed, form: 'open' };
    default:
      return { label: '', dot: colors.brandGreen, form: 'paid' };
  }
}

/** "April 2023": the first letter upper case, the rest lower case. */
export const firstUpperRestLower = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
