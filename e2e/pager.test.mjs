import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withPhone } from './phone.mjs';

const openPhone = withPhone();

// The period pager in the developer build's stand-alone page (/?harness=pager): the selected
// period (id 0) is the latest with data, so the window grows only towards older periods.

async function windowIds(page) {
  return (await page.getByTestId('pager-window').textContent()).trim();
}

async function waitForWindow(page, ids, shown) {
  await page.waitForFunction(
    ([expectedIds, expectedShown]) =>
      document.querySelector('[data-testid="pager-window"]')?.textContent === expectedIds &&
      document.querySelector('[data-testid="pager-shown"]')?.textContent === expectedShown,
    [ids, shown],
    { timeout: 10_000 },
  );
}

/** Focuses the pager's scroll container, the nearest ancestor of the pages that scrolls. */
async function focusPager(page) {
  await page.evaluate(() => {
    let node = document.querySelector('[data-testid^="period-page-"]');
    while (node && !['auto', 'scroll', 'hidden'].includes(getComputedStyle(node).overflowX)) {
      node = node.parentElement;
    }
    node.focus();
  });
}

/** The page whose left edge lies at the pager's left edge. */
async function pageInView(page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="period-page-"]')];
    let scroller = pages[0];
    while (
      scroller &&
      !['auto', 'scroll', 'hidden'].includes(getComputedStyle(scroller).overflowX)
    ) {
      scroller = scroller.parentElement;
    }
    const left = scroller.getBoundingClientRect().left;
    const inView = pages.find((el) => Math.abs(el.getBoundingClientRect().left - left) < 2);
    return inView?.dataset.testid.replace('period-page-', '');
  });
}

async function settled(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pager-state"]')?.textContent === 'idle safe',
  );
}

test('pages a row of period pages by drag and by keyboard', async () => {
  const { page, problems } = await openPhone('/?harness=pager');

  // The initial fill: two older pages, none newer; id 0 in view.
  await waitForWindow(page, '-2 -1 0', '0');
  await settled(page);
  assert.equal(await pageInView(page), '0');

  // A mouse drag to the right pages back one period and grows the window at the front.
  const box = await page.getByTestId('period-page-0').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60 + step * 15, y);
  await page.mouse.up();
  await waitForWindow(page, '-3 -2 -1 0', '-1');
  await settled(page);
  assert.equal(await pageInView(page), '-1');

  // A short drag springs back to the same page and adds nothing.
  const back = await page.getByTestId('period-page--1').boundingBox();
  await page.mouse.move(back.x + 100, y);
  await page.mouse.down();
  await page.mouse.move(back.x + 110, y, { steps: 3 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  assert.equal(await windowIds(page), '-3 -2 -1 0');
  assert.equal(await pageInView(page), '-1');

  // The keyboard: the pager takes the focus; the arrows page one period at a time.
  await focusPager(page);
  await page.keyboard.press('ArrowLeft');
  await waitForWindow(page, '-4 -3 -2 -1 0', '-2');
  await settled(page);
  assert.equal(await pageInView(page), '-2');

  await page.keyboard.press('ArrowRight');
  await waitForWindow(page, '-4 -3 -2 -1 0', '-1');
  await settled(page);
  assert.equal(await pageInView(page), '-1');

  // Further back: a full window of seven grows only within two pages of its end, and then the
  // newest page falls out.
  for (const [ids, shown] of [
    ['-5 -4 -3 -2 -1 0', '-2'],
    ['-6 -5 -4 -3 -2 -1 0', '-3'],
    ['-6 -5 -4 -3 -2 -1 0', '-4'],
    ['-7 -6 -5 -4 -3 -2 -1', '-5'],
  ]) {
    await page.keyboard.press('ArrowLeft');
    await waitForWindow(page, ids, shown);
    await settled(page);
    assert.equal(await pageInView(page), shown);
  }

  await page.screenshot({ path: 'e2e/output/pager.png' });
  assert.deepEqual(problems, []);
});
