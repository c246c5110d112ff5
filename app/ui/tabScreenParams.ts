import type { Period } from '@/core/dates/period';

/**
 * The route params of the tab roots "Analyze" and "Invoices", handed on to the screens inside
 * the tab through `ScreenParamsProvider`. All fields are optional.
 */
export type TabScreenParams = {
  /** Which page of the tab to show: "Consumption" or "Electricity" (Analyze), "Invoices" or "Contract" (Invoices). */
  goto?: 'Consumption' | 'Electricity' | 'Invoices' | 'Contract';
  /** With goto "Consumption": the period kind to show. */
  period?: Period;
  /** With goto "Consumption": the date whose period to show, in epoch milliseconds. */
  date?: number;
  /** Set by the tab bar when the customer taps the tab: the target screen tracks its screen path. */
  trackTheScreen?: boolean;
};
