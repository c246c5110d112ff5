// The consumption page of the Analyze tab in the browser: periods, paging, last year, cost,
// temperature and its failure, a premise switch, against the local stand-ins; then in demo mode.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  answeredTotal,
  barsInView,
  chooseInCalendar,
  dayButtonLabel,
  dayButtonName,
  demoScreenshots,
  dragPager,
  firstNumber,
  flipSetting,
  labelsInView,
  recordSeries,
  seriesPath,
  shownDate,
  totalsShownWith,
  totalText,
  waitForDate,
  waitForTotal,
  watchTotals,
  wire,
  yesterdayOf,
} from './analyzeConsumptionRoad.mjs';
import { openHome, accountOf, setFault } from './dashboardRoad.mjs';
import { offlineDemo, pageProblems } from './demoRoad.mjs';
import { control, loginScreen } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const ASTRID = accountOf('1000001');
const BENGT = accountOf('1000002');
const EKBACKEN = '735999100000000055';
const SJOVAGEN = '735999100000000022';
/**
 * Searched for in two ways: Playwright's inexact text match ignores case, but the observer in the
 * page uses includes(), so the case here must be that of the text on screen.
 */
const TEMPERATURE_ALERT = 'not possible to retrieve temperature data';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('the consumption page: year with last year, the other periods, paging, cost, temperature, premise switch', async () => {
  const opened = await openHome(openPhone, ASTRID, 'Sjövägen 12', undefined, {
    watch: recordSeries,
  });
  // answers is a live Map that goes on filling as responses arrive, so each later period can be
  // looked up in it as well.
  const { page, problems, watched: answers } = opened;
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor();

  // The year: this year's months, with the total of the stand-in's monthly series.
  const yesterday = await yesterdayOf(page);
  const year = yesterday.getFullYear();
  await waitForDate(page, String(year));
  // For 2026 this gives
  // /consumption/premises/735999100000000022?fromDate=2026-01-01&toDate=2026-12-31&resolution=Monthly:
  // the range runs to the end of December even while the year is under way. Rows without a numeric
  // value add 0 to the sum.
  const yearPath = seriesPath('consumption', SJOVAGEN, `${year}-01-01`, `${year}-12-31`, 'Monthly');
  const yearKwh = await answeredTotal(answers, yearPath, 'consumption');
  await waitForTotal(page, 'kWh');
  assert.equal(firstNumber(await totalText(page)), Math.round(yearKwh));
  // Bars are counted as paths, not months: all the months of one year share a single path.
  assert.equal(await barsInView(page), 1);
  assert.equal((await labelsInView(page)).length, 12);

  // A held press shows the tooltip, and dragging it moves the tooltip, not the pager.
  const graph = await page.getByTestId('consumption-page-0').boundingBox();
  const middle = graph.y + graph.height / 2;
  const tooltip = page.locator(
    '[data-testid="consumption-tooltips"] [data-testid^="tooltip-box-"]',
  );
  // Starts 20 pixels inside the left edge, over the first month; the later move ends 20 pixels
  // inside the right edge, over the last.
  await page.mouse.move(graph.x + 20, middle);
  await page.mouse.down();
  // Holding still before moving is what sets this gesture apart from dragPager, which moves at
  // once after pressing and so turns the page.
  await page.waitForTimeout(400);
  await tooltip.first().waitFor({ timeout: 5_000 });
  assert.match(await tooltip.first().innerText(), new RegExp(`January ${year}`));
  await page.mouse.move(graph.x + graph.width - 20, middle, { steps: 12 });
  await page.waitForTimeout(300);
  assert.match(await tooltip.first().innerText(), new RegExp(`December ${year}`));
  await page.mouse.up();
  await tooltip.first().waitFor({ state: 'hidden', timeout: 5_000 });
  // Left to right is the direction that pages back, so a pager that had taken the gesture would
  // now show the year before.
  assert.equal(await shownDate(page), String(year));

  // Last year from the settings sheet: the year before's bars beside this year's.
  await flipSetting(page, 'Same period last year');
  // Used only to wait for last year's answer; the sum is not needed. The pause after it gives the
  // new bars time to grow before they are counted.
  await answeredTotal(
    answers,
    seriesPath('consumption', SJOVAGEN, `${year - 1}-01-01`, `${year - 1}-12-31`, 'Monthly'),
    'consumption',
  );
  await page.waitForTimeout(800);
  assert.equal(
    await barsInView(page),
    3,
    "this year's bars, and the year before's full and short ones",
  );
  await screenshotAtWidths(page, 'analyze-consumption-year-sv');
  // Turned off again because the month below is expected to draw a single bar path.
  await flipSetting(page, 'Same period last year');

  // A month from the calendar, then back a month by dragging and forward again.
  const month = new Date(yesterday.getFullYear(), yesterday.getMonth(), 1);
  // The same text, such as "March 2026", names both the calendar's entry and the label of the date
  // button.
  const monthName = (date) =>
    `${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
  await chooseInCalendar(page, 'Month', monthName(month));
  await waitForDate(page, monthName(month));
  // Day 0 of the following month is the last day of this one: for February 2026 it is 28 February.
  // In December the month index 12 rolls into the next year and day 0 comes back to 31 December.
  const monthEnd = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const monthKwh = await answeredTotal(
    answers,
    seriesPath('consumption', SJOVAGEN, wire(month), wire(monthEnd), 'Daily'),
    'consumption',
  );
  await waitForTotal(page, 'kWh');
  const monthTotal = await totalText(page);
  // Leaves room for a total rounded to one decimal, which is off by at most 0.05: 412.37 shown as
  // 412.4 differs by 0.03.
  assert.ok(Math.abs(firstNumber(monthTotal) - monthKwh) < 0.06, `${monthTotal} ≈ ${monthKwh}`);
  assert.equal(await barsInView(page), 1);

  await dragPager(page, 'back');
  // In January the month index becomes -1, which Date turns into December of the year before.
  const before = new Date(month.getFullYear(), month.getMonth() - 1, 1);
  await waitForDate(page, monthName(before));
  const beforeKwh = await answeredTotal(
    answers,
    seriesPath(
      'consumption',
      SJOVAGEN,
      wire(before),
      wire(new Date(before.getFullYear(), before.getMonth() + 1, 0)),
      'Daily',
    ),
    'consumption',
  );
  // The date may change before the figure does, so this waits for the first month's total to go
  // before the new one is read.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="consumption-total"]')?.innerText !== shown,
    monthTotal,
  );
  await waitForTotal(page, 'kWh');
  assert.ok(Math.abs(firstNumber(await totalText(page)) - beforeKwh) < 0.06);
  await dragPager(page, 'forward');
  await waitForDate(page, monthName(month));
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="consumption-total"]')?.innerText === shown,
    monthTotal,
    { timeout: 10_000 },
  );

  // A week: seven days, and its total.
  await chooseInCalendar(page, 'Week', dayButtonName(yesterday));
  // The Week tab lists days, so the week was picked through yesterday's button. Its number is not
  // worked out here; only the form of the label is checked.
  assert.match(await shownDate(page), /^Week \d+ \d{4}$/);
  await waitForTotal(page, 'kWh');
  assert.equal((await labelsInView(page)).length, 7);

  // Cost: the total in kronor, beside the kWh.
  await page.getByRole('radio', { name: 'kr', exact: true }).click();
  await waitForTotal(page, 'kr');
  assert.match(await totalText(page), /kWh/);
  await screenshotAtWidths(page, 'analyze-consumption-cost-sv');
  await page.getByRole('radio', { name: 'kWh', exact: true }).click();

  // A failing temperature: the snackbar once, however often the page draws.
  await setFault({ path: `/climate/temperature/premises/${SJOVAGEN}`, status: 500 });
  // Installed before the switch is flipped, so the first alert is not missed. It counts changes
  // from absent to present, not mutations: redraws with the text still there leave the count at 1,
  // while an alert that goes and comes back makes it 2.
  await page.evaluate((needle) => {
    window.__temperatureAlerts = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.body.innerText.includes(needle);
      if (now && !shown) window.__temperatureAlerts += 1;
      shown = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, TEMPERATURE_ALERT);
  await flipSetting(page, 'Outside temperature');
  await page.getByText(TEMPERATURE_ALERT, { exact: false }).first().waitFor({ timeout: 15_000 });
  // An error is read out at once: its text sits in an assertive live region.
  await page
    .locator('[role="alert"][aria-live="assertive"]')
    .getByText(TEMPERATURE_ALERT, { exact: false })
    .first()
    .waitFor();
  // Leaves time for a second alert to turn up before the count is read.
  await page.waitForTimeout(6000);
  assert.equal(await page.evaluate(() => window.__temperatureAlerts), 1);
  // The switch goes off while the fault still stands, and only then is the fault removed; the
  // premise switch below runs with neither.
  await flipSetting(page, 'Outside temperature');
  await control('/__faults', { method: 'DELETE' });

  // Another premise: the year in kWh, and never the figures of Sjövägen 12.
  await chooseInCalendar(page, 'Year', String(year));
  await waitForTotal(page, 'kWh');
  // Read before the watch starts and before the premise changes, as the text that must not turn up
  // beside the new premise's name.
  const sjovagenTotal = await totalText(page);
  await watchTotals(page);
  await page
    .getByRole('button', { name: 'Sjövägen 12', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('radio', { name: /Kvarngatan 7/ }).click();
  await page.getByRole('heading', { name: 'Your premises' }).waitFor({ state: 'detached' });
  await waitForDate(page, String(year));
  // Keeps the watch running a while longer, so that an old total drawn late is recorded too.
  await page.waitForTimeout(1500);
  // The name must equal the whole premise line, so it is longer here than in the pattern that
  // picked the radio button.
  const seen = await totalsShownWith(page, 'Kvarngatan 7 lgh 1102');
  assert.ok(seen.length > 0, 'the watch saw the new premise');
  assert.ok(!seen.includes(sjovagenTotal), "Sjövägen 12's total never showed");
  // The browser reports the temperature request that was made to fail; those entries are expected,
  // and anything else fails the test.
  assert.deepEqual(
    problems.filter((p) => !p.includes('/climate/temperature/')),
    [],
  );
});

test('a day of a premise with hourly data: its hours and the total of the hourly series', async () => {
  const {
    page,
    problems,
    watched: answers,
  } = await openHome(openPhone, BENGT, 'Ekbacken 2', undefined, { watch: recordSeries });
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor();
  // The day before yesterday: Home has already fetched yesterday, before the recording began.
  const yesterday = await yesterdayOf(page);
  // On the first of a month the day becomes 0, which Date resolves to the last day of the month
  // before. Asking for yesterday instead would leave answeredTotal waiting for an answer that was
  // never recorded.
  const day = new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate() - 1);
  await chooseInCalendar(page, 'Day', dayButtonName(day));
  // The calendar button was matched with any ordinal suffix, but the date button is compared
  // exactly, so the label needs the right one: "1st" and "22nd", yet "12th".
  await waitForDate(page, dayButtonLabel(day));
  const dayKwh = await answeredTotal(
    answers,
    seriesPath('consumption', EKBACKEN, wire(day), wire(day), 'Hourly'),
    'consumption',
  );
  await waitForTotal(page, 'kWh');
  const total = await totalText(page);
  // A tighter margin than for the month: it fits a total rounded to two decimals, off by at most
  // 0.005.
  assert.ok(Math.abs(firstNumber(total) - dayKwh) < 0.006, `${total} ≈ ${dayKwh}`);
  // Labels stand at every sixth hour and at the last hour, 23, though the series is hourly.
  assert.deepEqual(await labelsInView(page), ['00', '06', '12', '18', '23']);
  await screenshotAtWidths(page, 'analyze-consumption-day-sv');
  assert.deepEqual(problems, []);
});

test('demo mode: the year with last year, a month and the cost', async () => {
  const refused = [];
  const { page, problems } = await openPhone('/', { beforeLoad: offlineDemo(refused) });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor();
  const yesterday = await yesterdayOf(page);
  await waitForDate(page, String(yesterday.getFullYear()));
  await waitForTotal(page, 'kWh');
  // Counted before the switch is flipped, so that the 3 below is known to come from adding last
  // year.
  assert.equal(await barsInView(page), 1);
  assert.equal((await labelsInView(page)).length, 12);
  await flipSetting(page, 'Same period last year');
  await page.waitForTimeout(1200);
  assert.equal(
    await barsInView(page),
    3,
    "this year's bars, and the year before's full and short ones",
  );
  await page.getByRole('radio', { name: 'kr', exact: true }).click();
  await waitForTotal(page, 'kr');
  assert.deepEqual(pageProblems(problems), []);
  await demoScreenshots(openPhone, 'analyze-consumption-demo-sv');
});
