// A small PDF writer for the documents the benchmarks and the end-to-end tests feed the PDF
// view: plain objects, streams with binary bodies, a cross-reference table.

/**
 * A PDF file of `objects`, object n being objects[n - 1]: a text (a dictionary, an array…) or
 * { dictionary, stream } for a stream, whose /Length is added. Object 1 is the catalog.
 */
export function pdfFile(objects) {
  const parts = [Buffer.from('%PDF-1.5\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const offsets = [];
  const add = (part) => {
    const bytes = typeof part === 'string' ? Buffer.from(part, 'latin1') : part;
    parts.push(bytes);
    length += bytes.length;
  };
  objects.forEach((object, index) => {
    offsets.push(length);
    add(`${index + 1} 0 obj\n`);
    if (typeof object === 'string') add(object);
    else {
      const body = Buffer.isBuffer(object.stream)
        ? object.stream
        : Buffer.from(object.stream, 'latin1');
      add(`${object.dictionary.replace(/>>\s*$/, '')} /Length ${body.length} >>\nstream\n`);
      add(body);
      add('\nendstream');
    }
    add('\nendobj\n');
  });
  const xref = length;
  add(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`);
  add(offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join(''));
  add(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(parts);
}

/**
 * An A4 document of `pageCount` pages of vector drawing only (bands, boxes and rules, no text
 * or images), each page different, for measuring what drawing many pages costs.
 */
export function manyPagePdf(pageCount) {
  const pageIds = Array.from({ length: pageCount }, (_, i) => 3 + i * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`,
  ];
  for (let page = 0; page < pageCount; page += 1) {
    const hue = (page * 37) % 100;
    const lines = [
      `0.${String(hue).padStart(2, '0')} 0.29 0.55 rg 0 742 595 100 re f`,
      '0.9 0.93 0.96 rg 56 300 483 400 re f',
      '0.2 0.2 0.2 RG 1 w',
    ];
    for (let row = 0; row < 12; row += 1) {
      const y = 670 - row * 30;
      lines.push(`72 ${y} m ${300 + ((page + row) % 7) * 30} ${y} l S`);
    }
    lines.push(`0 0 0 rg 56 60 ${20 + (page % 20) * 20} 12 re f`);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageIds[page] + 1} 0 R /Resources << >> >>`,
      { dictionary: '<< >>', stream: `${lines.join('\n')}\n` },
    );
  }
  return pdfFile(objects);
}
