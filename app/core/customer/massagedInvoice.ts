import type { Invoice } from './schemas';

/** An invoice as the invoice views and the Home card read it: the due date as a number. */
export type MassagedInvoice = {
  address: string;
  amount: number;
  archiveDocumentId: string;
  contractAccount: string;
  /** Milliseconds since 1970 of the due day's local midnight, so the day reads the same in any zone. */
  dueDate: number;
  invoiceNumber: string;
  invoiceReferenceNumber?: string;
  ocrNumber: string;
  product: string;
  /** "Paid", "Unpaid", "PassedDueDate", or another value the server may add. */
  status: string;
};

function localMidnight(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).getTime();
}

/** The invoices with only the fields the views read, newest due date first. */
export function toMassagedInvoices(invoices: readonly Invoice[]): MassagedInvoice[] {
  return invoices
    .map((invoice): MassagedInvoice => ({
      address: invoice.address,
      amount: invoice.amount,
      archiveDocumentId: invoice.archiveDocumentId,
      contractAccount: invoice.contractAccount,
      dueDate: localMidnight(invoice.dueDate),
      invoiceNumber: invoice.invoiceNumber,
      invoiceReferenceNumber: invoice.invoiceReferenceNumber,
      ocrNumber: invoice.ocrNumber,
      product: invoice.product,
      status: invoice.status,
    }))
    .sort((a, b) => b.dueDate - a.dueDate);
}
