/*
 * Checks the drawn graphs in two parts: the bare graph kit with its grid, bars and movement, and
 * the consumption graph's x labels in English and Swedish. Kit tests go through openKit and read
 * the SVG path of the bars directly. Label tests go through openConsumptionGraph and readLabels
 * and compare the result with the TEXTS table. Both openers wait until the first growth of the
 * bars is over, because shapes and boxes read earlier would be those of a moving picture.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  assertInsideCanvas,
  assertNoOverlap,
  keepScreenshot,
  openConsumptionGraph,
  readLabels,
} from './graphLabels.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
/**
 * All bars share one path, found by its exact fill. A change of that colour makes openKit wait its
 * full 30 seconds and fail.
 */
const BARS = 'path[fill="#2071B5"]';

async function openKit(width) {
  const opened = await openPhone('/?harness=graphs&view=kit', {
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
    // Each bar's outline ends in one Z, so counting Z counts bars. Without a match the optional
    // chaining gives undefined, and the comparison with 31 fails instead of throwing a TypeError.
    const bars = await page.locator(BARS).getAttribute('d');
    // One closed rounded rectangle per bar.
    assert.equal(bars.match(/Z/g)?.length, 31);
    const svg = page.locator('svg').first();
    // The drawing is 32 points narrower than the screen: 358 on a 390-point screen, 288 on 320 and
    // 398 on 430.
    assert.equal(Number(await svg.getAttribute('width')), width - 32);
    assert.ok(await page.locator('path[stroke-dasharray]').count(), 'no dashed grid lines');
    mkdirSync(OUTPUT, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT, `graph-kit-${width}.png`) });
    assert.deepEqual(problems, []);
  });
}

// Counts the distinct shapes the bars take between two series. A jump would give one or two, a
// glide gives a new one on nearly each frame.
test('a new series makes the bars glide over 700 ms to their new heights', async () => {
  const { page, problems } = await openKit(390);
  const before = await page.locator(BARS).getAttribute('d');
  const seen = await page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        // The observer is tied to this very element, so the count holds only while the app changes
        // the path in place. A replaced element would leave the set empty.
        const bars = document.querySelector(selector);
        // A set, so a change that leaves the outline as it was adds nothing.
        const texts = new Set();
        new MutationObserver(() => texts.add(bars.getAttribute('d'))).observe(bars, {
          attributes: true,
        });
        // Started only after the observer is in place, so that the first frames are counted too.
        window.__graphHarness.morph();
        // Resolving after 1000 ms leaves 300 ms beyond the glide, so the outline read next is the
        // final one.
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

/**
 * Expected labels from left to right; the comparison is strict about order and number. Days are
 * labelled every six hours but end at 23, the last hour, and months every fifth day from 1 to 31.
 * Swedish writes Mars, Maj, Juni and Juli in full and shortens the other months.
 */
const TEXTS = {
  en: {
    daily: ['00', '06', '12', '18', '23'],
    weekly: ['Mon 4', 'Tue 5', 'Wed 6', 'Thu 7', 'Fri 8', 'Sat 9', 'Sun 10'],
    monthly: ['1', '6', '11', '16', '21', '26', '31'],
    yearly: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
  sv: {
    daily: ['00', '06', '12', '18', '23'],
    weekly: ['Mån 4', 'Tis 5', 'Ons 6', 'Tor 7', 'Fre 8', 'Lör 9', 'Sön 10'],
    monthly: ['1', '6', '11', '16', '21', '26', '31'],
    yearly: ['Jan', 'Feb', 'Mars', 'Apr', 'Maj', 'Juni', 'Juli', 'Aug', 'Sep', 'Okt', 'Nov', 'Dec'],
  },
};

for (const language of ['en', 'sv']) {
  for (const period of ['daily', 'weekly', 'monthly', 'yearly']) {
    test(`a ${period} consumption graph in ${language} has readable labels side by side`, async () => {
      const { page, problems } = await openConsumptionGraph(openPhone, { period, language });
      const labels = await readLabels(page);
      assert.deepEqual(
        labels.map((l) => l.text),
        TEXTS[language][period],
      );
      assert.ok(
        labels.every((l) => !l.rotated),
        'labels turn outside Finnish',
      );
      // Compares neighbours in the order readLabels returns them, so it relies on the labels
      // standing in the document from left to right.
      assertNoOverlap(labels);
      assertInsideCanvas(labels);
      // The layout measures with the typeface's own widths: the veil over a label without a
      // value is the measured width plus 4, and the browser draws the text as wide.
      for (const l of labels.filter((label) => label.veilWidth !== null)) {
        // With a veil of 34 the measured width is 30: a drawn width of 30.3 passes, one of 30.5
        // does not. Half a point leaves room for rounding.
        assert.ok(Math.abs(l.veilWidth - 4 - l.drawnWidth) < 0.5, `"${l.text}" measured off`);
      }
      await keepScreenshot(page, `consumption-${period}-${language}`);
      assert.deepEqual(problems, []);
    });
  }
}

test('the narrowest phone still fits a Swedish year side by side', async () => {
  const { page, problems } = await openConsumptionGraph(openPhone, {
    period: 'yearly',
    language: 'sv',
    width: 320,
  });
  assertNoOverlap(await readLabels(page));
  await keepScreenshot(page, 'consumption-yearly-sv-320');
  assert.deepEqual(problems, []);
});

// The default width of 390 is covered above; these runs add the width to the screenshot's name, so
// neither set overwrites the other.
for (const language of ['en', 'sv']) {
  for (const width of [320, 430]) {
    test(`on a ${width}-point screen every period's labels in ${language} stay inside the canvas`, async () => {
      for (const period of ['daily', 'weekly', 'monthly', 'yearly']) {
        const { page, problems } = await openConsumptionGraph(openPhone, {
          period,
          language,
          width,
        });
        const labels = await readLabels(page);
        assert.deepEqual(
          labels.map((l) => l.text),
          TEXTS[language][period],
        );
        assertInsideCanvas(labels);
        assertNoOverlap(labels);
        await keepScreenshot(page, `consumption-${period}-${language}-${width}`);
        assert.deepEqual(problems, []);
        // Four pages are opened in one test, so each is closed once its checks are done.
        await page.close();
      }
    });
  }
}
