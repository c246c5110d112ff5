// The savings cards of the Electric Car overview in the browser, Swedish flavour, demo mode in
// English and Swedish: the latest session's saving with its bars, the month's and the year's
// totals with the info sheet, the four-page explainer behind "Read more", and the
// charging-colour help behind the header's help button.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { offlineDemo, pageProblems } from './demoRoad.mjs';
import { openEvTab } from './evTabRoad.mjs';
import { loginScreen } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
/**
 * Resolved from this module's own location, so the folder is the same whichever directory the
 * tests are started from.
 */
const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

/** Where a screenshot of a fixed-width run goes; made only with E2E_SCREENSHOTS set. */
function outputPath(name) {
  // With `recursive`, a folder that already exists is no error. The callers ask for a path only
  // inside their E2E_SCREENSHOTS check, so a run without it does not create the folder here.
  mkdirSync(OUTPUT, { recursive: true });
  return path.join(OUTPUT, name);
}

/**
 * Both languages need the same keys, since one set of tests runs over them. `states` and
 * `sections` belong together by position: the page opened by states[1] must show the heading
 * sections[1]. The `s` flag on `monthText` lets its dots run across line breaks between the month,
 * the amount and the percentage.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    title: 'Electric Car',
    lastSavings: 'Last estimated savings',
    sessionText: /^On May 20th, 2024 you paid 8% less/,
    total: 'Total estimated savings',
    monthly: 'Monthly',
    yearly: 'Yearly',
    monthPeriod: /^July 1st/,
    monthText: /July 2024.*57\.80 kr.*13%/s,
    info: 'Estimated savings',
    readMore: 'Read more',
    explainer: 'Calculating savings',
    steps: [
      'Electricity used',
      'Cost of standard charging',
      'Cost of smart charging',
      "Let's compare",
    ],
    next: 'Next',
    back: 'Back',
    close: 'Close',
    help: 'Charging states',
    states: ['Standard charging', 'Smart charging', 'Smart charging completed'],
    sections: [
      'Standard charging with Charge now',
      'Smart charging is planned',
      'Plan your next smart charge',
    ],
    goBack: 'Go back',
  },
  sv: {
    locale: 'sv-SE',
    title: 'Elbil',
    lastSavings: 'Senaste uppskattade besparing',
    sessionText: /^Den 20 maj 2024 betalade du 8% mindre/,
    total: 'Total uppskattad besparing',
    monthly: 'Månad',
    yearly: 'År',
    monthPeriod: /^1 juli/,
    monthText: /juli 2024.*57,80 kr.*13%/is,
    info: 'Uppskattad besparing',
    readMore: 'Läs mer',
    explainer: 'Beräkning av besparing',
    steps: [
      'Förbrukad el',
      'Kostnad för vanlig laddning',
      'Kostnad för smartladdning',
      'Nu jämför vi',
    ],
    next: 'Nästa',
    back: 'Tillbaka',
    close: 'Stäng',
    help: 'Laddningslägen',
    states: ['Vanlig laddning', 'Smartladdning', 'Smartladdning klar'],
    sections: [
      'Vanlig laddning med Ladda nu',
      'Smartladdning är planerad',
      'Planera din nästa smartladdning',
    ],
    goBack: 'Gå tillbaka',
  },
};

/** A price as the language writes it: "3.19 kr" in English, "3,19 kr" in Swedish. */
const price = (language, text) => (language === 'sv' ? text.replace('.', ',') : text);

