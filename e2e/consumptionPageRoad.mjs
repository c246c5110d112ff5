// Shared steps of the consumption period-page harness tests (both flavours): a day, a week, a
// month and a year of demo data, with the year before and the temperature, in kWh and in money.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own place, so the screenshots land in the same folder whatever
 * directory the run starts in.
 */
const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
const PERIODS = ['daily', 'weekly', 'monthly', 'yearly'];

async function openHarness(openPhone, width) {
  const opened = await openPhone('/?harness=consumptionPage', {
    contextOptions: { viewport: { width, height: 844 } },
  });
  // The label only has to exist in the DOM here; the tests pause for the animations themselves.
  await opened.page
    .locator('[data-testid="harness-page-yearly"] g[data-testid^="x-label-"]')
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
  return opened;
}

/** The y labels a column shows once they have faded in. */
function yLabels(page, period, side) {
  // Reads whatever is there at once and gives an empty list when nothing matches, so the caller
  // has to let the labels appear first.
  return page
    .locator(
      `[data-testid="harness-page-${period}"] [data-testid="y-labels-${side}"] [data-testid="y-label"]`,
    )
    .allTextContents();
}

/**
 * Registers one test for each width. `currency` is both the exact name of the harness button and
 * the unit in the test's title, while `flavour` only goes into titles and file names. Each test
 * takes 2 units x 4 periods = 8 screenshots, 24 over the three widths.
 */
export function consumptionPageTests(openPhone, flavour, currency) {
  for (const width of [390, 320, 430]) {
    test(`${flavour}: every period page draws its stack in kWh and ${currency} at ${width} points`, async () => {
      const { page, problems } = await openHarness(openPhone, width);
      mkdirSync(OUTPUT, { recursive: true });
      for (const unit of ['kWh', currency]) {
        await page.getByRole('button', { name: unit, exact: true }).click();
        // Bars grow and labels fade in for 700 ms.
        await page.waitForTimeout(1200);
        for (const period of PERIODS) {
          const graph = page.getByTestId(`harness-page-${period}`);
          // Bars of both years, the temperature curves of both years and the x labels.
          assert.ok((await graph.locator('[data-testid="consumption-bars"]').count()) >= 3, period);
          assert.equal(await graph.locator('[data-testid="temperature-line"]').count(), 1);
          assert.equal(
            await graph.locator('[data-testid="temperature-line-last-year"]').count(),
            1,
          );
          const values = await yLabels(page, period, 'right');
          const temperatures = await yLabels(page, period, 'left');
          assert.ok(values.length >= 2, `${period} has value labels`);
          // `every` also holds for an empty list, so this checks the unit of the labels found;
          // that there are such labels is checked in yLabelTests.
          assert.ok(
            temperatures.every((t) => t.endsWith(' °C')),
            temperatures.join(),
          );
          // Names the file by kind of unit, not by currency, so the flavours' names line up: 'kr'
          // at 390 points gives consumption-page-sv-daily-cost-390.png.
          const label = unit === 'kWh' ? 'kwh' : 'cost';
          await graph.screenshot({
            path: path.join(OUTPUT, `consumption-page-${flavour}-${period}-${label}-${width}.png`),
          });
        }
      }
      assert.deepEqual(problems, []);
    });
  }
}

/** Turns a harness switch ("Last year", "Temperature") to `on`. */
async function setSwitch(page, name, on) {
  const toggle = page.getByRole('switch', { name, exact: true });
  // Clicks only when the state differs, since a click flips the switch whatever it was. That lets
  // the caller ask for the full setting in every round. The attribute is text, hence String(on).
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
}

