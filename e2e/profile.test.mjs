// The profile in the browser: an owner walks the menu, the contact pages and the logout question;
// a family member sees the shared-account card and leaves the account; demo mode's profile.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { offlineDemo, pageProblems, resetStandIns, standInRequests } from './demoRoad.mjs';
import { ACCOUNTS, logIn, loginScreen, markOnboarded } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import {
  answerWebPages,
  menuRows,
  openedAddresses,
  recordOpenedAddresses,
  waitForOpened,
} from './profileRoad.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const FAMILY_SHARING = 'http://127.0.0.1:4012';
// The service's base address has a path of its own, as the real ones do.
const USERS = '/family-sharing/be/ss/tenants/se.b2c/userstores/se.b2c/users';

// The family-sharing service is reset by a call of its own after the shared reset. Both are
// awaited, because the tests change state there: one of them removes a member.
beforeEach(async () => {
  await resetStandIns();
  await fetch(`${FAMILY_SHARING}/__reset`, { method: 'POST' });
});

/**
 * Leaves the phone on the profile with its menu shown. The recorder is installed before the first
 * load, so openedAddresses covers the whole visit, and contextOptions reach the browser context
 * unchanged.
 */
async function openProfileAs(account, contextOptions) {
  const phone = await openPhone('/', {
    beforeLoad: async (page) => {
      await markOnboarded(page);
      await recordOpenedAddresses(page);
    },
    contextOptions,
  });
  // Must come before any click on a web link; the log-in below does not depend on it.
  await answerWebPages(phone.context);
  const { page } = phone;
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, account);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  return phone;
}

/** The labels of the controls outside the alert's layer that are neither inert nor hidden. */
function reachableOutsideAlert(page) {
  // The function runs in the browser and cannot use variables of this file. closest() also tests
  // the element itself, so a control is dropped whether it or an ancestor is inert or hidden.
  // Labels are returned instead of a count, so a failed comparison names the controls that can
  // still be reached.
  return page.evaluate(() =>
    [...document.querySelectorAll('button, a[href], input, [role="button"], [tabindex="0"]')]
      .filter(
        (el) =>
          !el.closest('[data-testid="alert-overlay"]') &&
          !el.closest('[inert]') &&
          !el.closest('[aria-hidden="true"]'),
      )
      .map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );
}