/** Demo mode from the login page, then the Electric Car tab. */
async function openDemoOverview(locale, viewport) {
  // The language comes from the browser context's locale alone; no step here picks one in the app.
  // The viewport is left out of the options when none is given, so that openPhone's usual size is
  // not overwritten with undefined.
  const refused = [];
  const { page, problems } = await openPhone('/', {
    beforeLoad: offlineDemo(refused),
    contextOptions: viewport ? { locale, viewport } : { locale },
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openEvTab(page);
  return { page, problems };
}

/** Waits until the total card's amount reads `text`. */
const totalShows = (page, text) =>
  page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    ['total-savings-amount', text],
    { timeout: 20_000 },
  );

/**
 * boundingBox() gives null for an element that is not visible and the read of `height` would then
 * throw, so callers first wait for something on the same card or sheet.
 */
const heightOf = async (locator) => (await locator.boundingBox()).height;

// Registers the three tests below once for each language. The language is also part of each title
// and screenshot name, which keeps the two runs' pictures apart.
for (const [language, t] of Object.entries(TEXTS)) {
  test(`${language}: the latest session's saving, and the month's and the year's totals`, async () => {
    const { page, problems } = await openDemoOverview(t.locale);
    const last = page.getByRole('heading', { name: t.lastSavings, exact: true });
    await last.waitFor({ timeout: 20_000 });
    await page.getByText(price(language, '3.19 kr'), { exact: true }).waitFor();
    await page.getByText(t.sessionText).waitFor();
    // The bars are drawn in proportion to the costs: with 8% less paid, the smart bar is 100 × (1
    // − 0.08) = 92 high beside the standard bar's 100. Rounding allows for fractions of a pixel in
    // the layout.
    assert.equal(Math.round(await heightOf(page.getByTestId('smart-cost-bar'))), 92);
    assert.equal(Math.round(await heightOf(page.getByTestId('standard-cost-bar'))), 100);
    await last.scrollIntoViewIfNeeded();
    await screenshotAtWidths(page, `ev-savings-last-${language}`);

    const amount = page.getByTestId('total-savings-amount');
    await page.getByRole('heading', { name: t.total, exact: true }).scrollIntoViewIfNeeded();
    await page.getByText(t.monthPeriod).waitFor({ timeout: 20_000 });
    // The period shows before its figures: the total reads 0 until they are in.
    await totalShows(page, price(language, '57.80 kr'));
    await page.getByText(t.monthText).waitFor();
    const monthly = page.getByRole('tab', { name: t.monthly, exact: true });
    // No tab has been clicked yet, so this also fixes the month as the one shown first.
    assert.equal(await monthly.getAttribute('aria-selected'), 'true');
    // scrollIntoViewIfNeeded would do nothing for an amount already on the screen. Aligning it
    // with the top brings what lies below it into the picture as well.
    await amount.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshotAtWidths(page, `ev-savings-month-${language}`);

    await page.getByRole('tab', { name: t.yearly, exact: true }).click();
    // Month and year share one amount element, which may still hold the month's 57.80 just after
    // the click, so the text is polled until it changes to the year's total.
    await totalShows(page, price(language, '428.50 kr'));
    // `price` only swaps the first dot for a comma, so it serves percentages too: "10.5%" becomes
    // "10,5%" in Swedish. The figure may stand in more than one place, and without first() several
    // matches would be an error.
    await page.getByText(price(language, '10.5%')).first().waitFor();
    await amount.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshotAtWidths(page, `ev-savings-year-${language}`);

    await page.getByRole('button', { name: t.info, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: t.info });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await screenshotAtWidths(page, `ev-savings-info-${language}`);
    // The sheet's texts keep the page margin: none starts at the screen's edge.
    const textLefts = await sheet.evaluate((element) =>
      [...element.querySelectorAll('[dir="auto"]')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
        .map((node) => {
          // The glyphs' box, not the element's: padding sits inside the element.
          const range = document.createRange();
          // The range covers just the node's contents, so its left edge is where the first glyph
          // starts.
          range.selectNodeContents(node);
          return range.getBoundingClientRect().left;
        }),
    );
    // The length check matters: Math.min of an empty list is Infinity, so a sheet in which no text
    // was found would otherwise pass. The 16 is the page margin in points.
    assert.ok(textLefts.length >= 2 && Math.min(...textLefts) >= 16, `text lefts ${textLefts}`);
    await sheet.getByRole('button', { name: t.close, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(pageProblems(problems), []);
  });

  test(`${language}: "Read more" opens the four steps, paged by next and back, and close returns`, async () => {
    const { page, problems } = await openDemoOverview(t.locale);
    await page.getByText(price(language, '3.19 kr'), { exact: true }).waitFor({ timeout: 20_000 });
    // The overview may hold several buttons of this name, and a click on more than one match
    // throws, so the first is taken.
    await page.getByRole('button', { name: t.readMore, exact: true }).first().click();
    await page.getByRole('heading', { name: t.explainer }).waitFor({ timeout: 20_000 });
    const shownStep = (name) => page.getByRole('heading', { name, exact: true });
    await shownStep(t.steps[0]).waitFor();
    // The first step has nothing before it, so it offers no back button. The count is taken after
    // the step's heading has appeared, because it does not wait by itself.
    assert.equal(await page.getByRole('button', { name: t.back, exact: true }).count(), 0);
    await page.waitForTimeout(400);
    await screenshotAtWidths(page, `ev-savings-explainer-1-${language}`);
    // The first step is already open, so the loop covers the remaining three. Its index starts at
    // 0 for the second step, hence the + 2: the pictures are numbered 2, 3 and 4 after the one
    // taken above.
    for (const [index, step] of t.steps.slice(1).entries()) {
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await shownStep(step).waitFor();
      await page.waitForTimeout(500);
      await screenshotAtWidths(page, `ev-savings-explainer-${index + 2}-${language}`);
    }
    // The loop ends on the fourth step, the last, where there must be no way further.
    assert.equal(await page.getByRole('button', { name: t.next, exact: true }).count(), 0);
    await page.getByRole('button', { name: t.back, exact: true }).click();
    // One step back from the fourth is the third, steps[2]. Closing is then tried from there, so
    // it must work in the middle of the steps and not only at either end.
    await shownStep(t.steps[2]).waitFor();
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await page.getByRole('heading', { name: t.lastSavings, exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: t.explainer }).count(), 0);
    assert.deepEqual(pageProblems(problems), []);
  });

  test(`${language}: the help button opens the charging states and each of their pages`, async () => {
    const { page, problems } = await openDemoOverview(t.locale);
    await page.getByRole('heading', { name: t.title }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: t.help, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: t.help });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await screenshotAtWidths(page, `ev-colours-menu-${language}`);
    // A locator is looked up anew at each use, so this one serves the back button of every page
    // opened in the loop.
    const back = sheet.getByRole('button', { name: t.goBack, exact: true });
    for (const [index, state] of t.states.entries()) {
      const row = sheet.getByRole('button', { name: state, exact: true });
      // Brought into view as a screen reader, find in page or a retried click does: the sheet
      // itself must not move up for it.
      await row.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await row.click();
      await sheet.getByRole('heading', { name: t.sections[index], exact: true }).waitFor();
      // The pause comes before the measurement as well as the picture: a position read while the
      // page is still moving into place would not be the final one.
      await page.waitForTimeout(400);
      // The page opens under its header: back is on the screen without scrolling.
      const backBox = await back.boundingBox();
      // The whole button must lie within the window. In one 700 high, a 44 high button at y = 60
      // ends at 104 and passes, while one at y = -20 or y = 680 is partly cut off and fails.
      assert.ok(
        backBox.y >= 0 && backBox.y + backBox.height <= page.viewportSize().height,
        `back button of "${state}" at y = ${Math.round(backBox.y)}`,
      );
      // Each state gets two pictures: this one as the page opens, and a "b" one after scrolling to
      // the section's heading.
      await screenshotAtWidths(page, `ev-colours-${index + 1}-${language}`);
      await sheet
        .getByRole('heading', { name: t.sections[index], exact: true })
        .scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshotAtWidths(page, `ev-colours-${index + 1}b-${language}`);
      await back.click();
      // Whichever page was open, the first state's row is the sign that the list is back. The next
      // round needs it there before it looks for its own row.
      await sheet.getByRole('button', { name: t.states[0], exact: true }).waitFor();
    }
    await sheet.getByRole('button', { name: t.close, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(pageProblems(problems), []);
  });
}

test('a phone 320 points wide: the pictures of the explainer and of the help fit the screen', async () => {
  const t = TEXTS.en;
  // The width is fixed for the whole test through the context's viewport, so the layout is narrow
  // from the first load and not resized later.
  const { page, problems } = await openDemoOverview(t.locale, { width: 320, height: 700 });
  await page.getByText('3.19 kr', { exact: true }).waitFor({ timeout: 20_000 });
  const screenWidth = 320;
  const widthOf = async (locator) => Math.round((await locator.boundingBox()).width);

  await page.getByRole('button', { name: t.readMore, exact: true }).first().click();
  await page.getByRole('heading', { name: t.steps[0], exact: true }).waitFor({ timeout: 20_000 });
  // The explainer's drawing runs from edge to edge, so it is as wide as the screen itself, unlike
  // the help picture further down, which keeps the margins.
  assert.equal(await widthOf(page.getByTestId('savings-drawing-1')), screenWidth);
  await page.waitForTimeout(400);
  // page.screenshot writes its file whenever it is called, so the switch is checked here. The
  // picture keeps this test's own width of 320.
  if (process.env.E2E_SCREENSHOTS)
    await page.screenshot({ path: outputPath('ev-savings-explainer-narrow.png') });
  // The help button is in the overview's header, so the explainer has to be closed before it can
  // be pressed.
  await page.getByRole('button', { name: t.close, exact: true }).click();

  await page.getByRole('button', { name: t.help, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: t.help });
  await sheet.getByRole('button', { name: t.states[1], exact: true }).click();
  await sheet.getByRole('heading', { name: t.sections[1], exact: true }).waitFor();
  // The content width: the window less 16 on either side.
  assert.equal(await widthOf(page.getByTestId('help-picture-planSmart')), screenWidth - 32);
  await page.getByTestId('help-picture-planSmart').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  if (process.env.E2E_SCREENSHOTS)
    await page.screenshot({ path: outputPath('ev-colours-smart-narrow.png') });
  assert.deepEqual(pageProblems(problems), []);
});
