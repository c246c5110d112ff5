import { v4 as uuidv4 } from 'uuid';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { getShortMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { getSelectedPeriodText } from '@/core/dates/dateTexts';
import type { DataPoint } from '@/core/series/dataPoints';

import {
  calendarDaysBetween,
  COMPARISON_WINDOW_DAYS,
  firstUpperRestLower,
  yearsBack,
} from '../invoiceRules';

/**
 * One bar per invoice of the last year, oldest first: those due strictly after the latest due
 * day one year back plus 15 days, and always the latest itself. Needs a newest-first list.
 */
export function invoiceGraphPoints(invoices: readonly MassagedInvoice[]): DataPoint[] {
  if (invoices.length === 0) return [];
  const latest = invoices[0];
  const target = yearsBack(new Date(latest.dueDate), 1);
  const kept = (invoice: MassagedInvoice) =>
    calendarDaysBetween(target, new Date(invoice.dueDate)) > COMPARISON_WINDOW_DAYS;
  return invoices
    .filter((invoice) => invoice === latest || kept(invoice))
    .map((invoice) => {
      const date = new Date(invoice.dueDate);
      return {
        value: invoice.amount,
        label: firstUpperRestLower(getShortMonthNameWithStartFromZero(date.getMonth())),
        longLabel: String(invoice.dueDate),
        unit: undefined,
        uniqueId: uuidv4(),
        date,
      };
    })
    .sort((a, b) => (a.date?.getTime() ?? 0) - (b.date?.getTime() ?? 0));
}

/** The bars' width in points: narrower as more invoices share the graph. */
export function invoiceBarWidth(pointCount: number): number {
  if (pointCount <= 7) return 12;
  if (pointCount <= 12) return 8;
  return 4;
}

/** "April 2023 − March 2024": the months of the first and the last bar. */
export function invoicePeriodCaption(points: readonly DataPoint[]): string | undefined {
  const first = points[0]?.date;
  const last = points[points.length - 1]?.date;
  if (!first || !last) return undefined;
  const text = getSelectedPeriodText({ selectedPeriod: 'yearly', fromDate: first, toDate: last });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