test('an owner walks the menu, the contact pages, and cancels then confirms the logout', async () => {
  // The copy step below needs both rights: the app writes the address to the clipboard and the
  // test reads it back.
  const { page, problems } = await openProfileAs(ACCOUNTS.bengt, {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const profile = page.getByTestId('profile-screen');
  for (const heading of [
    'Account Information',
    'Premise details',
    'Customer service',
    'App settings',
  ])
    await profile.getByRole('heading', { name: heading, exact: true }).waitFor();
  await profile.getByText('Bengt Holm').waitFor();
  await profile.getByText('Customer number: 1000002').waitFor();
  // The whole list is compared in order, so a row that is added, removed, renamed or moved fails
  // here. Only the text before the first comma counts, which leaves the rest of a label free to
  // change.
  assert.deepEqual(
    (await menuRows(page)).map((label) => label.split(', ')[0]),
    [
      'Contact details',
      'Invoice settings',
      'Family sharing',
      'Contract specification',
      'Premise details',
      'Contact us',
      'FAQ',
      'Language settings',
      'Notifications',
      'App feedback',
      'Bug report',
      'Privacy settings',
      'License attributions',
    ],
  );
  // Matches the word without pinning a number, so a new version does not break the test.
  await profile.getByText('Version ', { exact: false }).waitFor();
  await screenshotAtWidths(page, 'profile-menu-sv', { height: 1900 });

  // Family sharing opens its own page (its flows: familySharing.test.mjs).
  await profile.getByRole('button', { name: /^Family sharing/ }).click();
  const familySharing = page.getByTestId('family-sharing-screen');
  // The landing content is waited for before going back, so the page has loaded and not merely
  // opened.
  await familySharing.getByTestId('family-sharing-landing').waitFor({ timeout: 15_000 });
  await familySharing.getByRole('button', { name: 'Go back' }).click();

  // FAQ: the page opens beside the app.
  await profile.getByRole('link', { name: /^FAQ/ }).click();
  await waitForOpened(page, 1);
  assert.deepEqual(await openedAddresses(page), [
    'https://www.kestrelund.example/elavtal/fragor-och-svar/#app',
  ]);

  // Contact details: the profile record, read-only.
  await profile.getByRole('button', { name: /^Contact details/ }).click();
  const details = page.getByTestId('contact-details-screen');
  await details.getByRole('heading', { name: 'Contact details' }).waitFor();
  await details.getByText('Ekbacken 2, 411 01 Göteborg').waitFor();
  await details.getByText('1000002').waitFor();
  await screenshotAtWidths(page, 'profile-contact-details-sv');
  await details.getByRole('button', { name: 'Edit information' }).click();
  // The recorded list grows through the whole test: the FAQ was entry 0, this is entry 1 and the
  // phone link below is entry 2. A step added in between that opens an address shifts the counts
  // and the indexes after it.
  await waitForOpened(page, 2);
  assert.equal(
    (await openedAddresses(page))[1],
    'https://www.kestrelund.example/mina-sidor/mina-installningar/',
  );
  await details.getByRole('button', { name: 'Go back' }).click();

  // Contact us: a number dials, the e-mail address is copied.
  await profile.getByRole('button', { name: /^Contact us/ }).click();
  const contact = page.getByTestId('contact-us-screen');
  await contact.getByText('What can we help you with?').waitFor();
  await screenshotAtWidths(page, 'profile-contact-us-sv', { height: 1200 });
  // The link's name shows the number in groups, while the recorded tel: address has no spaces.
  await contact.getByRole('link', { name: 'All matters: +46 8 465 004 20' }).click();
  await waitForOpened(page, 3);
  assert.equal((await openedAddresses(page))[2], 'tel:+46846500420');
  const copy = contact.getByRole('button', { name: 'Copy' });
  await copy.click();
  // The message is the sign that the copy is done; reading the clipboard straight after the click
  // could come too early.
  await page.getByText('"kundservice@kestrelund.example" copied to clipboard.').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'kundservice@kestrelund.example',
  );
  await contact.getByRole('button', { name: 'Go back' }).click();

  // Logout: the question; cancel keeps the session, the second answer ends it.
  await profile.getByRole('button', { name: 'Log out' }).click();
  // A locator is looked up again at each use, so this one serves both openings of the question. It
  // also tells the two "Log out" buttons apart: the profile's opens the question, the dialog's
  // confirms it.
  const question = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
  // reachableOutsideAlert takes one look and does not wait, so the question has to be open before
  // it is called.
  await question.waitFor();
  // Nothing of the page behind the question is left to reach.
  assert.deepEqual(await reachableOutsideAlert(page), []);
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The page's own button can be used again only when the alert has gone, so its removal is
  // awaited before the second round.
  await question.waitFor({ state: 'detached' });
  await profile.getByRole('button', { name: 'Log out' }).waitFor();
  await profile.getByRole('button', { name: 'Log out' }).click();
  await question.getByRole('button', { name: 'Log out' }).click();
  await loginScreen(page).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});

test('a family member sees the shared account, the masked number, and leaves the account', async () => {
  const { page, problems } = await openProfileAs(ACCOUNTS.gustav);
  const profile = page.getByTestId('profile-screen');
  await profile.getByText('Gustav Berg').waitFor();
  await profile.getByText('Shared account', { exact: true }).waitFor();
  await profile.getByText('Read more about family sharing').waitFor();
  // The customer number must not appear for a member. The shared-account card has been seen by
  // now, so the zero is not just a profile that has yet to load.
  assert.equal(await profile.getByText('1000007').count(), 0);
  assert.ok(!(await menuRows(page)).some((label) => label.startsWith('Family sharing')));
  await profile.getByRole('button', { name: 'Remove me from this account' }).waitFor();
  await screenshotAtWidths(page, 'profile-menu-guest-sv');

  // A name given as a string matches any part of the accessible name in any case, and click throws
  // if more than one link fits. The link role keeps menu buttons out of the match.
  await profile.getByRole('link', { name: 'family sharing' }).click();
  const sheet = page.getByRole('heading', { name: 'What you can do with family sharing' });
  await sheet.waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  await profile.getByRole('button', { name: /^Contact details/ }).click();
  const details = page.getByTestId('contact-details-screen');
  await details.getByText('Some information can only be viewed by the account owner.').waitFor();
  // The mask stands in the record where an owner sees the customer number. Waiting for it first
  // makes the zero count below a statement about the loaded record.
  await details.getByText('••••••••••').waitFor();
  assert.equal(await details.getByText('1000007').count(), 0);
  await screenshotAtWidths(page, 'profile-contact-details-guest-sv');
  // The grey button opens nothing.
  await details.getByRole('button', { name: 'Edit information' }).click({ force: true });
  // The list covers the visit so far, so it also shows that the family-sharing link above opened
  // its sheet inside the app and no web page.
  assert.deepEqual(await openedAddresses(page), []);
  await details.getByRole('button', { name: 'Go back' }).click();

  await profile.getByRole('button', { name: 'Remove me from this account' }).click();
  const question = page.getByRole('dialog', { name: 'Want to remove yourself?' });
  // The first round answers no and the second yes. The single deletion expected at the end
  // therefore also proves that the cancelled round sent none.
  await question.getByRole('button', { name: 'No, cancel' }).click();
  await question.waitFor({ state: 'detached' });
  await profile.getByRole('button', { name: 'Remove me from this account' }).click();
  await question.getByRole('button', { name: 'Yes, remove' }).click();
  await loginScreen(page).waitFor({ timeout: 15_000 });

  // Read after the login screen has returned, when leaving the account is complete. Index 2 picks
  // the family-sharing log.
  const family = (await standInRequests())[2];
  const deletions = family.filter((request) => request.method === 'DELETE');
  // Exactly one deletion may exist, addressed to "me" and not to a member's id, and sent with an
  // authorization header.
  assert.deepEqual(
    deletions.map((request) => [request.path, request.hasAuthorization]),
    [[`${USERS}/me`, true]],
  );
  assert.deepEqual(problems, []);
});

test('demo mode: "Demo User" without the family-sharing row', async () => {
  // offlineDemo is handed this array before the app loads, and the test expects it to be still
  // empty at the end.
  const refused = [];
  const { page, problems } = await openPhone('/', { beforeLoad: offlineDemo(refused) });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await profile.getByText('Demo User').waitFor({ timeout: 15_000 });
  const rows = (await menuRows(page)).map((label) => label.split(', ')[0]);
  // An owner's third row is "Family sharing"; here "Contract specification" moves up into its
  // place, so three rows are enough to show that it is gone.
  assert.deepEqual(rows.slice(0, 3), [
    'Contact details',
    'Invoice settings',
    'Contract specification',
  ]);
  assert.deepEqual(refused, []);
  // The list goes through pageProblems first, unlike in the tests above, where the raw list has to
  // be empty.
  assert.deepEqual(pageProblems(problems), []);
});
