/*
 * Checks the demo invoice records and the PDF built for them, in both country variants. The
 * records come through `mockInvoices`, which picks the Swedish or Finnish list on each call, so a
 * test can flip the mocked country flag midway and compare the two. OCR numbers are verified with
 * a separate Luhn routine, and the PDF by following its own byte offsets as a viewer would.
 */
import { mockInvoices, mockInvoicesPDF, ocrNumber } from './invoiceRecords';
import { buildDemoInvoicePdf } from './invoicePdf';

/**
 * The `mock` prefix lets Jest accept this variable inside the hoisted `jest.mock` factory. An
 * object read inside the arrow is needed: imports load before this line runs, so reading the flag
 * while the factory runs would fail.
 */
const mockFlavour = { fi: false };
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppFi: () => mockFlavour.fi,
}));

type InvoiceRecord = {
  amount: number;
  archiveDocumentId: string;
  dueDate: string;
  invoiceNumber: string;
  ocrNumber: string;
  status: string;
};
const invoices = () => mockInvoices().data as InvoiceRecord[];

/** An independent Luhn check of a whole number, check digit included. */
function passesLuhn(digits: string): boolean {
  // The check digit is included here, so it sits at index 0 undoubled and doubling starts at index
  // 1. `luhnCheckDigit` works without it and therefore starts doubling at index 0.
  const sum = [...digits].reverse().reduce((total, character, index) => {
    const doubled = Number(character) * (index % 2 === 1 ? 2 : 1);
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return sum % 10 === 0;
}

beforeEach(() => {
  mockFlavour.fi = false;
});

describe('OCR numbers', () => {
  it('adds the length digit and the Luhn check digit to the invoice number', () => {
    // Twelve digits plus two make 14, so the length digit is 4. The Luhn sum of 1234567890124 is
    // 55, which leaves 5 as the check digit.
    expect(ocrNumber('123456789012')).toBe('12345678901245');
  });

  it('every demo invoice carries its number, the length digit 4 and a valid check digit', () => {
    for (const invoice of invoices()) {
      expect(invoice.invoiceNumber).toMatch(/^\d{12}$/);
      expect(invoice.ocrNumber).toMatch(new RegExp(`^${invoice.invoiceNumber}4\\d$`));
      expect(passesLuhn(invoice.ocrNumber)).toBe(true);
    }
  });
});

describe('the invoice list', () => {
  it('holds twelve invoices, newest first, each with its own document id', () => {
    const list = invoices();
    expect(list).toHaveLength(12);
    // ISO dates sort by time when sorted as text, so the reversed sort is newest first.
    expect(list.map((invoice) => invoice.dueDate)).toEqual(
      [...list.map((invoice) => invoice.dueDate)].sort().reverse(),
    );
    expect(new Set(list.map((invoice) => invoice.archiveDocumentId)).size).toBe(12);
    expect(list.every((invoice) => /^[0-9A-F]{32}$/.test(invoice.archiveDocumentId))).toBe(true);
  });

  it('shows all Swedish invoices paid and the two newest Finnish ones past due', () => {
    expect(invoices().every((invoice) => invoice.status === 'Paid')).toBe(true);
    mockFlavour.fi = true;
    expect(invoices().map((invoice) => invoice.status)).toEqual([
      'PassedDueDate',
      'PassedDueDate',
      ...Array(10).fill('Paid'),
    ]);
  });

  it('gives Swedish amounts in kronor, the largest due 2022-02-03, and cuts the Finnish tenth', () => {
    const swedish = invoices();
    const largest = swedish.reduce((a, b) => (b.amount > a.amount ? b : a));
    expect(largest.dueDate).toBe('2022-02-03');
    for (const { amount } of swedish) {
      expect(amount).toBeGreaterThanOrEqual(1100);
      expect(amount).toBeLessThanOrEqual(10600);
    }
    mockFlavour.fi = true;
    const finnish = invoices();
    // 2 561.75 kr / 10 = 256.175, cut (not rounded) to 256.17.
    expect(finnish[2].amount).toBe(256.17);
    finnish.forEach((invoice, index) => {
      // Rounding after `* 100` restores whole öre despite floating-point error, so the cut to
      // cents starts from the same integer as the record's own.
      expect(invoice.amount).toBe(Math.trunc(Math.round(swedish[index].amount * 100) / 10) / 100);
    });
  });
});

describe('the invoice document', () => {
  it('is a PDF whose cross-reference table points at its objects', () => {
    const pdf = buildDemoInvoicePdf();
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 5)).toBe('xref\n');
    // The pattern takes in-use entries (`n`) and skips the free entry (`f`) at the head of the
    // table, so index 0 is object 1.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    const length = Number(/\/Length (\d+)/.exec(pdf)![1]);
    // The first `stream\n` opens the content; the one inside `endstream` comes later. The newline
    // before `endstream` isn't counted in `/Length`.
    const streamStart = pdf.indexOf('stream\n') + 'stream\n'.length;
    expect(pdf.slice(streamStart + length)).toMatch(/^\nendstream/);
  });

  it('is answered as base64 of that document', () => {
    const record = mockInvoicesPDF().data as Record<string, string>;
    expect(atob(record.fileContent)).toBe(buildDemoInvoicePdf());
    expect(record.fileName).toMatch(/\.pdf$/);
    expect(record.contentType).toBe('application/pdf');
  });
});
