// The Electric Car overview in the browser, Swedish flavour: the demo car in demo mode with every
// stand-in refused (the header, the FAQ), and against the steering
// stand-in an account with two cars and no hourly contract (the contract banner and card,
// deleting the cars).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import { offlineDemo, pageProblems } from './demoRoad.mjs';
import { longPress, menu } from './devMenuRoad.mjs';
import { openEvTab, steeringControl } from './evTabRoad.mjs';
import { ACCOUNTS, control, loginScreen } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const STEERING = 'http://127.0.0.1:4011';

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
  // The list of received requests has a call of its own. A DELETE /user still listed from an
  // earlier run would break the last test's count of exactly one.
  await fetch(`${STEERING}/__requests`, { method: 'DELETE' });
});

// The web leaves aria-expanded out for a closed row.
const expanded = async (page, name) =>
  String(
    (await page.getByRole('button', { name, exact: true }).getAttribute('aria-expanded')) ===
      'true',
  );

test('demo mode: the header and the FAQ one answer at a time', async () => {
  const refused = [];
  const { page, problems } = await openPhone('/', { beforeLoad: offlineDemo(refused) });
  // The demo button belongs to the login screen and the tab bar to the app behind it, so each is
  // waited for before the next step uses it.
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openEvTab(page);

  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
  // The subtitle opens only as the large title collapses: it is in the page, not yet shown.
  await page.getByText('Tesla Model S P85').first().waitFor({ state: 'attached' });
  await page.getByText('Beta version', { exact: true }).waitFor();
  // count() answers at once instead of waiting. It is asked only after the header's texts have
  // appeared, since on a page not yet drawn it would give 0 whatever the demo shows.
  assert.equal(
    await page.getByRole('button', { name: 'Cars and charging locations', exact: true }).count(),
    0,
  );

  // The names are matched exactly, so the curly quotes around Beta must be the same characters as
  // on the page.
  const first = 'Why is Electric car marked with “Beta”?';
  const second = 'How much can I save with smart charging?';
  await page.getByRole('button', { name: first, exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await expanded(page, first), 'false');
  await page.getByRole('button', { name: first, exact: true }).click();
  assert.equal(await expanded(page, first), 'true');
  // Only the second question is clicked, yet the first must then read 'false': opening one answer
  // closes the other. A row without the attribute also reads 'false', because null is not equal to
  // 'true'.
  await page.getByRole('button', { name: second, exact: true }).click();
  assert.equal(await expanded(page, first), 'false');
  assert.equal(await expanded(page, second), 'true');
  await page.getByRole('link', { name: 'More questions and answers' }).waitFor();
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'ev-overview-demo');

  assert.deepEqual(pageProblems(problems), []);
});

const stateButton = (page, name) => page.getByTestId(`ev-dev-state-${name}`);
// The current state's button is green and pressed.
const GREEN = 'rgb(61, 192, 124)';
/**
 * Gives no yes or no, in spite of its name: it resolves once the button is both pressed and green,
 * and throws after 15 seconds. The function runs inside the page, where this module's constants do
 * not exist, so the test id and the colour are handed over as an argument.
 */
const isChosen = (page, name) =>
  page.waitForFunction(
    ({ testId, green }) => {
      // Looked up again on every poll, so a button drawn anew by a reload is still found. The
      // quotes in the selector are needed, because state names hold colons and even a space, as in
      // "PLAN:ENDED:FAILED unknown".
      const button = document.querySelector(`[data-testid="${testId}"]`);
      return (
        button?.getAttribute('aria-pressed') === 'true' &&
        getComputedStyle(button).backgroundColor === green
      );
    },
    { testId: `ev-dev-state-${name}`, green: GREEN },
    { timeout: 15_000 },
  );

test('demo mode: the developer menu\'s "Enable dev mode", then Back, brings the panel, whose states turn green after the reload', async () => {
  const refused = [];
  const { page, problems } = await openPhone('/', { beforeLoad: offlineDemo(refused) });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
  // Shows that the panel is absent beforehand, so its appearance further down is the work of
  // "Enable dev mode".
  assert.equal(await page.getByText('EV DEV MODE').count(), 0);

  await longPress(page, page.getByTestId('5'));
  await menu(page).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Enable dev mode' }).click();
  // Back has to land on the overview itself: the panel is waited for next, without opening the tab
  // again.
  await page.goBack();
  await menu(page).waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('EV DEV MODE').waitFor({ timeout: 15_000 });

  const failed = 'PLAN:ENDED:FAILED unknown';
  await stateButton(page, failed).scrollIntoViewIfNeeded();
  await stateButton(page, failed).click();
  await isChosen(page, failed);
  await stateButton(page, 'CONSIDERING').click();
  await isChosen(page, 'CONSIDERING');
  // Only one state is the car's: the failed row is no longer green.
  await page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-pressed') === 'false',
    `ev-dev-state-${failed}`,
    { timeout: 15_000 },
  );
  await screenshotAtWidths(page, 'ev-dev-mode');

  // The longest state's name stays whole on one line, on a narrow phone too.
  const longest = 'PLAN:EXECUTING:STOPPED:AWAITING_PRICES';
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await stateButton(page, longest).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const drawn = await stateButton(page, longest).evaluate((button, label) => {
      // Elements around the label have the same textContent, but their boxes may include padding.
      // Only the innermost one, without child elements, measures the text itself. Were the name
      // split over several elements, nothing would match and the measuring would throw.
      const [shown] = [...button.querySelectorAll('*')].filter(
        (node) => node.children.length === 0 && node.textContent === label,
      );
      const box = shown.getBoundingClientRect();
      // Text wider than its box gives a positive overflow. The line count takes a line as 1.2
      // times the font size: with a 14 px font, a box 17 px high gives 17 / 14 / 1.2 = 1.01, so 1,
      // and one of 34 px gives 2.02, so 2.
      return {
        overflow: shown.scrollWidth - shown.clientWidth,
        lines: Math.round(box.height / parseFloat(getComputedStyle(shown).fontSize) / 1.2),
      };
    }, longest);
    // Both widths are whole numbers rounded by the browser, so a difference of 1 can come from
    // rounding alone.
    assert.ok(drawn.overflow <= 1, `${width} wide: ${JSON.stringify(drawn)}`);
    assert.equal(drawn.lines, 1, `${width} wide: ${JSON.stringify(drawn)}`);
  }
  assert.deepEqual(pageProblems(problems), []);
});

