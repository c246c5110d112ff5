// `node scripts/makeJpxFixture.mjs`: writes e2e/fixtures/jpx-image.pdf, a one-page document
// whose picture is a JPEG 2000 image, and e2e/fixtures/jpx-image.poppler.png, poppler's drawing
// of it (pdftoppm at 36 dpi, 120 × 90 pixels), which the end-to-end test holds the PDF view's
// canvas against. Both files are kept in git, so the test needs neither tool; this script needs
// opj_compress (Debian: libopenjp2-tools) and pdftoppm (poppler-utils) to make them anew.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from './exportWeb.mjs';
import { pdfFile } from './pdfFile.mjs';

const FIXTURES = path.join(PROJECT_ROOT, 'e2e', 'fixtures');
const WIDTH = 96;
const HEIGHT = 72;

/** Smooth red and green ramps across and down, blue in 24-pixel blocks: no two regions alike. */
function picture() {
  const header = Buffer.from(`P6\n${WIDTH} ${HEIGHT}\n255\n`, 'latin1');
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 3;
      pixels[at] = Math.round((255 * x) / (WIDTH - 1));
      pixels[at + 1] = Math.round((255 * y) / (HEIGHT - 1));
      pixels[at + 2] = (Math.floor(x / 24) + Math.floor(y / 24)) % 2 === 0 ? 40 : 220;
    }
  }
  return Buffer.concat([header, pixels]);
}

const work = mkdtempSync(path.join(tmpdir(), 'jpx-fixture-'));
try {
  writeFileSync(path.join(work, 'picture.ppm'), picture());
  execFileSync('opj_compress', ['-i', 'picture.ppm', '-o', 'picture.jp2'], {
    cwd: work,
    stdio: 'ignore',
  });
  const jpx = readFileSync(path.join(work, 'picture.jp2'));
  // A 240 × 180 point page: the picture at 200 × 150 points, a dark band above it.
  const content = '0.1 0.2 0.5 rg 20 172 200 4 re f\nq 200 0 0 150 20 20 cm /Im1 Do Q\n';
  const document = pdfFile([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 240 180] /Contents 4 0 R /Resources << /XObject << /Im1 5 0 R >> >> >>',
    { dictionary: '<< >>', stream: content },
    {
      dictionary: `<< /Type /XObject /Subtype /Image /Width ${WIDTH} /Height ${HEIGHT} /Filter /JPXDecode >>`,
      stream: jpx,
    },
  ]);
  const pdf = path.join(FIXTURES, 'jpx-image.pdf');
  writeFileSync(pdf, document);
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '36',
    '-singlefile',
    pdf,
    path.join(FIXTURES, 'jpx-image.poppler'),
  ]);
  console.log(`${pdf}: ${document.length} bytes (the image ${jpx.length})`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
