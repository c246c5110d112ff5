// The invoice documents of the stand-in: a one-page PDF made for each generated invoice, with
// the invoice's number, period, due date, amount and the payee's payment data. Text is set in
// the standard Helvetica font with the WinAnsi encoding, which holds å, ä and ö.
import type { Country } from './fixtures';

/** The payee data printed on the documents (made up, valid by their check digits). */
const PAYEE: Record<Country, [string, string][]> = {
  SV: [
    ['Bankgiro', '5827-3319'],
    ['Plusgiro', '47 11 02-4'],
    ['BIC', 'KSTRSESS'],
    ['IBAN', 'SE71 6000 0000 0001 2345 6789'],
  ],
  FI: [
    ['Y-tunnus', '3141593-8'],
    ['IBAN', 'FI59 4055 1020 0031 86'],
    ['BIC', 'KSTRFIHH'],
  ],
};

const WORDS: Record<Country, Record<string, string>> = {
  SV: {
    title: 'Faktura',
    number: 'Fakturanummer',
    period: 'Period',
    due: 'Förfallodag',
    amount: 'Att betala',
    reference: 'OCR-nummer',
    address: 'Anläggning',
    currency: 'kr',
    legal: 'Kestrelund AB – Växjö',
  },
  FI: {
    title: 'Lasku',
    number: 'Laskun numero',
    period: 'Laskutuskausi',
    due: 'Eräpäivä',
    amount: 'Maksettava',
    reference: 'Viitenumero',
    address: 'Käyttöpaikka',
    currency: 'EUR',
    legal: 'Kestrelund Oy – Hämeenlinna',
  },
};

export type DocumentInvoice = {
  invoiceNumber: string;
  periodFromDate: string;
  periodToDate: string;
  dueDate: string;
  amount: number;
  address: string;
  reference: string;
};

/** A text as a PDF string literal in WinAnsi bytes; characters outside it become "?". */
function pdfString(text: string): string {
  let out = '(';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    const byte = char === '–' ? 0x96 : code <= 0xff ? code : 63;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${char}`;
    else if (byte < 0x20 || byte > 0x7e) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += char;
  }
  return `${out})`;
}

function amountText(amount: number, country: Country): string {
  const [whole, cents] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${cents} ${WORDS[country].currency}`;
}

/** The page's drawing commands: a coloured band with the title, then label and value rows. */
function pageContent(invoice: DocumentInvoice, country: Country): string {
  const words = WORDS[country];
  const rows: [string, string][] = [
    [words.number, invoice.invoiceNumber],
    [words.period, `${invoice.periodFromDate} – ${invoice.periodToDate}`],
    [words.due, invoice.dueDate],
    [words.amount, amountText(invoice.amount, country)],
    [words.reference, invoice.reference],
    [words.address, invoice.address],
    ...PAYEE[country],
  ];
  const lines = [
    '0.0 0.29 0.55 rg 0 742 595 100 re f',
    `BT /F2 28 Tf 1 1 1 rg 56 780 Td ${pdfString(`Kestrelund – ${words.title}`)} Tj ET`,
    '0.9 0.93 0.96 rg 56 300 483 400 re f',
  ];
  rows.forEach(([label, value], index) => {
    const y = 670 - index * 38;
    lines.push(`BT /F1 11 Tf 0.35 0.35 0.35 rg 72 ${y} Td ${pdfString(label)} Tj ET`);
    lines.push(`BT /F2 14 Tf 0 0 0 rg 240 ${y} Td ${pdfString(value)} Tj ET`);
  });
  lines.push(`BT /F1 9 Tf 0.35 0.35 0.35 rg 56 60 Td ${pdfString(words.legal)} Tj ET`);
  return `${lines.join('\n')}\n`;
}

/** A one-page A4 PDF of the invoice. */
export function invoicePdf(invoice: DocumentInvoice, country: Country): Buffer {
  const content = pageContent(invoice, country);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${pdfString(`${WORDS[country].title} ${invoice.invoiceNumber}`)} /Producer (Kestrelund stand-in) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