/** The cover's opacity as drawn, or null while it is not in the page. */
const coverOpacity = (page) =>
  page.evaluate(() => {
    // Asked directly in the page because a locator would wait for a missing element. Here a
    // missing cover has to give null at once, which ends the sampling loop in the next test.
    const cover = document.querySelector('[data-testid="ev-loading-screen"]');
    return cover ? Number(getComputedStyle(cover).opacity) : null;
  });

test('the EV-only demo from the landing: its exit pill, and leaving it under the fading cover', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.astrid, 'Kvarngatan 7');
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Start smart charging' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Try demo' }).click();
  // Entering shows the cover fully for 1.5 s, then it fades.
  await page.getByTestId('ev-loading-screen').waitFor({ timeout: 5_000 });
  // Has to follow the cover's appearance directly: a pause or a screenshot in between could run
  // into the fade.
  assert.equal(await coverOpacity(page), 1);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
  // The entering cover must be gone before the exit is pressed. Otherwise the wait after the click
  // could find this old cover instead of the one for leaving.
  await page.getByTestId('ev-loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
  const exit = page.getByRole('button', { name: 'Exit demo' });
  await exit.waitFor();
  await page.getByText('Tesla Model S P85').first().waitFor({ state: 'attached' });
  await screenshotAtWidths(page, 'ev-only-demo');

  await exit.click();
  await page.getByTestId('ev-loading-screen').waitFor({ timeout: 5_000 });
  const seen = [];
  // Up to 40 samples with 50 ms between them watch the cover for at least 2 seconds, or until it
  // has left the page.
  for (let i = 0; i < 40; i += 1) {
    const opacity = await coverOpacity(page);
    if (opacity === null) break;
    seen.push(opacity);
    await page.waitForTimeout(50);
  }
  assert.equal(seen[0], 1, `the cover starts shown fully: ${seen}`);
  // One sample strictly between 0 and 1 is enough: 1, 1, 0.6 passes, while 1, 1, 1 means the cover
  // vanished without a fade and fails.
  assert.ok(
    seen.some((opacity) => opacity > 0 && opacity < 1),
    `the cover fades before it goes: ${seen}`,
  );
  await page.getByTestId('ev-loading-screen').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByRole('heading', { name: 'Start smart charging' }).waitFor();
  assert.equal(await exit.count(), 0);
  assert.deepEqual(problems, []);
});

test('two cars and no hourly contract: the contract banner and card, then deleting the cars', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 15_000 });
  const banner = page.getByTestId('ev-wrong-contract-banner');
  await banner.getByText('No savings shown with current contract').waitFor();
  await page
    .getByTestId('ev-wrong-contract-savings')
    .getByRole('button', { name: 'My contract' })
    .waitFor();
  await screenshotAtWidths(page, 'ev-overview-wrong-contract');
  await banner.getByRole('button', { name: 'Close' }).click();
  await banner.waitFor({ state: 'detached' });

  // Closed for good: a reload of the app keeps it closed.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 15_000 });
  // The card stays when the banner is closed. Waiting for it first shows that the contract notices
  // have been drawn, so the banner's count of 0 means closed and not merely late.
  await page.getByTestId('ev-wrong-contract-savings').waitFor();
  assert.equal(await page.getByTestId('ev-wrong-contract-banner').count(), 0);

  // The menu button tells whether its menu is open.
  const more = page.getByRole('button', { name: 'Cars and charging locations', exact: true });
  // The same button by its test id. A role lookup skips what is hidden from screen readers, as the
  // overview is while the menu is open, so the button's state could not be read through `more`
  // then.
  const moreState = page.getByTestId('ev-more-button');
  assert.equal(await moreState.getAttribute('aria-expanded'), 'false');
  await more.click();
  // The menu is a dialog named by its button; the overview behind it is out of reach.
  const menu = page.getByRole('dialog', { name: 'Cars and charging locations' });
  await menu.waitFor();
  assert.equal(await moreState.getAttribute('aria-expanded'), 'true');
  assert.equal(await page.getByRole('heading', { name: 'Electric Car' }).count(), 0);
  await menu.getByRole('menuitem', { name: 'Delete cars' }).click();
  await page.getByRole('button', { name: 'Delete feature' }).click();
  const alert = page.getByTestId('alert-dialog');
  await alert.getByRole('button', { name: 'Yes, delete' }).click();
  await page.getByRole('heading', { name: 'Start smart charging' }).waitFor({ timeout: 20_000 });
  // Read only after the landing has come back, when the request behind the deletion has already
  // been sent.
  const received = await (await fetch(`${STEERING}/__requests`)).json();
  // The account has two cars, but a single DELETE of /user is expected for both, not one request
  // per car.
  const deletes = received.filter(
    (request) => request.method === 'DELETE' && request.path === '/user',
  );
  assert.equal(deletes.length, 1, JSON.stringify(received.map((r) => `${r.method} ${r.path}`)));
  assert.deepEqual(problems, []);
});
