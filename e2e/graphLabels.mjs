// Shared steps of the consumption-graph harness tests (both flavours): open a period's graph,
// read its x labels as drawn, and keep a screenshot.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
// react-native-svg on the web writes a text's face into its style.
const LABEL = 'g[data-testid^="x-label-"] > text';

/** Opens the consumption graph of `period` in `language` at `width` points. */
export async function openConsumptionGraph(openPhone, { period, language, width = 390 }) {
  const opened = await openPhone(
    `/?harness=graphs&view=consumption&period=${period}&lang=${language}`,
    { contextOptions: { viewport: { width, height: 844 } } },
  );
  await opened.page.locator(LABEL).first().waitFor({ state: 'attached', timeout: 30_000 });
  // Bars grow for 700 ms on the first draw.
  await opened.page.waitForTimeout(1000);
  return opened;
}

/**
 * Each x label: its text, its box on screen, whether it is turned, the width the browser draws
 * it and the width of its veil (a label of a point without a value), if any.
 */
export function readLabels(page) {
  return page.locator(LABEL).evaluateAll((texts) =>
    texts.map((text) => {
      const box = text.getBoundingClientRect();
      const canvas = text.ownerSVGElement.getBoundingClientRect();
      const group = text.parentElement;
      return {
        text: text.textContent,
        left: box.left,
        right: box.right,
        canvasLeft: canvas.left,
        canvasRight: canvas.right,
        rotated: /rotate/.test(group?.getAttribute('transform') ?? ''),
        drawnWidth: text.getComputedTextLength(),
        veilWidth: group?.querySelector('rect')
          ? Number(group.querySelector('rect').getAttribute('width'))
          : null,
      };
    }),
  );
}

/** Every label lies within its canvas: none is cut at the left or right edge. */
export function assertInsideCanvas(labels) {
  for (const l of labels) {
    assert.ok(l.left >= l.canvasLeft - 0.01, `"${l.text}" is cut at the left edge`);
    assert.ok(l.right <= l.canvasRight + 0.01, `"${l.text}" is cut at the right edge`);
  }
}

/** Side-by-side labels must leave a gap between each other. */
export function assertNoOverlap(labels) {
  for (let i = 1; i < labels.length; i += 1) {
    assert.ok(
      labels[i].left >= labels[i - 1].right,
      `"${labels[i - 1].text}" and "${labels[i].text}" overlap`,
    );
  }
}

export async function keepScreenshot(page, name) {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}
