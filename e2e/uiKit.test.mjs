// The UI kit in the browser: a bottom sheet over the logged-in frame and the in-app alert
// dialog, opened through the debug build's preview event (no real screen opens them yet).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { ACCOUNTS, control, logIn, markOnboarded } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

// Faults and state left by other files' tests must not reach these.
beforeEach(() => control('/__reset', { method: 'POST' }));

async function loggedIn() {
  const opened = await openPhone('/', { beforeLoad: markOnboarded });
  await logIn(opened.page, ACCOUNTS.bengt);
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  return opened;
}

const preview = (page, kind) =>
  page.evaluate((detail) => {
    window.dispatchEvent(new CustomEvent('kestrelund-kit-preview', { detail }));
  }, kind);

/** Opens the preview sheet and records the top of its close button at each frame meanwhile. */
async function openSheet(page) {
  const tops = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const samples = [];
        window.dispatchEvent(new CustomEvent('kestrelund-kit-preview', { detail: 'sheet' }));
        const sample = () => {
          const button = document.querySelector('[data-testid="bottom-sheet-close"]');
          if (button) samples.push(button.getBoundingClientRect().top);
          if (samples.length < 60) requestAnimationFrame(sample);
          else resolve(samples);
        };
        requestAnimationFrame(sample);
      }),
  );
  await page.getByTestId('kit-preview-sheet').waitFor();
  return tops;
}

/** The sheet has left, and its caller has been told (closeAction) for the nth time. */
async function sheetGone(page, nth) {
  await page.getByTestId('kit-preview-sheet').waitFor({ state: 'detached', timeout: 5_000 });
  await page
    .getByTestId('kit-preview-closings')
    .getByText(`sheet closed ${nth}`, { exact: true })
    .waitFor();
}

test('a sheet slides up over the tab bar and closes by its button, the backdrop and Escape', async () => {
  const { page, problems } = await loggedIn();

  const tops = await openSheet(page);
  assert.ok(tops.length > 10, 'the sheet is drawn while it opens');
  assert.ok(tops[0] > tops.at(-1) + 50, `it slides up (tops ${tops[0]} → ${tops.at(-1)})`);
  await page.getByRole('heading', { name: 'Preview sheet' }).waitFor();
  await page.getByRole('dialog', { name: 'Preview sheet' }).waitFor();
  await page.screenshot({ path: 'e2e/output/ui-kit-sheet.png' });

  // The sheet, not the tab bar, is what a tap on the tab bar's place reaches.
  const onTabBar = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]').getBoundingClientRect();
    const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
    return {
      inTabBar: document.querySelector('[data-testid="tab-bar"]').contains(hit),
      inSheet: Boolean(hit.closest('[data-testid="kit-preview-sheet"]')),
    };
  });
  assert.deepEqual(onTabBar, { inTabBar: false, inSheet: true });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await sheetGone(page, 1);

  await openSheet(page);
  // The dimmed area above the sheet.
  await page.mouse.click(195, 120);
  await sheetGone(page, 2);

  await openSheet(page);
  await page.keyboard.press('Escape');
  await sheetGone(page, 3);

  // The tab bar works again once the sheet is gone.
  await page.getByTestId('3').click();
  await page.getByTestId('invoices-screen').waitFor();

  // For looking at: the sheet on the narrowest phone.
  await page.setViewportSize({ width: 320, height: 640 });
  await openSheet(page);
  await page.screenshot({ path: 'e2e/output/ui-kit-sheet-320.png' });
  await page.keyboard.press('Escape');
  await sheetGone(page, 4);
  assert.deepEqual(problems, []);
});

test('the alert dialog: a named dialog, driven by the keyboard, Escape cancels', async () => {
  const { page, problems } = await loggedIn();

  await preview(page, 'alert');
  const dialog = page.getByRole('dialog', { name: 'Preview question' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.ok(await dialog.getByText('Which answer?').isVisible());
  await page.screenshot({ path: 'e2e/output/ui-kit-alert.png' });

  // The safe answer has the focus; Tab moves on and wraps around inside the dialog.
  const focused = () => page.evaluate(() => document.activeElement?.textContent);
  assert.equal(await focused(), 'Cancel');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Remove');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Cancel');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(), 'Remove');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kit-preview-answer').innerText(), 'Remove');

  await preview(page, 'alert');
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kit-preview-answer').innerText(), 'Cancel');
  assert.deepEqual(problems, []);
});

test('pulling a list down at its top refreshes it, with a spinner meanwhile', async () => {
  const { page, problems } = await loggedIn();
  await preview(page, 'refresh');
  const count = page.getByTestId('kit-preview-refreshes');
  await count.getByText('refreshed 0', { exact: true }).waitFor();

  // A short pull does nothing.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 340, { steps: 5 });
  await page.mouse.up();
  assert.equal(await page.getByTestId('pull-to-refresh-spinner').count(), 0);

  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 500, { steps: 10 });
  assert.ok(
    await page.getByTestId('pull-to-refresh-spinner').isVisible(),
    'the spinner comes down',
  );
  await page.mouse.up();
  await page.getByTestId('pull-to-refresh-spinner').waitFor();
  await count.getByText('refreshed 1', { exact: true }).waitFor();
  await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('the page around the app: tab title, html lang, tab roles, strips hidden while folded away', async () => {
  const { page, context, problems } = await loggedIn();
  // The title names the screen from the first one on.
  assert.equal(await page.title(), 'Home – Mitt Kestrelund');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

  const tabs = page.getByRole('tablist').getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), ['Home', 'Overview', 'Electric Car', 'Documents']);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Documents' }).click();
  await page.getByRole('tab', { name: 'Documents', selected: true }).waitFor();
  // The tab's title names the screen.
  assert.equal(await page.title(), 'Documents – Mitt Kestrelund');

  const strip = page.getByTestId('no-internet-strip');
  assert.equal(await strip.getAttribute('aria-hidden'), 'true');
  await context.setOffline(true);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="no-internet-strip"]').getAttribute('aria-hidden') !==
      'true',
  );
  await context.setOffline(false);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="no-internet-strip"]').getAttribute('aria-hidden') ===
      'true',
  );
  assert.deepEqual(
    problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
