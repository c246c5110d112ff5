// The first start in the browser: the onboarding pages, the login, the default-premise setup and
// Home's first-run questions; the demo and the terms from the login screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  ACCOUNTS,
  control,
  fastStore,
  logIn,
  loginScreen,
  markOnboarded,
  passOnboarding,
  secureStore,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
/**
 * Resolved from the test's own location, so the folder is the same whatever directory the run
 * starts in.
 */
const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

beforeEach(() => control('/__reset', { method: 'POST' }));

test('first start: onboarding, login, premise setup, what’s new, then the consent question; a reload shows neither', async () => {
  const { page, problems } = await openPhone('/');
  // On the first page the hidden Back arrow is neither read out nor reached by Tab.
  const back = page.getByTestId('onboarding-back');
  // waitFor expects a visible element by default; "attached" asks only that the arrow is in the
  // document, which suits one that is hidden.
  await back.waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await back.getAttribute('aria-hidden'), 'true');
  assert.equal(await back.getAttribute('tabindex'), '-1');
  // getByRole passes over elements hidden from assistive technology, so zero here confirms what
  // the two attributes promise.
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
  const titles = await passOnboarding(page);
  assert.deepEqual(titles, [
    'Understand your consumption habits',
    'Check out the upcoming prices for tomorrow*',
    'Charge your car at the lowest price',
    'Keep up to date',
  ]);
  assert.equal((await secureStore(page)).HAS_ONBOARDED, 'true');

  await logIn(page, ACCOUNTS.astrid);
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  // Confirming before choosing asks for a choice.
  await page.getByRole('button', { name: 'Select default location' }).click();
  // The dialog carries the same name as the button that opens it; the role keeps the two apart.
  const dialog = page.getByRole('dialog', { name: 'Select default location' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });

  // Two choices in a row: the second must replace the first, which the two isChecked() assertions
  // then confirm.
  await page.getByRole('radio', { name: /Kvarngatan 7/ }).click();
  await page.getByRole('radio', { name: /Sjövägen 12/ }).click();
  assert.equal(await page.getByRole('radio', { name: /Sjövägen 12/ }).isChecked(), true);
  assert.equal(await page.getByRole('radio', { name: /Kvarngatan 7/ }).isChecked(), false);
  await page.getByRole('button', { name: 'Select default location' }).click();
  await page.getByText('You are ready to go!').waitFor();
  await page.getByTestId('premise-continue').click();

  // What's new first: the EV pages, the profile page and the family page.
  const whatsNew = page.getByTestId('whats-new-modal');
  await whatsNew.waitFor({ timeout: 30_000 });
  // The two modals come one after the other. This count does not wait, so it has to follow the
  // wait that shows what's new is already up.
  assert.equal(await page.getByTestId('consent-modal').count(), 0);
  await page.getByText('Try smart charging').waitFor();
  // ":scope > *" counts the indicator's direct children, one for each page, and leaves out
  // anything nested inside them.
  assert.equal(await page.getByTestId('page-indicator').locator(':scope > *').count(), 4);
  await page.getByTestId('whats-new-next').click();
  // Skip is pressed on the second of four pages; the version is still stored as seen, as the
  // fastStore assertion further down shows.
  await page.getByTestId('whats-new-skip').click();
  await whatsNew.waitFor({ state: 'detached', timeout: 15_000 });

  const consent = page.getByTestId('consent-modal');
  await consent.waitFor({ timeout: 15_000 });
  await page.getByText('Tools and analytics in Mitt Kestrelund').waitFor();
  await page.getByRole('button', { name: 'Approve analytical tools' }).click();
  await consent.waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal((await secureStore(page)).ANALYTICS_CONSENT, '"granted"');
  assert.equal((await fastStore(page)).WHATS_NEW_VERSION, 'n:3');

  await page.reload();
  // The tab bar coming back without a login step shows that the session outlived the reload. The
  // zero counts need it, since a login screen would have no modals either.
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('whats-new-modal').count(), 0);
  assert.equal(await page.getByTestId('consent-modal').count(), 0);
  assert.equal(await page.getByTestId('premise-setup').count(), 0);
  assert.deepEqual(problems, []);
});

test('the first onboarding page plays its animation under the page’s script policy', async () => {
  const { page, problems } = await openPhone('/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
  const drawing = page.locator('[data-testid^="onboarding-animation-"]').first().locator('svg');
  await drawing.waitFor({ timeout: 15_000 });
  // Playing: the drawing changes from one moment to the next.
  const before = await drawing.innerHTML();
  // The two snapshots of the SVG markup are 400 ms apart; a drawing stuck on one frame would give
  // equal strings and fail.
  await page.waitForTimeout(400);
  assert.notEqual(await drawing.innerHTML(), before);
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT, 'onboarding-animation.png') });
  assert.deepEqual(problems, []);
});

test('“Try the app in demo mode” enters demo mode', async () => {
  // markOnboarded runs before the app loads, so the app starts at the login screen instead of the
  // introduction.
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  // The start's own loading screen must be gone before the observer is installed: any change to
  // the page while it was still there would set the flag without demo mode being entered.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
  // Entering demo mode starts its login, which puts the loading screen over the app at once; the
  // demo customer's data and what follows come with the demo data.
  await page.evaluate(() => {
    window.__sawLoadingScreen = false;
    // An observer catches the screen even if it is shown too briefly for a wait begun after the
    // click. It has to be in place before the click.
    new MutationObserver(() => {
      // Looks in the whole document rather than in the reported changes, so the screen is found
      // even when it arrives inside a larger added subtree.
      if (document.querySelector('[data-testid="loading-screen"]'))
        window.__sawLoadingScreen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Try the app in demo mode' }).click();
  // The null is the argument for the page function; the options are read from the third place, so
  // leaving it out would lose the timeout.
  await page.waitForFunction(() => window.__sawLoadingScreen, null, { timeout: 10_000 });
});

test('the terms link opens the terms page in a new tab', async () => {
  // The context is needed besides the page: a route set on it also covers tabs opened later, and
  // its "page" event reports them.
  const { page, context } = await openPhone('/', { beforeLoad: markOnboarded });
  // The retailer's site is not reachable from here: answer it locally.
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
  );
  await loginScreen(page).waitFor({ timeout: 30_000 });
  // Listening starts before the click and is awaited after it; begun later, the wait could miss a
  // tab that had already opened.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Terms and privacy' }).click();
  const terms = await opened;
  await terms.waitForLoadState();
  assert.match(terms.url(), /terms-of-use/);
});
