import { RoutePlaceholderScreen } from '@/shell/RoutePlaceholderScreen';

/** All invoices of the selected premise since 1 January of last year. */
export function InvoiceHistoryScreen() {
  return <RoutePlaceholderScreen />;
}
