// The web build's addresses: each screen has its own, Back and Forward stay in the app, a reload
// stays on the screen, an unknown address is Home at "/", the tab's title names the screen.
import assert from 'node:assert/strict';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address bar shows `path` (the app writes it after the screen's change). */
async function addressIs(page, path) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout: 15_000 });
  assert.equal(pathOf(page), path);
}

async function titleIs(page, pattern) {
  await page
    .waitForFunction((source) => new RegExp(source).test(document.title), pattern.source, {
      timeout: 15_000,
    })
    .catch(async (error) => {
      throw new Error(`the tab's title is "${await page.title()}", not ${pattern}`, {
        cause: error,
      });
    });
}

/**
 * The walk through the addresses (`premise`: the default to choose for a customer of several); `texts` are the flavour's tab
 * titles and app name as the app writes them.
 */
export async function walkTheAddresses(openPhone, { account, premise, texts, contextOptions }) {
  const { page, problems } = await openPhone('/', { beforeLoad: markOnboarded, contextOptions });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await addressIs(page, '/login');
  await logIn(page, ACCOUNTS[account]);
  if (premise) await chooseDefaultPremise(page, premise);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await addressIs(page, '/');
  await titleIs(page, new RegExp(`^${texts.home} – ${texts.app}$`));
  const historyAtHome = await page.evaluate(() => history.length);

  // A tab has its address and its title.
  await page.getByTestId('2').click();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/overview');
  await titleIs(page, new RegExp(`^${texts.overview} – ${texts.app}$`));

  // A reload stays on Overview.
  await page.reload();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 30_000 });
  await addressIs(page, '/overview');
  assert.equal(await page.getByTestId('home-screen').count(), 0);

  // Back goes to Home inside the app, Forward to Overview again.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/');
  await page.goForward();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/overview');

  // The profile is a screen of Home's stack.
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('profile-button').click();
  await addressIs(page, '/profile');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/');
  // Back never left the app on the way.
  assert.ok((await page.evaluate(() => history.length)) >= historyAtHome);

  // A typed address opens its screen; an unknown one is Home at "/".
  await page.goto(new URL('/overview', page.url()).href);
  await page.getByTestId('analyze-screen').waitFor({ timeout: 30_000 });
  await page.goto(new URL('/no/such/page', page.url()).href);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await addressIs(page, '/');
  assert.deepEqual(problems, []);
}
