import type { Invoice } from '@/core/customer/schemas';
import { toMassagedInvoices, type MassagedInvoice } from '@/core/customer/massagedInvoice';

/** An invoice record as the customer API sends it, due on a wire date ("yyyy-MM-dd"). */
export function invoiceRecord(dueDate: string, amount = 100, status = 'Paid'): Invoice {
  const number = dueDate.replaceAll('-', '');
  return {
    address: 'Ekbacken 2',
    amount,
    archiveDocumentId: `DOC-${number}`,
    contractAccount: '510000000055',
    dueDate,
    invoiceNumber: number,
    ocrNumber: `${number}4`,
    product: 'Electricity',
    status,
  };
}

/** Invoices due on these wire dates, newest first, as every invoice screen holds them. */
export function invoicesDue(
  ...dues: (string | [dueDate: string, amount: number, status?: string])[]
): MassagedInvoice[] {
  return toMassagedInvoices(
    dues.map((due) => (typeof due === 'string' ? invoiceRecord(due) : invoiceRecord(...due))),
  );
}
