// The invoice document's view in the browser with documents the stand-in does not make: a
// picture in JPEG 2000 drawn as poppler draws it (its decoder compiled in the renderer's worker,
// which alone may), a 300-page document of which only the pages near the view hold a canvas,
// and the view in the app's centred column on a wide window.
import assert from 'node:assert/strict';
import { mkdir, readFile } from 'node:fs/promises';
import { beforeEach, test } from 'node:test';

import { manyPagePdf } from '../scripts/pdfFile.mjs';
import { openHome } from './dashboardRoad.mjs';
import { details, documentView, openNewestInvoice } from './invoiceDetailsRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { BASE_URL, withPhone } from './phone.mjs';

const openPhone = withPhone();
const FIXTURES = new URL('./fixtures/', import.meta.url);
const WIDE = {
  viewport: { width: 1280, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

/** With E2E_SCREENSHOTS set: `<name>-<width>.png` under e2e/output/ at each window width. */
async function screenshots(page, name, widths) {
  if (!process.env.E2E_SCREENSHOTS) return;
  await mkdir(new URL('./output/', import.meta.url), { recursive: true });
  const { height } = page.viewportSize();
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(600);
    await page.screenshot({
      path: new URL(`./output/${name}-${width}.png`, import.meta.url).pathname,
    });
  }
}

beforeEach(() => control('/__reset', { method: 'POST' }));

/** Has the customer API's answer for the invoice document carry `pdf` instead of its own. */
async function answerDocumentWith(page, pdf) {
  const fileContent = pdf.toString('base64');
  await page.route(/\/invoices\/DOC-[^/?]+$/, async (route) => {
    const response = await route.fetch();
    const record = await response.json();
    await route.fulfill({ response, json: { ...record, fileContent } });
  });
}

/** Opens the newest invoice's document; resolves the view's first drawn canvas. */
async function openDocumentView(page) {
  await openNewestInvoice(page);
  await details(page).getByRole('button', { name: 'View invoice as PDF' }).click();
  const canvas = documentView(page).locator('canvas[data-drawn="true"]').first();
  await canvas.waitFor({ timeout: 30_000 });
  return canvas;
}

test('a JPEG 2000 picture is drawn as poppler draws it, its decoder compiled in the worker', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await answerDocumentWith(page, await readFile(new URL('jpx-image.pdf', FIXTURES)));
  const asked = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const canvas = await openDocumentView(page);

  const reference = await readFile(new URL('jpx-image.poppler.png', FIXTURES));
  // Both scaled to poppler's 120 × 90 pixels: the mean difference per colour channel (0–255)
  // over the pixels poppler inks (the picture and the band), and the same for a white page.
  const { drawn, blank } = await canvas.evaluate(
    async (node, address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      const { naturalWidth: width, naturalHeight: height } = picture;
      const pixelsOf = (source) => {
        const scaled = document.createElement('canvas');
        scaled.width = width;
        scaled.height = height;
        const context = scaled.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(source, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      };
      const ours = pixelsOf(node);
      const poppler = pixelsOf(picture);
      let inked = 0;
      let difference = 0;
      let fromWhite = 0;
      for (let i = 0; i < poppler.length; i += 4) {
        if (poppler[i] > 245 && poppler[i + 1] > 245 && poppler[i + 2] > 245) continue;
        inked += 1;
        for (let c = 0; c < 3; c += 1) {
          difference += Math.abs(ours[i + c] - poppler[i + c]);
          fromWhite += 255 - poppler[i + c];
        }
      }
      return { drawn: difference / (inked * 3), blank: fromWhite / (inked * 3) };
    },
    `data:image/png;base64,${reference.toString('base64')}`,
  );
  assert.ok(blank > 80, `a white page would differ by ${blank.toFixed(1)}`);
  assert.ok(drawn < 8, `the drawn page differs from poppler's by ${drawn.toFixed(1)} per channel`);

  // The decoder came from the app's own origin and compiled: its JavaScript stand-in, which
  // the worker falls back to when it may not compile WebAssembly, was never needed.
  assert.ok(
    asked.some((p) => /^\/pdfjs\/wasm-[\d.]+\/openjpeg\.wasm$/.test(p)),
    asked.join('\n'),
  );
  assert.ok(!asked.some((p) => p.endsWith('openjpeg_nowasm_fallback.js')), asked.join('\n'));
  assert.deepEqual(problems, []);

  // Only the worker's answer allows WebAssembly; the page's policy does not.
  const worker = asked.find((p) => /^\/pdfjs\/pdf\.worker-[\d.]+\.min\.mjs$/.test(p));
  const policyOf = async (path) =>
    (await fetch(new URL(path, BASE_URL))).headers.get('content-security-policy');
  assert.match(await policyOf(worker), /script-src 'self' 'wasm-unsafe-eval';/);
  for (const path of ['/', '/documents'])
    assert.match(await policyOf(path), /script-src 'self';/, path);
});

test('a 300-page document: only the pages near the view hold a canvas, down to the last', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await answerDocumentWith(page, manyPagePdf(300));
  await openDocumentView(page);
  const view = documentView(page);
  // Every page is there for a screen reader, drawn or not.
  await view.getByRole('img', { name: '300 / 300' }).waitFor({ state: 'attached' });
  assert.equal(await view.getByRole('img', { name: /^\d+ \/ 300$/ }).count(), 300);
  const canvases = () => view.locator('canvas').count();
  // A 551-point page on an 844-point screen: the view, a screen each side, two more kept.
  const most = 8;
  await page.waitForTimeout(500);
  assert.ok((await canvases()) <= most, `${await canvases()} canvases at the top`);

  // Down a screen at a time to the end, as a hand would.
  const scroller = view.getByRole('region', { name: 'Invoice copy (PDF)' });
  let highest = 0;
  for (;;) {
    const atEnd = await scroller.evaluate((node) => {
      node.scrollBy(0, node.clientHeight);
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    await page.waitForTimeout(60);
    highest = Math.max(highest, await canvases());
    if (atEnd) break;
  }
  await view.locator('[data-page="300"] canvas[data-drawn="true"]').waitFor({ timeout: 30_000 });
  highest = Math.max(highest, await canvases());
  assert.ok(highest <= most, `${highest} canvases at once on the way down`);
  assert.equal(await view.locator('[data-page="1"] canvas').count(), 0, 'page 1 let go');
  assert.deepEqual(problems, []);
});

test('on a wide window the document keeps to the centred column', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2', WIDE);
  const canvas = await openDocumentView(page);
  const column = await documentView(page).boundingBox();
  assert.ok(column.width <= 430, `the view is ${column.width} wide`);
  assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, JSON.stringify(column));
  const header = await documentView(page).getByRole('heading', { name: 'Invoice copy (PDF)' });
  const headerBox = await header.boundingBox();
  assert.ok(headerBox.x >= column.x && headerBox.x + headerBox.width <= column.x + column.width);
  const pageBox = await canvas.boundingBox();
  assert.ok(
    Math.abs(pageBox.x - column.x) <= 1 && pageBox.width <= column.width + 1,
    JSON.stringify(pageBox),
  );
  await screenshots(page, 'invoice-pdf', [390, 1280]);
  assert.deepEqual(problems, []);
});
