// Family sharing in the browser (Swedish flavour): an owner without members invites one on the
// stand-in invitation page and comes back to the list; an owner with two members cannot invite
// more and removes one; "Cancel" on the page closes it; the learn-more page is tracked once per
// opening. The Finnish flavour, a family member and demo mode show no entry (profile tests).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { pageProblems, resetStandIns } from './demoRoad.mjs';
import {
  ACCOUNTS,
  chooseDefaultPremise,
  logIn,
  loginScreen,
  markOnboarded,
  SECURE_PREFIX,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const FAMILY_SHARING = 'http://127.0.0.1:4012';

beforeEach(async () => {
  await resetStandIns();
  await fetch(`${FAMILY_SHARING}/__reset`, { method: 'POST' });
});

/** Logs in, opens the profile's family-sharing page; `events` collects the analytics event names. */
async function openFamilySharingAs(account) {
  const events = [];
  const phone = await openPhone('/', {
    beforeLoad: async (page) => {
      await markOnboarded(page);
      await page.addInitScript((prefix) => {
        localStorage.setItem(`${prefix}ANALYTICS_CONSENT`, '"granted"');
      }, SECURE_PREFIX);
      page.on('console', (msg) => {
        if (msg.type() !== 'info' || !msg.text().startsWith('[analytics] hit')) return;
        events.push(
          msg
            .args()[2]
            ?.jsonValue()
            .then((value) => (value?.type === 'event' ? value.event : null)),
        );
      });
    },
  });
  const { page } = phone;
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, account);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) await chooseDefaultPremise(page, 'Sjövägen 12');
  await home.waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await profile.getByRole('button', { name: /^Family sharing/ }).click();
  const screen = page.getByTestId('family-sharing-screen');
  await screen.getByRole('heading', { name: 'Family sharing' }).waitFor({ timeout: 15_000 });
  const eventNames = async () => (await Promise.all(events)).filter(Boolean);
  return { ...phone, screen, eventNames };
}

test('an owner without members invites one on the invitation page and sees the new member', async () => {
  const { page, screen, problems } = await openFamilySharingAs(ACCOUNTS.bengt);
  await screen.getByTestId('family-sharing-landing').waitFor();
  await screen.getByRole('heading', { name: 'Invite family members' }).waitFor();
  await screenshotAtWidths(page, 'family-sharing-landing-sv');

  await screen.getByRole('button', { name: 'Invite family member' }).click();
  const modal = page.frameLocator('iframe[title="Invite family members"]');
  // The page can approve only once it has the owner's token.
  await modal.getByText('Signed in as the account owner.').waitFor({ timeout: 15_000 });
  await modal.getByRole('link', { name: 'BankID on this device' }).waitFor();
  await screenshotAtWidths(page, 'family-sharing-invitation-sv');
  await modal.getByRole('button', { name: 'Approve' }).click();

  await screen.getByText('Family members', { exact: true }).waitFor({ timeout: 15_000 });
  await screen.getByText('Greta Holm').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await screenshotAtWidths(page, 'family-sharing-members-sv');
  assert.deepEqual(pageProblems(problems), []);
});

test('"Cancel" on the invitation page closes it', async () => {
  const { page, screen } = await openFamilySharingAs(ACCOUNTS.bengt);
  await screen.getByRole('button', { name: 'Invite family member' }).click();
  const modal = page.frameLocator('iframe[title="Invite family members"]');
  await modal.getByRole('button', { name: 'Cancel' }).click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 15_000 });
  await screen.getByTestId('family-sharing-landing').waitFor();
});

