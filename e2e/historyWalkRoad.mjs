// The browser's history as a user walks it: a reload on a deep screen shows the same place and
// its in-app Back reaches the stack's first screen; Back and Forward through the flows over a
// screen close or step back the flow and never open a finished one again; after a logout and a
// login as another customer Back reaches no address of the first.
import assert from 'node:assert/strict';

import { openHome } from './dashboardRoad.mjs';
import { details, documentView, openDocument, openNewestInvoice } from './invoiceDetailsRoad.mjs';
import { chooseDefaultPremise, logIn, logOutFromProfile } from './navigationRoad.mjs';

export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address bar shows `path` (the app writes it after the screen's change). */
export async function addressIs(page, path) {
  await page
    .waitForFunction((wanted) => location.pathname === wanted, path, { timeout: 15_000 })
    .catch(() => {});
  assert.equal(pathOf(page), path);
}

/** Reloads the page and waits for the screen `testId` to show again. */
export async function reloadOn(page, testId) {
  const address = pathOf(page);
  await page.reload();
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  assert.equal(pathOf(page), address, 'the reload kept the address');
}

/** The header's back arrow of the screen `testId` (the in-app Back). */
export async function inAppBack(page, testId) {
  await page.getByTestId(testId).getByRole('button', { name: 'Go back' }).first().click();
}

/** Lets the browser's traversal and the app's answer to it settle. */
const settle = (page) => page.waitForTimeout(700);

/** The browser's Back, then a moment for the app to answer it. */
export async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await settle(page);
}

export async function browserForward(page) {
  await page.goForward({ waitUntil: 'commit' }).catch(() => null);
  await settle(page);
}

/** Whether the segmented slider of the screen `testId` shows its second page. */
async function secondPageShown(page, testId) {
  return page
    .getByTestId(testId)
    .getByTestId('segmented-slider-right')
    .first()
    .evaluate((node) => node.getAttribute('aria-selected') === 'true');
}

async function waitForSecondPage(page, testId) {
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"] [data-testid="segmented-slider-right"]`)
        ?.getAttribute('aria-selected') === 'true',
    testId,
    { timeout: 15_000 },
  );
}

/**
 * The deep screens every customer has: an invoice's details, its document, the contract page of
 * Documents, the spot-price page of Overview and the contact details.
 */
export async function walkCommonDeepScreens(page) {
  // Invoice details: the reload keeps them, the in-app Back reaches the Documents tab's start.
  await openNewestInvoice(page);
  const invoiceAddress = pathOf(page);
  assert.match(invoiceAddress, /^\/documents\/invoice\/\w+$/);
  await reloadOn(page, 'invoice-details-screen');
  await details(page).getByTestId('invoice-payment-box').waitFor({ timeout: 20_000 });
  await inAppBack(page, 'invoice-details-screen');
  await page.getByTestId('invoices-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/documents');

  // The document over the details: Back closes it, Forward does not open it again.
  await page.goto(new URL(invoiceAddress, page.url()).href);
  await details(page).getByTestId('invoice-payment-box').waitFor({ timeout: 30_000 });
  await openDocument(page);
  await browserBack(page);
  await documentView(page).waitFor({ state: 'detached', timeout: 5_000 });
  await details(page).getByTestId('invoice-payment-box').waitFor();
  await addressIs(page, invoiceAddress);
  await browserForward(page);
  assert.equal(await documentView(page).count(), 0, 'Forward opened the closed document again');
  await addressIs(page, invoiceAddress);
  // Closed by its own button, it leaves no step behind: Back goes on to the tab's start.
  await openDocument(page);
  await documentView(page).getByRole('button', { name: /back/i }).first().click();
  await documentView(page).waitFor({ state: 'detached', timeout: 5_000 });
  await settle(page);
  await inAppBack(page, 'invoice-details-screen');
  await addressIs(page, '/documents');

  // The contract page is part of the address; a reload shows it again.
  await page.getByTestId('invoices-screen').getByTestId('segmented-slider-right').first().click();
  await waitForSecondPage(page, 'invoices-screen');
  await addressIs(page, '/documents/contract');
  await reloadOn(page, 'invoices-screen');
  await waitForSecondPage(page, 'invoices-screen');
  await page.getByTestId('invoices-screen').getByTestId('segmented-slider-left').first().click();
  await addressIs(page, '/documents');
  assert.equal(await secondPageShown(page, 'invoices-screen'), false);

  // The spot-price page likewise.
  await page.getByTestId('2').click();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('analyze-screen').getByTestId('segmented-slider-right').first().click();
  await waitForSecondPage(page, 'analyze-screen');
  await addressIs(page, '/overview/spot-prices');
  await reloadOn(page, 'analyze-screen');
  await waitForSecondPage(page, 'analyze-screen');
  await page.getByTestId('electricity-page').waitFor({ timeout: 20_000 });

  // Contact details: drawn from the address alone, the way back is the profile.
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await profile
    .getByRole('button', { name: /^Contact details|^Kontaktuppgifter|^Yhteystiedot/ })
    .click();
  await page.getByTestId('contact-details-screen').waitFor();
  await addressIs(page, '/profile/contact-details');
  const rows = () =>
    page.getByTestId('contact-details-screen').getByTestId('menu-cell').allInnerTexts();
  const before = await rows();
  await reloadOn(page, 'contact-details-screen');
  await page.getByTestId('contact-details-screen').getByTestId('menu-cell').first().waitFor({
    timeout: 20_000,
  });
  assert.deepEqual(await rows(), before);
  await inAppBack(page, 'contact-details-screen');
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/profile');
}

/**
 * Logs out, logs `next` in and walks Back as far as the browser goes: no address the first
 * customer saw (`firstAddresses`) shows again, nor the first customer's invoice.
 */
export async function logOutAndWalkBack(openPhone, first, next, options = {}) {
  const { page, problems } = await openHome(
    openPhone,
    first.account,
    first.premise,
    options.contextOptions,
  );
  await openNewestInvoice(page);
  const firstInvoice = pathOf(page);
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor();
  await logOutFromProfile(page);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await addressIs(page, '/login');

  await logIn(page, next.account);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) {
    // The setup writes its own address, not the login's.
    await addressIs(page, '/choose-premise');
    await chooseDefaultPremise(page, next.premise);
  }
  await home.waitFor({ timeout: 15_000 });
  await addressIs(page, '/');

  const seen = [];
  for (let step = 0; step < 6; step += 1) {
    await browserBack(page);
    if (!page.url().startsWith('http')) break;
    seen.push(pathOf(page));
  }
  for (const address of seen) {
    assert.notEqual(address, firstInvoice, 'Back reached the first customer’s invoice');
    assert.ok(['/', '/choose-premise'].includes(address), `Back reached ${address}`);
  }
  // Still the second customer's app, not the login.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  return { page, problems };
}
