import { string, type InferOutput } from 'valibot';

import { object } from '@/core/api/schemaParts';

/** The invoice document as the customer API sends it; other keys are dropped. */
export const invoicePDFSchema = object({
  /** The document's bytes in Base64. */
  fileContent: string(),
  fileName: string(),
  contentType: string(),
});
export type InvoicePDF = InferOutput<typeof invoicePDFSchema>;

/** A document the app may show and share: its bytes are a PDF, whatever the server said. */
export type InvoiceDocument = {
  base64: string;
  fileName: string;
  /** Always this type: the viewer and the share sheet never get the server's text. */
  mimeType: 'application/pdf';
};

const PDF_MAGIC = '%PDF-';

const EQUALS = 61; // '='

/** Whether a character code is one of the 64 letters of Base64 (A–Z, a–z, 0–9, "+", "/"). */
function isBase64Letter(code: number): boolean {
  return (
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    (code >= 48 && code <= 57) ||
    code === 43 ||
    code === 47
  );
}

/**
 * Whether a text is padded Base64: groups of four letters, the last group ending in at most two
 * "=". One pass over the characters: an archive's document runs to tens of megabytes, where a
 * pattern with a repeated group runs out of stack.
 */
export function isBase64(text: string): boolean {
  const length = text.length;
  if (length % 4 !== 0) return false;
  let letters = length;
  if (length > 0 && text.charCodeAt(length - 1) === EQUALS) {
    letters -= text.charCodeAt(length - 2) === EQUALS ? 2 : 1;
  }
  for (let i = 0; i < letters; i += 1) {
    if (!isBase64Letter(text.charCodeAt(i))) return false;
  }
  return true;
}

/** "application/pdf", with any case and parameters ("; charset=…"). */
function isPdfType(contentType: string): boolean {
  return contentType.split(';')[0].trim().toLowerCase() === 'application/pdf';
}

/**
 * A plain base name for the file the share sheet offers: the last part of the server's name
 * when it is made of letters, digits, ".", "-" and "_" only, starts with a letter or digit,
 * ends in ".pdf" and is at most 100 characters long; else "invoice-<invoiceNumber>.pdf".
 */
export function safeFileName(fileName: string, invoiceNumber: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  if (base.length <= 100 && /^[A-Za-z0-9][A-Za-z0-9._-]*\.pdf$/i.test(base)) return base;
  const number = invoiceNumber.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 80);
  return number ? `invoice-${number}.pdf` : 'invoice.pdf';
}

/**
 * The answer as a document, or none unless it is one: the type must say PDF, the content must
 * be valid Base64 and its bytes must begin as a PDF does. An answer that says "text/html", or
 * carries other bytes under the PDF type, never reaches a viewer that might run it.
 */
export function toInvoiceDocument(
  answer: InvoicePDF | null | undefined,
  invoiceNumber: string,
): InvoiceDocument | undefined {
  if (!answer || !isPdfType(answer.contentType)) return undefined;
  // Base64 sent in lines (MIME style) is the same bytes.
  const base64 = answer.fileContent.replace(/[\r\n]/g, '');
  if (base64.length === 0 || !isBase64(base64)) return undefined;
  let head: string;
  try {
    head = atob(base64.slice(0, 8));
  } catch {
    return undefined;
  }
  if (!head.startsWith(PDF_MAGIC)) return undefined;
  return {
    base64,
    fileName: safeFileName(answer.fileName, invoiceNumber),
    mimeType: 'application/pdf',
  };
}
