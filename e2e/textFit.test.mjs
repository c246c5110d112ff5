// Texts that must stay whole in the browser, Swedish flavour: a figure and its unit on one line
// in the narrow Home cards, and the first HTML drawing the app's loading disc before any script.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { OUTPUT, openCards } from './homeCardsRoad.mjs';
import { loginScreen, markOnboarded } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

/**
 * Each figure of the cards (a number, a space, a unit) as drawn: its text, on how many lines its
 * own characters lie (a caption around it may wrap between its words), and how much of its text
 * box is cut.
 */
const figureLines = (page) =>
  page.getByTestId('cards-harness').evaluate((harness) => {
    const FIGURE = /\d[\d\s\u00A0.,]*[\s\u00A0](kWh|öre\/kWh|kr|EUR|snt\/kWh)/;
    return [...harness.querySelectorAll('div[dir="auto"]')]
      .filter((node) => node.childElementCount === 0 && FIGURE.test(node.textContent))
      .map((node) => {
        const text = node.firstChild;
        const match = text.textContent.match(FIGURE);
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        return { text: match[0], lines: tops.size, cut: node.scrollWidth - node.clientWidth };
      });
  });

for (const width of [320, 390]) {
  test(`at ${width} points every card figure keeps its unit on its line, uncut`, async () => {
    const { page, problems } = await openCards(openPhone, width, 'data', 2600);
    await page
      .getByText(/944[.,]1\s*kWh/)
      .first()
      .waitFor();
    const lines = await figureLines(page);
    assert.ok(
      lines.some((line) => line.text.endsWith('öre/kWh')),
      JSON.stringify(lines),
    );
    for (const line of lines) {
      assert.equal(line.lines, 1, `"${line.text}" takes ${line.lines} lines`);
      assert.ok(line.cut <= 1, `"${line.text}" is cut by ${line.cut} points`);
    }
    if (process.env.E2E_SCREENSHOTS) {
      mkdirSync(OUTPUT, { recursive: true });
      await page.screenshot({ path: path.join(OUTPUT, `text-fit-cards-${width}.png`) });
    }
    assert.deepEqual(problems, []);
  });
}

test('before any script has come in, the page shows the loading disc on the app background', async () => {
  const { page } = await openPhone('/', {
    // As on a network so slow that no script has arrived yet.
    beforeLoad: (p) => p.route(/\.js(\?|$)/, (route) => route.abort()),
  });
  const sign = page.getByTestId('start-sign');
  await sign.waitFor();
  const drawn = await sign.evaluate((node) => {
    const disc = node.firstElementChild.getBoundingClientRect();
    return {
      page: getComputedStyle(document.body).backgroundColor,
      disc: getComputedStyle(node.firstElementChild).backgroundImage,
      centre: [disc.x + disc.width / 2, disc.y + disc.height / 2].map(Math.round),
      window: [innerWidth / 2, innerHeight / 2].map(Math.round),
    };
  });
  assert.equal(drawn.page, 'rgb(255, 255, 255)');
  assert.match(drawn.disc, /rgb\(255, 218, 0\).*rgb\(32, 113, 181\)/);
  assert.deepEqual(drawn.centre, drawn.window);
  if (process.env.E2E_SCREENSHOTS) {
    mkdirSync(OUTPUT, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT, 'text-fit-start-sign.png') });
  }
});

test('the app, once it draws, takes the place of the start sign', async () => {
  const { page, problems } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('start-sign').count(), 0);
  // A brand such as "Škoda" is drawn in the app's own faces: its "Š" is as wide as their "S",
  // which a fallback face's is not.
  const measure = (p) =>
    p.evaluate(async () => {
      // A face whose file was refused rejects; the text is then drawn without it.
      await document.fonts.load('16px "KestrelundHall-Bold"', 'ŠS').catch(() => {});
      const context = document.createElement('canvas').getContext('2d');
      const width = (font, text) => {
        context.font = font;
        return Math.round(context.measureText(text).width * 100) / 100;
      };
      return {
        caron: width('16px "KestrelundHall-Bold"', 'Š'),
        plain: width('16px "KestrelundHall-Bold"', 'S'),
        fallback: width('16px serif', 'S'),
      };
    });
  const widths = await measure(page);
  assert.equal(widths.caron, widths.plain, JSON.stringify(widths));
  assert.notEqual(widths.plain, widths.fallback, JSON.stringify(widths));
  // The check tells the faces apart: without the Latin Extended files the "Š" is another width.
  const without = await openPhone('/', {
    beforeLoad: async (p) => {
      await markOnboarded(p);
      await p.route(/latin-ext/, (route) => route.abort());
    },
  });
  await loginScreen(without.page).waitFor({ timeout: 30_000 });
  const fallen = await measure(without.page);
  assert.notEqual(fallen.caron, fallen.plain, JSON.stringify(fallen));
  assert.deepEqual(problems, []);
});
