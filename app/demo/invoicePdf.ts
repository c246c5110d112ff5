// A one-page PDF made on the device for the demo invoice: plain PDF 1.4 with one of the standard
// fonts, so every viewer shows it without embedded data. Texts are ASCII, which keeps the byte
// offsets of the cross-reference table equal to string positions.

const lines = [
  { size: 22, y: 770, text: 'Kestrelund' },
  { size: 14, y: 740, text: 'Demo invoice' },
  { size: 11, y: 700, text: 'This invoice belongs to the demo of the Kestrelund app.' },
  { size: 11, y: 684, text: 'It is not a bill and nothing is to be paid.' },
];

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

/** The document's bytes as a text of ASCII characters. */
export function buildDemoInvoicePdf(): string {
  const content = lines
    .map(({ size, y, text }) => `BT /F1 ${size} Tf 56 ${y} Td (${escapePdfText(text)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = pdf.length;
  // Each cross-reference entry is exactly 20 bytes, its end of line included.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return pdf;
}

let encoded: string | undefined;

/** The demo invoice document as base64, made once per run. */
export function demoInvoicePdfBase64(): string {
  encoded ??= btoa(buildDemoInvoicePdf());
  return encoded;
}
