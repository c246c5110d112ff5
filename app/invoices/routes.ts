import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

/** What the invoice details screen is opened with, from the Invoices tab and from the profile. */
export type InvoiceDetailsParams = {
  invoice: MassagedInvoice;
  /** True for the premise's newest invoice. */
  isLatestInvoice: boolean;
};

/** Routes of the Invoices tab's stack; the tab's own params reach them through the screen params. */
export type InvoicesStackParamList = {
  InvoicesScreen: undefined;
  InvoiceDetailsScreen: InvoiceDetailsParams;
  InvoiceHistoryScreen: undefined;
};
