import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

/** What the invoice details screen is opened with, from the Invoices tab and from the profile. */
export type InvoiceDetailsParams = {
  invoice: MassagedInvoice;
  /** True for the premise's newest invoice. */
  isLatestInvoice: boolean;
};

/**
 * What the details route holds: the invoice handed over by a tap, or only its number when the
 * screen was opened from its web address (a reload, a typed or a kept address).
 */
export type InvoiceDetailsRouteParams =
  | InvoiceDetailsParams
  | { invoiceNumber?: string; invoice?: undefined }
  | undefined;

/** Routes of the Invoices tab's stack; the tab's own params reach them through the screen params. */
export type InvoicesStackParamList = {
  InvoicesScreen: undefined;
  InvoiceDetailsScreen: InvoiceDetailsRouteParams;
  InvoiceHistoryScreen: undefined;
};
