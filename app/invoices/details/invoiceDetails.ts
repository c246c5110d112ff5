import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { colors } from '@/core/theme/colors';
import { formatString, strings } from '@/core/settings/strings';

export type StatusLook = {
  tagText: string;
  /** None for a status the app does not know. */
  boxColor: string | undefined;
  tagColor: string | undefined;
  tagTextColor: string;
  /** The status as analytics reports it; "" for an unknown status. */
  analyticsValue: string;
};

export function statusLook(status: string): StatusLook {
  switch (status) {
    case 'Paid':
      return {
        tagText: strings.home.invoicePaid,
        boxColor: colors.brandLightGreen,
        tagColor: colors.brandGreen,
        tagTextColor: colors.textWhite,
        analyticsValue: 'paid',
      };
    case 'Unpaid':
      return {
        tagText: strings.home.invoiceUnpaid,
        boxColor: colors.brandLightYellow,
        tagColor: colors.brandYellow,
        tagTextColor: colors.textBlack,
        analyticsValue: 'unpaid',
      };
    case 'PassedDueDate':
      return {
        tagText: strings.home.invoiceOverdue,
        boxColor: colors.brandLightRed,
        tagColor: colors.brandRed,
        tagTextColor: colors.textWhite,
        analyticsValue: 'overdue',
      };
    default:
      return {
        tagText: '',
        boxColor: undefined,
        tagColor: undefined,
        tagTextColor: colors.textWhite,
        analyticsValue: '',
      };
  }
}

/**
 * Calendar days from today's local date to the due day's (positive ahead, 0 on the day); a
 * day of 23 or 25 hours at a clock change still counts as one.
 */
export function dayDifference(dueDate: number, now: number): number {
  return differenceInCalendarDays(dueDate, now);
}

export function dueText(days: number): string {
  if (days > 1) return formatString(strings.invoices.costDueInDays, days);
  if (days === 1) return strings.invoices.costDueIn1Day;
  if (days === 0) return strings.invoices.costDueToday;
  if (days === -1) return strings.invoices.costDue1DayAgo;
  return formatString(strings.invoices.costDueDaysAgo, -days);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The due day's local calendar date, "yyyy-MM-dd". */
export function localDueDay(dueDate: number): string {
  const day = new Date(dueDate);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The due day as the document events report it: epoch milliseconds of UTC midnight of the due
 * day's local calendar date. The reports read the number as the API's date, which is that
 * midnight, also now that the record holds the local one.
 */
export function dueDayAsUtcMidnight(dueDate: number): number {
  const day = new Date(dueDate);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
}