test('an owner with two members cannot invite more, and removes one after the question', async () => {
  const { page, screen, eventNames, problems } = await openFamilySharingAs(ACCOUNTS.astrid);
  await screen.getByText('Family members', { exact: true }).waitFor();
  assert.equal(await screen.getByTestId('profile-card').count(), 2);
  const invite = screen.getByRole('button', { name: 'Invite family member' });
  assert.equal(await invite.getAttribute('aria-disabled'), 'true');
  await screenshotAtWidths(page, 'family-sharing-full-sv');

  const remove = screen.getByRole('button', { name: /^Remove Gustav Berg\?$/ });
  await remove.click();
  const question = page.getByRole('dialog', { name: 'Remove Gustav Berg?' });
  await question.getByRole('button', { name: 'No, cancel' }).click();
  await question.waitFor({ state: 'detached' });
  assert.equal(await screen.getByTestId('profile-card').count(), 2);
  await remove.click();
  await question.getByRole('button', { name: 'Yes, delete' }).click();
  await screen.getByText('Gustav Berg').waitFor({ state: 'detached', timeout: 15_000 });
  // The list is read again after the removal: the remaining member's card comes back with it.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="family-sharing-screen"] [data-testid="profile-card"]',
      ).length === 1,
    null,
    { timeout: 15_000 },
  );
  assert.notEqual(await invite.getAttribute('aria-disabled'), 'true');
  const names = await eventNames();
  assert.ok(names.includes('family_sharing_delete_member_completed'), JSON.stringify(names));
  assert.deepEqual(pageProblems(problems), []);
});

test('the learn-more page is tracked once per opening', async () => {
  const { page, screen, eventNames } = await openFamilySharingAs(ACCOUNTS.bengt);
  for (let opening = 1; opening <= 2; opening += 1) {
    await screen.getByRole('button', { name: 'Learn more' }).click();
    const learnMore = page.getByTestId('family-sharing-learn-more');
    await learnMore.getByRole('heading', { name: 'Family sharing' }).waitFor();
    if (opening === 1) await screenshotAtWidths(page, 'family-sharing-learn-more-sv');
    await learnMore.getByText('Close', { exact: true }).click();
    await learnMore.waitFor({ state: 'detached' });
  }
  const names = (await eventNames()).filter((name) => name === 'family_sharing_learn_more');
  assert.deepEqual(names, ['family_sharing_learn_more', 'family_sharing_learn_more']);
});

// Pages of the service's origin outside its base path: the page the app framed goes on to one of
// them on its own, which the app cannot see. Each records what it is sent.
const RECORDING_PAGE = `<!doctype html><title>elsewhere</title><body>elsewhere<script>
  window.received = [];
  addEventListener('message', (event) => window.received.push(String(event.data)));
</script></body>`;

test('the owner\u2019s token goes to the invitation page only, not to pages its frame goes on to', async () => {
  const { page, screen, context } = await openFamilySharingAs(ACCOUNTS.bengt);
  for (const path of ['/family-sharing-evil/**', '/other-app/**']) {
    await context.route(`${FAMILY_SHARING}${path}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: RECORDING_PAGE }),
    );
  }
  await screen.getByRole('button', { name: 'Invite family member' }).click();
  const modal = page.frameLocator('iframe[title="Invite family members"]');
  await modal.getByText('Signed in as the account owner.').waitFor({ timeout: 15_000 });
  const frame = await (
    await page.locator('iframe[title="Invite family members"]').elementHandle()
  ).contentFrame();

  for (const target of ['/family-sharing-evil/page', '/family-sharing/../other-app/page']) {
    await frame.evaluate((address) => {
      window.location.href = address;
    }, target);
    await frame.waitForFunction(() => document.title === 'elsewhere' && document.readyState === 'complete');
    // A text the app's page sends after the frame's load: whatever the app sent at the load
    // arrives before it.
    await page.evaluate(() =>
      document
        .querySelector('iframe[title="Invite family members"]')
        .contentWindow.postMessage('after the load', '*'),
    );
    await frame.waitForFunction(() => window.received.includes('after the load'));
    assert.deepEqual(await frame.evaluate(() => window.received), ['after the load'], target);
  }
});
