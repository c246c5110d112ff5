/*
 * Builds an invoice in the massaged form the card takes, with the month counted from 1. Its number
 * and document id derive from the due date, so invoices due the same day share them.
 */
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

/** A made-up invoice; dueDate is a local day. */
export function invoice(
  status: string,
  amount: number,
  [year, month, day]: [number, number, number],
): MassagedInvoice {
  return {
    address: 'Storgatan 1',
    amount,
    archiveDocumentId: `DOC-${year}${month}${day}`,
    contractAccount: '600000001',
    dueDate: new Date(year, month - 1, day).getTime(),
    invoiceNumber: `${year}${month}${day}`,
    ocrNumber: '123456789',
    product: 'Elavtal',
    status,
  };
}
