import { useEffect, useRef } from 'react';

import { useCustomerAPIMassaged } from '@/core/api/useAPI';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { toMassagedInvoices } from '@/core/customer/massagedInvoice';
import { invoiceSchemas } from '@/core/customer/schemas';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import type { HeaderNavigation } from '@/ui/header/TopNavigationView';

import { costPagePath } from '../invoiceRules';
import type { InvoiceDetailsRouteParams } from '../routes';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

export type InvoiceDetailsRouteProps = {
  navigation: HeaderNavigation;
  route: { params?: InvoiceDetailsRouteParams };
  /** Shows the stack's first screen instead: the address names no invoice of the premise. */
  showFirstScreen: () => void;
};

const massage = (list: Parameters<typeof toMassagedInvoices>[0]) => toMassagedInvoices(list);

/**
 * The invoice details as a route. A tap hands the invoice over; an opening from the web address
 * (a reload) has only its number, so the invoice is looked up among the selected premise's
 * invoices as the cost page reads them (the same read, so it is not fetched twice when the cost
 * page is below). Without a number, or when the premise has no such invoice, the stack's first
 * screen takes its place.
 */
export function InvoiceDetailsRoute({
  navigation,
  route,
  showFirstScreen,
}: InvoiceDetailsRouteProps) {
  const params = route.params;
  const handedOver = params?.invoice !== undefined;
  const invoiceNumber = handedOver ? undefined : params?.invoiceNumber;
  const { selectedPremise, isLoading: customerLoading } = useCustomerContext();
  const path =
    invoiceNumber !== undefined && selectedPremise ? costPagePath(selectedPremise.id) : null;
  const { massaged, error, isLoading } = useCustomerAPIMassaged(path, invoiceSchemas, massage);

  const index = massaged?.findIndex((invoice) => invoice.invoiceNumber === invoiceNumber) ?? -1;
  const found = index >= 0 ? massaged?.[index] : undefined;
  // Decided only once the customer has loaded: the app's start is then over, and the stack
  // takes the change of screen.
  const settled =
    !customerLoading &&
    (invoiceNumber === undefined ||
      selectedPremise === undefined ||
      (path !== null && !isLoading && (massaged !== undefined || error !== null)));
  const fallBack = !handedOver && settled && found === undefined;

  const fellBack = useRef(false);
  useEffect(() => {
    if (!fallBack || fellBack.current) return;
    fellBack.current = true;
    showFirstScreen();
  }, [fallBack, showFirstScreen]);

  if (params?.invoice !== undefined) {
    return <InvoiceDetailsScreen navigation={navigation} route={{ params }} />;
  }
  if (found === undefined) return <LoadingScreen />;
  return (
    <InvoiceDetailsScreen
      navigation={navigation}
      route={{ params: { invoice: found, isLatestInvoice: index === 0 } }}
    />
  );
}
