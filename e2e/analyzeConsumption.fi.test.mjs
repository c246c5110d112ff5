// The consumption page in the Finnish flavour: the year with last year and its figures, paging a
// year back and forward, the cost in euros, a premise switch; then in demo mode. The flavour has
// no temperature switch.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  answeredTotal,
  barsInView,
  demoScreenshots,
  dragPager,
  firstNumber,
  flipSetting,
  labelsInView,
  recordSeries,
  seriesPath,
  totalsShownWith,
  totalText,
  waitForDate,
  waitForTotal,
  watchTotals,
  yesterdayOf,
} from './analyzeConsumptionRoad.mjs';
import { accountOf, openHome } from './dashboardRoad.mjs';
import { offlineDemo, pageProblems } from './demoRoad.mjs';
import { control, loginScreen } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
/**
 * Given to the browser context, so the page's clock runs on Helsinki time whatever zone the Node
 * process is in.
 */
const HELSINKI = { timezoneId: 'Europe/Helsinki' };
const AINO = accountOf('2000001');
const KOIVUKUJA = '643007000000000011';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: the year with last year, paging a year, euros, another premise', async () => {
  const {
    page,
    problems,
    watched: answers,
  } = await openHome(openPhone, AINO, 'Koivukuja 3', HELSINKI, { watch: recordSeries });
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor();

  // The year on screen is that of yesterday by the page's clock, not today's: on 1 January 2026
  // yesterday is 31 December 2025, so the page should open on 2025.
  const year = (await yesterdayOf(page)).getFullYear();
  await waitForDate(page, String(year));
  // Polls the recorded answers until one is stored under exactly this path and query, then adds up
  // its values. Dates or resolution that differ in a single character from the app's request end
  // in a timeout, not a wrong sum.
  const yearKwh = await answeredTotal(
    answers,
    seriesPath('consumption', KOIVUKUJA, `${year}-01-01`, `${year}-12-31`, 'Monthly'),
    'consumption',
  );
  await waitForTotal(page, 'kWh');
  const yearTotal = await totalText(page);
  assert.equal(firstNumber(yearTotal), Math.round(yearKwh));
  assert.equal((await labelsInView(page)).length, 12);
  assert.equal(
    await page.getByRole('switch', { name: 'Outside temperature' }).count(),
    0,
    'no temperature switch before the sheet opens',
  );

  await flipSetting(page, 'Same period last year');
  // barsInView returns as soon as one path has a shape, so counting straight after the switch
  // could find this year's bars alone. The pause lets last year's two paths grow first.
  await page.waitForTimeout(1200);
  assert.equal(
    await barsInView(page),
    3,
    "this year's bars, and the year before's full and short ones",
  );
  await screenshotAtWidths(page, 'analyze-consumption-year-fi');

  // A year back and forward again: the figures of each year.
  await dragPager(page, 'back');
  await waitForDate(page, String(year - 1));
  const lastYearKwh = await answeredTotal(
    answers,
    seriesPath('consumption', KOIVUKUJA, `${year - 1}-01-01`, `${year - 1}-12-31`, 'Monthly'),
    'consumption',
  );
  // The date can change while the old figure is still drawn, and that figure also contains "kWh",
  // so waiting for the unit alone could read the wrong year. A total block that is briefly gone
  // counts as different too, which is why the wait for the unit still follows.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="consumption-total"]')?.innerText !== shown,
    yearTotal,
  );
  await waitForTotal(page, 'kWh');
  assert.equal(firstNumber(await totalText(page)), Math.round(lastYearKwh));
  await dragPager(page, 'forward');
  await waitForDate(page, String(year));
  // Compares the whole text, unit included, with what was read on the first visit: paging forward
  // must bring back the very same total.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="consumption-total"]')?.innerText === shown,
    yearTotal,
    { timeout: 10_000 },
  );

  // Cost in euros.
  await page.getByRole('radio', { name: 'EUR', exact: true }).click();
  await waitForTotal(page, 'EUR');
  await screenshotAtWidths(page, 'analyze-consumption-cost-fi');
  // yearTotal was read in kWh. Left in euros, the page could not show that text again, and the
  // check on the old premise's total below would pass without proving anything.
  await page.getByRole('radio', { name: 'kWh', exact: true }).click();
  await waitForTotal(page, 'kWh');

  // Another premise: its year in kWh, never Koivukuja's figures.
  await watchTotals(page);
  // The watch has to be running before this click, since it records a total only when the document
  // changes. The filter keeps hidden buttons of the same name from making the locator ambiguous.
  await page
    .getByRole('button', { name: 'Koivukuja 3', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('radio', { name: /Rantatie 15/ }).click();
  // That something never appears cannot be waited for, so a fixed time is left in which a late,
  // stale total would be caught.
  await page.waitForTimeout(2000);
  await waitForDate(page, String(year));
  const seen = await totalsShownWith(page, 'Rantatie 15');
  // Without this, an empty list would satisfy the next check.
  assert.ok(seen.length > 0, 'the watch saw the new premise');
  assert.ok(!seen.includes(yearTotal), "Koivukuja's total never showed");
  assert.deepEqual(problems, []);
});

test('Finnish flavour, demo mode: the year with last year and the cost in euros', async () => {
  const refused = [];
  const { page, problems } = await openPhone('/', {
    beforeLoad: offlineDemo(refused),
    contextOptions: HELSINKI,
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor();
  await waitForDate(page, String((await yesterdayOf(page)).getFullYear()));
  await waitForTotal(page, 'kWh');
  assert.equal((await labelsInView(page)).length, 12);
  await flipSetting(page, 'Same period last year');
  await page.waitForTimeout(1200);
  assert.equal(
    await barsInView(page),
    3,
    "this year's bars, and the year before's full and short ones",
  );
  await page.getByRole('radio', { name: 'EUR', exact: true }).click();
  await waitForTotal(page, 'EUR');
  assert.deepEqual(pageProblems(problems), []);
  // Does nothing unless E2E_SCREENSHOTS is set; otherwise it opens phones of its own, which need
  // the time zone passed again.
  await demoScreenshots(openPhone, 'analyze-consumption-demo-fi', HELSINKI);
});