/** The boxes of a period page's canvas, its bars (every bar of both years) and its y labels. */
async function labelBoxes(page, period) {
  const graph = page.getByTestId(`harness-page-${period}`);
  const canvas = await graph.getByTestId('consumption-graph').boundingBox();
  const bars = [];
  for (const path of await graph.locator('path[data-testid="consumption-bars"]').all()) {
    const box = await path.boundingBox();
    // A path that isn't visible has no box, and an empty one has no width; either would break or
    // distort the outer edges worked out from this list.
    if (box && box.width > 0) bars.push(box);
  }
  const labels = async (side) => {
    const found = [];
    for (const label of await graph
      .locator(`[data-testid="y-labels-${side}"] [data-testid="y-label-text"]`)
      .all()) {
      // A label without a box spreads to nothing, leaving x undefined; the comparisons made on it
      // are then false, so the test fails instead of skipping the label.
      found.push({ text: await label.textContent(), ...(await label.boundingBox()) });
    }
    return found;
  };
  return { canvas, bars, left: await labels('left'), right: await labels('right') };
}

/**
 * Each width is one test that walks the four combinations of the two switches over the four
 * periods, 16 graphs on the same open page. The unit is never switched, so the harness's starting
 * unit is the one measured.
 */
export function yLabelTests(openPhone, flavour) {
  for (const width of [320, 430]) {
    test(`${flavour}: at ${width} points every y label stays inside the canvas, clear of the bars`, async () => {
      const { page, problems } = await openHarness(openPhone, width);
      for (const temperature of [true, false]) {
        for (const lastYear of [true, false]) {
          await setSwitch(page, 'Temperature', temperature);
          await setSwitch(page, 'Last year', lastYear);
          // Bars grow and labels fade in for 700 ms.
          await page.waitForTimeout(1200);
          for (const period of PERIODS) {
            const { canvas, bars, left, right } = await labelBoxes(page, period);
            const setting = `${period}, temperature ${temperature}, last year ${lastYear}`;
            // Has to come before the edges are worked out: Math.min and Math.max of no bars give
            // Infinity and -Infinity, and every label would then count as clear of them.
            assert.ok(bars.length > 0, `${setting}: bars drawn`);
            assert.ok(right.length >= 2, `${setting}: value labels`);
            // Works both ways: with the temperature on there must be labels on the left, with it
            // off there must be none.
            assert.equal(left.length > 0, temperature, `${setting}: °C labels`);
            // The outer edges of all bars together: bars at x 40 (10 wide) and x 300 (12 wide)
            // give 40 and 312, so left labels must end by 40 and right ones start at 312 or later.
            const barsLeft = Math.min(...bars.map((b) => b.x));
            const barsRight = Math.max(...bars.map((b) => b.x + b.width));
            for (const label of [...left, ...right]) {
              const where = `${setting}: "${label.text}"`;
              // Half a point of slack for fractional layout: with the canvas at x 16, a label at
              // 15.5 passes and one at 15.4 fails. The checks against the bars below have no
              // slack, but touching is allowed.
              assert.ok(label.x >= canvas.x - 0.5, `${where} starts left of the canvas`);
              assert.ok(
                label.x + label.width <= canvas.x + canvas.width + 0.5,
                `${where} ends right of the canvas`,
              );
              assert.ok(label.y >= canvas.y - 0.5, `${where} rises above the canvas`);
              assert.ok(
                label.y + label.height <= canvas.y + canvas.height + 0.5,
                `${where} sinks below the canvas`,
              );
            }
            for (const label of left) {
              assert.ok(
                label.x + label.width <= barsLeft,
                `${setting}: "${label.text}" ends at ${label.x + label.width}, over the first bar at ${barsLeft}`,
              );
            }
            for (const label of right) {
              assert.ok(
                label.x >= barsRight,
                `${setting}: "${label.text}" starts at ${label.x}, over the last bar ending at ${barsRight}`,
              );
            }
          }
        }
      }
      // Taken after the loops, so the picture shows the last combination, with temperature and
      // last year both off.
      const graph = page.getByTestId('harness-page-yearly');
      await graph.scrollIntoViewIfNeeded();
      mkdirSync(OUTPUT, { recursive: true });
      await graph.screenshot({
        path: path.join(OUTPUT, `consumption-page-${flavour}-y-labels-${width}.png`),
      });
      assert.deepEqual(problems, []);
    });
  }
}
