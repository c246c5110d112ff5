// The demo customer's twelve invoices (newest first), the invoice settings and the invoice document.
import type { DemoAnswer } from '@/core/api/demoAnswering';

import { demoFlavour, demoIds, demoVariants } from './demoCustomer';
import { demoInvoicePdfBase64 } from './invoicePdf';

/** The modulus-10 (Luhn) check digit of a text of digits. */
export function luhnCheckDigit(digits: string): number {
  let sum = 0;
  // From the right, every second digit (starting with the last) is doubled.
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return (10 - (sum % 10)) % 10;
}

/**
 * The Swedish OCR payment reference of an invoice number: the number, a length digit (the total
 * length modulo 10) and a Luhn check digit over everything before it.
 */
export function ocrNumber(invoiceNumber: string): string {
  const withLength = `${invoiceNumber}${(invoiceNumber.length + 2) % 10}`;
  return `${withLength}${luhnCheckDigit(withLength)}`;
}

// Due dates, newest first, with the Swedish amount in öre. The Finnish amount is the Swedish one
// divided by ten and cut to cents. The newest invoice and the one due a year before it (first and
// seventh) give the cost page's comparison with last year.
const invoiceRows = [
  ['2022-08-03', 183450],
  ['2022-07-28', 139900],
  ['2022-04-04', 256175],
  ['2022-02-03', 1054120],
  ['2021-12-06', 672240],
  ['2021-10-04', 229015],
  ['2021-08-03', 151260],
  ['2021-06-03', 118735],
  ['2021-04-06', 354480],
  ['2021-02-03', 780125],
  ['2020-12-04', 520390],
  ['2020-10-05', 295000],
] as const;

function invoices(flavour: 'SV' | 'FI') {
  return invoiceRows.map(([dueDate, ore], index) => {
    const order = String(index + 1).padStart(2, '0');
    const invoiceNumber = `8000000000${order}`;
    return {
      address: demoVariants[flavour].streetAddress,
      amount: flavour === 'FI' ? Math.trunc(ore / 10) / 100 : ore / 100,
      archiveDocumentId: `DE0C${order.padStart(28, '0')}`,
      contractAccount: demoIds.contractAccount,
      dueDate,
      invoiceNumber,
      ocrNumber: ocrNumber(invoiceNumber),
      product: 'Electricity',
      // In the Finnish variant the two newest are past their due date.
      status: flavour === 'FI' && index < 2 ? 'PassedDueDate' : 'Paid',
    };
  });
}

const invoiceLists = { SV: invoices('SV'), FI: invoices('FI') };

export function mockInvoices(): DemoAnswer {
  return { data: invoiceLists[demoFlavour()] };
}

export function mockInvoiceSettings(): DemoAnswer {
  const variant = demoVariants[demoFlavour()];
  return {
    data: {
      allowedInvoiceIntervals: [
        { invoiceIntervalId: 'M', name: 'Månadsvis' },
        { invoiceIntervalId: 'B', name: 'Varannan månad' },
      ],
      invoiceIntervalId: 'B',
      noOfInvoicePerYear: 6,
      invoiceDeliveryMethod: 'Pappersfaktura',
      country: 'SE',
      careOfAddress: '',
      streetName: variant.streetAddress,
      postalCode: demoIds.invoicePostalCode,
      postalTown: variant.invoicePostalTown,
      isAllowedInvoiceAddressUpdate: true,
      isMainAddress: true,
      isAutogiroActive: false,
      isInvoiceAddressReadOnly: false,
      isPaymentTypeReadOnly: false,
    },
  };
}

/** The same document for every invoice. */
export function mockInvoicesPDF(): DemoAnswer {
  return {
    data: {
      fileContent: demoInvoicePdfBase64(),
      fileName: 'kestrelund-demo-invoice.pdf',
      contentType: 'application/pdf',
    },
  };
}
