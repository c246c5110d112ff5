/*
 * Checks how a server answer becomes a document that may be shown and shared, or undefined. Each
 * case changes one or two fields of a valid answer, so the outcome can be traced to that change.
 * The later cases call safeFileName directly, with an invoice number for the fallback name.
 */
import { safeFileName, toInvoiceDocument } from './invoiceDocument';

/**
 * With latin1 each character up to \xff becomes one byte; UTF-8 would turn \xe2 into two.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const PDF = base64('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

const answer = (change: Partial<Record<'fileContent' | 'fileName' | 'contentType', string>>) => ({
  fileContent: PDF,
  fileName: 'invoice-2024-03.pdf',
  contentType: 'application/pdf',
  ...change,
});

describe('the invoice document', () => {
  it.each([
    'application/pdf',
    'Application/PDF',
    'application/pdf; charset=binary',
    ' application/pdf ',
  ])('takes a PDF sent as %j, and hands it on as application/pdf', (contentType) => {
    expect(toInvoiceDocument(answer({ contentType }), '1')).toEqual({
      base64: PDF,
      fileName: 'invoice-2024-03.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('takes Base64 sent in lines', () => {
    // Puts a CRLF after every 16 characters; the result must equal the text without them.
    const lines = PDF.replace(/(.{16})/g, '$1\r\n');
    expect(toInvoiceDocument(answer({ fileContent: lines }), '1')?.base64).toBe(PDF);
  });

  // Dropping the last character breaks the rule that the length is a multiple of four. In the
  // data-address row the part before the first ";" is "text/html", so the PDF type further on does
  // not count.
  it.each([
    [
      'an HTML page sent as text/html',
      { contentType: 'text/html', fileContent: base64('<script>alert(1)</script>') },
    ],
    ['a PDF sent as text/html', { contentType: 'text/html' }],
    [
      'HTML bytes under the PDF type',
      { fileContent: base64('<html><script>alert(1)</script></html>') },
    ],
    ['a type that only begins like a PDF', { contentType: 'application/pdfx' }],
    ['broken Base64', { fileContent: 'JVBERi0x!!!' }],
    ['Base64 of a wrong length', { fileContent: PDF.slice(0, -1) }],
    ['an empty content', { fileContent: '' }],
    [
      'a type with a data-address trick',
      { contentType: 'text/html;base64,PHNjcmlwdD4=;x=application/pdf' },
    ],
  ])('counts %s as no document', (_case, change) => {
    expect(toInvoiceDocument(answer(change), '1')).toBeUndefined();
  });

  // At most two "=" are taken off the end before the letters are checked. "JVBERi0x====" has 12
  // characters, so 10 are checked and the "=" at index 8 fails; "====" already fails at index 0.
  it.each([
    ['a padded tail of one "="', 'JVBERi0xLjQ=', true],
    ['a padded tail of two "="', 'JVBERi0xLg==', true],
    ['a "=" inside the text', 'JVBE=i0xLjQ=', false],
    ['three "="', 'JVBERi0x====', false],
    ['only "="', '====', false],
    ['a blank', 'JVBERi0 xLjQ', false],
  ])('reads Base64 with %s: %s', (_case, fileContent, taken) => {
    expect(toInvoiceDocument(answer({ fileContent }), '1') !== undefined).toBe(taken);
  });

  // An invoice archive sends scanned documents of tens of megabytes.
  const bigPdf = (megabytes: number) => {
    // The buffer is filled with the letter A and the header is then written over its start, so the
    // check on the first bytes passes. 25 MB become 34952536 Base64 characters.
    const bytes = Buffer.alloc(megabytes * 1024 * 1024, 0x41);
    bytes.write('%PDF-1.4\n', 'latin1');
    return bytes.toString('base64');
  };

  it.each([4, 25])('takes a document of %i MB', (megabytes) => {
    const fileContent = bigPdf(megabytes);
    expect(toInvoiceDocument(answer({ fileContent }), '1')?.base64).toHaveLength(
      fileContent.length,
    );
  });

  it('counts 25 MB of Base64 with one wrong character at its end as no document', () => {
    // Swapping the last group of four for "AA*=" keeps the length valid. The "=" counts as
    // padding, which makes "*" the very last character checked, so the scan has to reach the end.
    const fileContent = `${bigPdf(25).slice(0, -4)}AA*=`;
    expect(toInvoiceDocument(answer({ fileContent }), '1')).toBeUndefined();
  });

  it('counts no answer as no document', () => {
    expect(toInvoiceDocument(undefined, '1')).toBeUndefined();
    expect(toInvoiceDocument(null, '1')).toBeUndefined();
  });
});

describe('the offered file name', () => {
  // The limit of 100 characters includes ".pdf": 96 letters make exactly 100 and stay, 97 make 101
  // and fall back. Folder parts are cut at the last slash or backslash before the name is judged.
  it.each([
    ['invoice-2024-03.pdf', 'invoice-2024-03.pdf'],
    ['Faktura_123.PDF', 'Faktura_123.PDF'],
    ['../../x.sh', 'invoice-12345.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['C:\\Users\\x\\lasku.pdf', 'lasku.pdf'],
    ['invoice\n.pdf', 'invoice-12345.pdf'],
    ['invoice\u0000.pdf', 'invoice-12345.pdf'],
    ['.hidden.pdf', 'invoice-12345.pdf'],
    ['invoice 1.pdf', 'invoice-12345.pdf'],
    ['lasku-ä.pdf', 'invoice-12345.pdf'],
    ['invoice.pdf.exe', 'invoice-12345.pdf'],
    ['', 'invoice-12345.pdf'],
    [`${'a'.repeat(96)}.pdf`, `${'a'.repeat(96)}.pdf`],
    [`${'a'.repeat(97)}.pdf`, 'invoice-12345.pdf'],
  ])('offers %j as %j', (fileName, offered) => {
    expect(safeFileName(fileName, '12345')).toBe(offered);
  });

  it.each([
    ['12/345', 'invoice-12345.pdf'],
    ['../', 'invoice.pdf'],
  ])('keeps only plain characters of the invoice number %j', (invoiceNumber, offered) => {
    // "x.sh" forces the fallback. "12/345" loses its slash, while "../" loses everything, so the
    // name goes without the dash and number.
    expect(safeFileName('../x.sh', invoiceNumber)).toBe(offered);
  });
});
