/**
 * @jest-environment node
 */
import type { RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { loadFixtures } from './fixtures';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';

const KEY = '0123456789abcdef0123456789abcdef';
// 12:00 UTC on 15 May 2024.
const NOW = Date.UTC(2024, 4, 15, 12);

/**
 * Accepts "token-" followed by digits alone and takes the digits as the customer number, so each
 * test chooses its caller through the token.
 */
const verifyIdToken: IdTokenVerifier = async (token) => {
  const match = /^token-(\d+)$/.exec(token);
  if (!match) throw new Error('bad token');
  return { customerNumber: match[1] };
};

let server: RunningServer;

beforeAll(async () => {
  const { app } = createCustomerApi({
    fixtures: loadFixtures(),
    subscriptionKeys: [KEY],
    allowedOrigins: ['http://127.0.0.1:8080'],
    verifyIdToken,
    // Holds the API's clock still, at a moment inside the date range that invoicesOf asks for.
    now: () => NOW,
  });
  server = await listen(app, 0);
});

afterAll(() => server.stop());

/**
 * Leaving out the customer leaves out the Authorization header but keeps the subscription key, so
 * a 401 then comes from the missing login.
 */
function get(path: string, customer?: string) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Ocp-Apim-Subscription-Key': KEY,
  };
  if (customer) headers.Authorization = `Bearer token-${customer}`;
  return httpRequest(server.url + path, { headers });
}

/**
 * Checks the status here, so a refused list fails at this point and not later as an undefined
 * invoice field.
 */
async function invoicesOf(customer: string, premiseId: string) {
  const response = await get(
    `/invoices/premises/${premiseId}?fromDate=2021-01-01&toDate=2024-12-31`,
    customer,
  );
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, string | number>[];
}

/** The check digit of a Finnish national reference number (weights 7, 3, 1 from the right). */
function finnishReferenceValid(reference: string): boolean {
  // Drops the check digit and reverses the rest, so that index 0 is the digit next to it and gets
  // weight 7.
  const digits = [...reference.slice(0, -1)].reverse();
  const sum = digits.reduce((total, char, i) => total + Number(char) * [7, 3, 1][i % 3], 0);
  // For 1232 the sum is 3*7 + 2*3 + 1*1 = 28, and 10 - 8 gives the check digit 2. The outer
  // remainder turns 10 into 0 when the sum ends in 0.
  return Number(reference.slice(-1)) === (10 - (sum % 10)) % 10;
}

describe('the invoice documents', () => {
  it.each([
    ['1000001', '735999100000000011', 'faktura', 'Förfallodag'],
    ['2000001', '643007000000000022', 'lasku', 'Eräpäivä'],
  ])(
    'answers customer %s with a one-page PDF of the invoice',
    async (customer, premiseId, name, dueWord) => {
      const [latest] = await invoicesOf(customer, premiseId);
      const response = await get(`/invoices/${latest.archiveDocumentId}`, customer);
      expect(response.status).toBe(200);
      const document = (await response.json()) as Record<string, string>;
      expect(document.contentType).toBe('application/pdf');
      expect(document.fileName).toBe(`${name}-${latest.invoiceNumber}.pdf`);
      // Latin-1 maps each byte to one character, so positions in this string equal the byte
      // offsets written in the PDF. Decoding as UTF-8 would break the offset checks below.
      const pdf = Buffer.from(document.fileContent, 'base64').toString('latin1');
      expect(pdf.startsWith('%PDF-1.4')).toBe(true);
      // The word boundary keeps the page tree's "/Type /Pages" from being counted as a page.
      expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
      // The parentheses are those of a PDF string literal, so the value must stand alone as a
      // whole text. The document title, which also holds the number, does not match.
      expect(pdf).toContain(`(${latest.invoiceNumber})`);
      expect(pdf).toContain(`(${latest.dueDate})`);
      // The letters in their WinAnsi bytes: ö is \366, ä is \344.
      const winAnsi = dueWord.replace(/ö/g, '\\366').replace(/ä/g, '\\344');
      // The file holds the escape as four plain characters, a backslash and three octal digits:
      // "Förfallodag" is searched for as "(F\366rfallodag)".
      expect(pdf).toContain(`(${winAnsi})`);
      // Every cross-reference entry points at its object.
      const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
      // The number after startxref is the offset of the cross-reference table, which a PDF reader
      // uses to find the objects.
      expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Entries in use end in "n", so the free entry of object 0, ending in "f", is left out and
      // index 0 belongs to object 1. The space before the line end is part of the fixed 20-byte
      // entry.
      const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      offsets.forEach((offset, index) => {
        expect(pdf.slice(offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj`));
      });
      const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)![1]);
      // The first "stream" followed by a line break is the opening keyword, as "endstream" comes
      // later. Length counts the content's final line break too, so start plus length must land
      // exactly on "endstream".
      const start = pdf.indexOf('stream\n') + 'stream\n'.length;
      expect(pdf.slice(start + length, start + length + 9)).toBe('endstream');
    },
  );

  // All three cases expect the same 404, so the answer does not tell a caller whether the invoice
  // exists.
  it("answers 404 for another customer's invoice, an unknown id and a guest outside the shared premises", async () => {
    const [finnish] = await invoicesOf('2000001', '643007000000000022');
    expect((await get(`/invoices/${finnish.archiveDocumentId}`, '1000001')).status).toBe(404);
    expect((await get('/invoices/DOC-000000', '1000001')).status).toBe(404);
    const [other] = await invoicesOf('1000002', '735999100000000055');
    expect((await get(`/invoices/${other.archiveDocumentId}`, '1000004')).status).toBe(404);
  });

  it('asks for a login', async () => {
    const [latest] = await invoicesOf('1000001', '735999100000000011');
    // The id is one its owner can list, so the missing token is what the 401 is about.
    expect((await get(`/invoices/${latest.archiveDocumentId}`)).status).toBe(401);
  });

  it('gives the Finnish invoices national reference numbers with their check digit', async () => {
    const invoices = await invoicesOf('2000001', '643007000000000011');
    // Without this check an empty list would pass, as the loop would test nothing.
    expect(invoices.length).toBeGreaterThan(0);
    for (const invoice of invoices) {
      const reference = String(invoice.invoiceReferenceNumber);
      // Checked before the check digit, because a character that is not a digit would turn the
      // weighted sum into NaN.
      expect(reference).toMatch(/^\d{4,20}$/);
      expect(finnishReferenceValid(reference)).toBe(true);
    }
  });
});
