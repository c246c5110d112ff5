// The Invoices tab's two pages in the browser: the slider moves the pager and records the page it
// moves to, the page being left goes back to its top, and sideways gestures move nothing.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { analyzeStart, waitForScreens } from './analyzeRoad.mjs';
import { costPage, scrollCostPage, waitForCostPage } from './invoicesRoad.mjs';
import { ACCOUNTS, chooseDefaultPremise, control, logIn, loginScreen } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

/** The pager's horizontal position, its width and each page's vertical position. */
function positions(page) {
  return page.evaluate(() => {
    const at = (id) => document.querySelector(`[data-testid="${id}"]`);
    const pager = at('invoices-pager');
    return {
      pagerX: pager.scrollLeft,
      width: pager.clientWidth,
      costY: at('invoices-cost-page').scrollTop,
      contractY: at('invoices-contract-page').scrollTop,
    };
  });
}

/** Waits until the pager stands still on page `index` and `check` holds for the positions. */
async function waitForPositions(page, index, check = () => true, timeout = 5_000) {
  const until = Date.now() + timeout;
  let seen;
  while (Date.now() < until) {
    seen = await positions(page);
    if (Math.abs(seen.pagerX - index * seen.width) < 1 && check(seen)) return seen;
    await page.waitForTimeout(100);
  }
  throw new Error(`The pager did not settle on page ${index}: ${JSON.stringify(seen)}`);
}

/**
 * Presses a slider tab from the keyboard: once a page has scrolled, the slider has slid up under
 * the header, out of the pointer's reach, but it stays in the focus order.
 */
async function pressTab(page, name) {
  await page.getByRole('tab', { name }).focus();
  await page.keyboard.press('Enter');
}

/** A one-finger swipe from x `from` to x `to` at height `y`, as the touch screen reports it. */
async function swipe(page, from, to, y) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', from + ((to - from) * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

/** A mouse drag from x `from` to x `to` at height `y`. */
async function drag(page, from, to, y) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(from + ((to - from) * step) / 10, y);
  await page.mouse.up();
}

/** Scrolls the contract page by `dy` points with the mouse wheel over it. */
async function scrollContractPage(page, dy) {
  const box = await page.getByTestId('invoices-contract-page').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 400);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(500);
}

test('the slider moves the pages and records them; the page left is back at its top; swipes move nothing', async () => {
  const { beforeLoad, screenPaths, clearScreens } = analyzeStart();
  // A short phone, so the contract page scrolls as well.
  const contextOptions = { viewport: { width: 390, height: 600 } };
  const { page, problems } = await openPhone('/', { beforeLoad, contextOptions });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) await chooseDefaultPremise(page, 'Ekbacken 2');
  await home.waitFor({ timeout: 15_000 });

  await page.getByTestId('3').click();
  await page.getByTestId('invoices-screen').waitFor({ timeout: 20_000 });
  await waitForCostPage(page);
  await costPage(page).getByTestId('invoice-row').first().waitFor({ timeout: 20_000 });
  await waitForPositions(page, 0);

  // Down the cost page, then over to the contract page: the slider records it, and the cost
  // page waits at its top for the customer's return.
  await scrollCostPage(page, 500);
  assert.ok((await positions(page)).costY > 100, 'the cost page scrolled');
  clearScreens();
  await pressTab(page, 'Contract');
  await waitForScreens(screenPaths, ['invoices_main_contract']);
  await waitForPositions(page, 1, ({ costY }) => costY === 0);
  const contract = page.getByTestId('contract-page');
  await contract
    .getByTestId('energy-source-card')
    .or(contract.getByTestId('contract-view'))
    .first()
    .waitFor({ timeout: 20_000 });

  // Sideways, towards the cost page and away from it: a finger's swipe and a mouse drag each
  // leave the contract page shown. (A sideways wheel is left out: at the page's edge Chromium
  // takes it for the browser's own back gesture.)
  const box = await page.getByTestId('invoices-contract-page').boundingBox();
  const y = box.y + 300;
  const left = box.x + 40;
  const right = box.x + box.width - 40;
  const gestures = [
    () => swipe(page, left, right, y),
    () => swipe(page, right, left, y),
    () => drag(page, left, right, y),
    () => drag(page, right, left, y),
  ];
  for (const [index, gesture] of gestures.entries()) {
    await gesture();
    await page.waitForTimeout(600);
    const { pagerX, width } = await positions(page);
    assert.equal(pagerX, width, `gesture ${index} moved the pager`);
  }
  assert.equal(
    await page.getByRole('tab', { name: 'Contract' }).getAttribute('aria-selected'),
    'true',
  );

  // Down the contract page and back to the cost page: recorded, and the contract page back up.
  await scrollContractPage(page, 500);
  assert.ok((await positions(page)).contractY > 100, 'the contract page scrolled');
  clearScreens();
  await pressTab(page, 'Invoicing');
  await waitForScreens(screenPaths, ['invoices_main_cost']);
  await waitForPositions(page, 0, ({ contractY }) => contractY === 0);
  assert.ok(!(await screenPaths()).includes('invoices_main_contract'));
  assert.deepEqual(problems, []);
});
