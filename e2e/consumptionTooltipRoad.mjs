// Shared steps of the consumption tooltip tests (both flavours), on the period-page harness:
// a mouse held on a graph shows the tooltip at the nearest bar, follows a drag and goes on
// release. Screenshots of the tooltip near both edges go to e2e/output/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
// The graph starts highlighting once the pointer has rested 50 ms.
const HOLD_MS = 300;

async function openHarness(openPhone, width) {
  const opened = await openPhone('/?harness=consumptionPage', {
    contextOptions: { viewport: { width, height: 844 } },
  });
  await opened.page
    .locator('[data-testid="harness-page-yearly"] g[data-testid^="x-label-"]')
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
  return opened;
}

/** The graph's gesture layer of a period page, scrolled into view, and its box on the page. */
async function graphOf(page, period) {
  const graph = page.locator(
    `[data-testid="harness-page-${period}"] [data-testid="tooltip-graph"]`,
  );
  await graph.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  return { graph, box: await graph.boundingBox() };
}

function tooltipOf(page, period) {
  return page.locator(
    `[data-testid="harness-page-${period}"] [data-testid="consumption-tooltips"] [data-testid^="tooltip-box-"]`,
  );
}

async function shoot(page, box, name) {
  mkdirSync(OUTPUT, { recursive: true });
  const viewport = page.viewportSize();
  const top = Math.max(0, box.y - 140);
  await page.screenshot({
    path: path.join(OUTPUT, `${name}.png`),
    clip: { x: 0, y: top, width: viewport.width, height: box.y + box.height + 20 - top },
  });
}

export function consumptionTooltipTests(openPhone, flavour) {
  for (const width of [320, 430]) {
    test(`${flavour}: a held mouse shows the yearly tooltip, follows a drag and goes on release at ${width} points`, async () => {
      const { page, problems } = await openHarness(openPhone, width);
      const { box } = await graphOf(page, 'yearly');
      const tooltip = tooltipOf(page, 'yearly');
      const middle = box.y + box.height / 2;
      await assert.rejects(tooltip.waitFor({ state: 'visible', timeout: 500 }));

      // Near the left edge: January, its box to the right of the point (the year before is on).
      await page.mouse.move(box.x + 6, middle);
      await page.mouse.down();
      await page.waitForTimeout(HOLD_MS);
      await tooltip.waitFor({ state: 'visible', timeout: 5_000 });
      assert.match(await tooltip.innerText(), /(jan|tammi)\w* 2025/i);
      assert.equal(await tooltip.getAttribute('data-testid'), 'tooltip-box-right');
      await shoot(page, box, `consumption-tooltip-${flavour}-left-${width}`);

      // Dragged to the right edge: December, its box to the left.
      await page.mouse.move(box.x + box.width - 6, middle, { steps: 12 });
      await page.waitForTimeout(200);
      assert.match(await tooltip.innerText(), /(dec|joulu)\w* 2025/i);
      assert.equal(await tooltip.getAttribute('data-testid'), 'tooltip-box-left');
      const tooltipBox = await tooltip.boundingBox();
      assert.ok(tooltipBox.x >= 0, `the box stays on the screen (x ${tooltipBox.x})`);
      await shoot(page, box, `consumption-tooltip-${flavour}-right-${width}`);

      await page.mouse.up();
      await page.waitForTimeout(200);
      assert.equal(await tooltip.isVisible(), false, 'the tooltip goes on release');
      assert.deepEqual(problems, []);
    });
  }

  test(`${flavour}: without the year before the tooltip near the right edge stays inside the graph`, async () => {
    const { page, problems } = await openHarness(openPhone, 390);
    await page.getByRole('switch', { name: 'Last year' }).click();
    await page.waitForTimeout(800);
    const { box } = await graphOf(page, 'monthly');
    const tooltip = tooltipOf(page, 'monthly');
    // Low on the graph, so the point itself is a bar top wherever the pointer is.
    await page.mouse.move(box.x + box.width - 4, box.y + box.height - 40);
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await tooltip.waitFor({ state: 'visible', timeout: 5_000 });
    const placement = await tooltip.getAttribute('data-testid');
    assert.ok(
      ['tooltip-box-top', 'tooltip-box-below', 'tooltip-box-left', 'tooltip-box-topLeft'].includes(
        placement,
      ),
      placement,
    );
    const tooltipBox = await tooltip.boundingBox();
    assert.ok(
      tooltipBox.x + tooltipBox.width <= box.x + box.width + 1,
      'the box stays inside the graph at the right',
    );
    await shoot(page, box, `consumption-tooltip-${flavour}-monthly-right-390`);
    await page.mouse.up();
    assert.deepEqual(problems, []);
  });
}
