// Shared steps of the key-figure widget tests (both flavours): on the consumption harness's
// week page, holding a card highlights its figure in the graph, and scrolling the card strip
// while the card is held ends the highlight.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

async function openWidgets(openPhone, widgets, width) {
  // `widgets` chooses the cards the harness shows; the tests here use 'strip' and 'comparison'.
  const opened = await openPhone(`/?harness=consumptionPage&widgets=${widgets}`, {
    contextOptions: { viewport: { width, height: 844 } },
  });
  await opened.page
    .locator('[data-testid="harness-page-weekly"] [role="button"]')
    .first()
    .waitFor({ timeout: 30_000 });
  // Bars grow for 700 ms.
  await opened.page.waitForTimeout(1000);
  return opened;
}

/** The non-empty path data of a layer of the week's graph. */
function drawnPaths(page, layer) {
  // Reads the layer as it is now, without waiting. A path may stay in the DOM with an empty or
  // missing `d`, which counts as not drawn: [null, '', 'M0 0'] gives ['M0 0']. An empty result
  // therefore means no highlight.
  return page
    .locator(`[data-testid="harness-page-weekly"] [data-testid="${layer}"] path`)
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? '').filter((d) => d !== ''));
}

/** Presses the mouse on a card of the week and keeps holding it. */
async function hold(page, name) {
  const card = page.getByTestId('harness-page-weekly').getByRole('button', { name });
  // Raw mouse moves neither scroll nor wait for the card, so it is brought into view first and its
  // box read afterwards, as the box is relative to the viewport. The button stays down until the
  // caller calls page.mouse.up().
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  return card;
}

async function screenshotWeek(page, name) {
  mkdirSync(OUTPUT, { recursive: true });
  await page.getByTestId('harness-page-weekly').screenshot({ path: path.join(OUTPUT, name) });
}

export function consumptionWidgetsTests(openPhone, flavour, currency) {
  for (const width of [320, 430]) {
    test(`${flavour}: a held key figure highlights its bar until the strip scrolls, at ${width} points`, async () => {
      const { page, problems } = await openWidgets(openPhone, 'strip', width);
      const strip = page.getByTestId('harness-page-weekly').getByTestId('kpi-strip');
      await screenshotWeek(page, `consumption-widgets-${flavour}-strip-${width}.png`);
      // The baseline: nothing is highlighted before the hold, so the path found afterwards comes
      // from it.
      assert.deepEqual(await drawnPaths(page, 'tooltip-graph'), []);

      // The card's name in English, Swedish or Finnish, so the same steps serve whichever language
      // the harness shows.
      await hold(page, /^(Highest consumption|Högsta förbrukning|Suurin kulutus)/);
      await page.waitForTimeout(300);
      assert.ok(
        (await drawnPaths(page, 'tooltip-graph')).length >= 1,
        'the highest bar stands out',
      );
      await screenshotWeek(page, `consumption-widgets-${flavour}-held-${width}.png`);

      // Sideways over the strip while the button stays down: the strip comes to rest and every
      // card lets go.
      const box = await strip.boundingBox();
      // The wheel acts where the pointer is, so the pointer has to be over the strip before it
      // turns.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(240, 0);
      // Awaited while the button is still down, which shows that the highlight ends without a
      // release. Removed paths and paths with an empty `d` both satisfy it.
      await page.waitForFunction(
        () =>
          [
            ...document.querySelectorAll(
              '[data-testid="harness-page-weekly"] [data-testid="tooltip-graph"] path',
            ),
          ].every((p) => !p.getAttribute('d')),
        undefined,
        { timeout: 5_000 },
      );
      // Makes sure the wheel really moved the strip; otherwise the highlight could have ended from
      // the pointer's move alone.
      assert.ok(await strip.evaluate((node) => node.scrollLeft > 0), 'the strip scrolled');
      await page.mouse.up();
      // Letting go after the scroll must not bring the highlight back.
      assert.deepEqual(await drawnPaths(page, 'tooltip-graph'), []);

      // In money: two double cost cards and the average cost.
      await page.getByRole('button', { name: currency, exact: true }).click();
      // The first double card shows that the cards have changed to money; the pause after it lets
      // the graph settle before the screenshot.
      await page
        .getByTestId('harness-page-weekly')
        .getByTestId('double-value-widget')
        .first()
        .waitFor();
      await page.waitForTimeout(1000);
      await screenshotWeek(page, `consumption-widgets-${flavour}-cost-${width}.png`);
      assert.deepEqual(problems, []);
    });
  }

  test(`${flavour}: the average card draws its level, the last-year cards both years' bars`, async () => {
    const { page, problems } = await openWidgets(openPhone, 'strip', 390);
    // Not tied to the start of the name and blind to case, unlike the other card patterns, so
    // words may stand before the figure's name.
    await hold(page, /(average consumption|genomsnittlig förbrukning|keskikulutus)/i);
    await page.waitForTimeout(300);
    assert.equal(
      await page
        .locator('[data-testid="harness-page-weekly"] [data-testid="kpi-average-line"]')
        .count(),
      1,
    );
    await page.mouse.up();
    await page.waitForTimeout(100);
    // The level belongs to the hold: one line while the button is down, none soon after the
    // release.
    assert.equal(
      await page
        .locator('[data-testid="harness-page-weekly"] [data-testid="kpi-average-line"]')
        .count(),
      0,
    );

    // A second page with the other set of cards, opened beside the first. It has its own mouse and
    // its own list of problems, which is why the last check joins both lists.
    const comparison = await openWidgets(openPhone, 'comparison', 390);
    for (const width of [320, 430]) {
      // Resizes the open page instead of loading it again. The last width, 430, stays in force for
      // the hold below and is the one in that screenshot's file name, so the order of the widths
      // matters.
      await comparison.page.setViewportSize({ width, height: 844 });
      await comparison.page.waitForTimeout(300);
      await screenshotWeek(
        comparison.page,
        `consumption-widgets-${flavour}-comparison-${width}.png`,
      );
    }
    await hold(comparison.page, /^(Lowest consumption|Lägsta förbrukning|Pienin kulutus)/);
    await comparison.page.waitForTimeout(300);
    const week = comparison.page.getByTestId('harness-page-weekly');
    // Exactly one bar for each year: the card marks its own figure and the matching one of the
    // year before, not the whole week.
    assert.equal(await week.getByTestId('kpi-bar').count(), 1);
    assert.equal(await week.getByTestId('kpi-bar-last-year').count(), 1);
    await screenshotWeek(comparison.page, `consumption-widgets-${flavour}-comparison-held-430.png`);
    await comparison.page.mouse.up();
    await comparison.page.waitForTimeout(100);
    // The same locators are looked up afresh here, so the count shows the graph after the release.
    assert.equal(await week.getByTestId('kpi-bar').count(), 0);
    assert.deepEqual([...problems, ...comparison.problems], []);
  });
}
