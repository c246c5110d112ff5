import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
const BARS = 'path[fill="#2071B5"]';

async function openKit(width) {
  const opened = await openPhone('/?graph-harness&view=kit', {
    contextOptions: { viewport: { width, height: 844 } },
  });
  await opened.page.locator(BARS).waitFor({ state: 'attached', timeout: 30_000 });
  // The first draw grows the bars for 700 ms.
  await opened.page.waitForTimeout(1000);
  return opened;
}

for (const width of [390, 320, 430]) {
  test(`the graph kit draws a grid, 31 bars and a curve on a ${width}-point screen`, async () => {
    const { page, problems } = await openKit(width);
    const bars = await page.locator(BARS).getAttribute('d');
    // One closed rounded rectangle per bar.
    assert.equal(bars.match(/Z/g)?.length, 31);
    const svg = page.locator('svg').first();
    assert.equal(Number(await svg.getAttribute('width')), width - 32);
    assert.ok(await page.locator('path[stroke-dasharray]').count(), 'no dashed grid lines');
    mkdirSync(OUTPUT, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT, `graph-kit-${width}.png`) });
    assert.deepEqual(problems, []);
  });
}

test('a new series makes the bars glide over 700 ms to their new heights', async () => {
  const { page, problems } = await openKit(390);
  const before = await page.locator(BARS).getAttribute('d');
  const seen = await page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const bars = document.querySelector(selector);
        const texts = new Set();
        new MutationObserver(() => texts.add(bars.getAttribute('d'))).observe(bars, {
          attributes: true,
        });
        window.__graphHarness.morph();
        setTimeout(() => resolve(texts.size), 1000);
      }),
    BARS,
  );
  // Many frames in between, not one jump.
  assert.ok(seen > 10, `only ${seen} distinct frames`);
  const after = await page.locator(BARS).getAttribute('d');
  assert.notEqual(after, before);
  assert.equal(after.match(/Z/g)?.length, 31);
  assert.deepEqual(problems, []);
});
