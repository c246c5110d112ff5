import type { CustomerPremise } from '@/core/customer/CustomerProvider';

import type { InvoiceDetailsParams } from './routes';

/** The part of the Invoices stack's navigation that the pages and their rows use. */
export type InvoicesNavigation = {
  navigate(route: 'InvoiceDetailsScreen', params: InvoiceDetailsParams): void;
  navigate(route: 'InvoiceHistoryScreen'): void;
};

/** What the Invoices screen hands each of its two pages. */
export type InvoicesPageProps = {
  premise: CustomerPremise;
  navigation: InvoicesNavigation;
  /** The page's pull to refresh: the page sets it back to false once its reload is done. */
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
};
