// The power of attorney in the browser: from the profile row through the compile page to the
// stand-in signing page in its frame, signed (thanks page, the row then processing) or cancelled
// (back on the document page's failure face).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';
import { standInRequests } from './demoRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();

// The arrow function returns the promise, so the hook waits for the reset to finish before the
// test opens a phone.
beforeEach(() => control('/__reset', { method: 'POST' }));

/**
 * Goes into a RegExp unescaped in openFlowFromProfile, so a new text must hold no special
 * characters such as "?" or "(".
 */
const ROW = 'See your consumption per hour';

/** Logs Astrid in on her premise whose power of attorney waits for signing, and opens the flow. */
async function openFlowFromProfile(contextOptions) {
  const phone = await openPhone('/', { beforeLoad: markOnboarded, contextOptions });
  const { page } = phone;
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.astrid);
  await chooseDefaultPremise(page, 'Kvarngatan 7 lgh 1102');
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  // This text belongs to the row in its waiting state. Seeing it first proves that the flow starts
  // from an unsigned premise; the cancel test looks for the same text at its end.
  await profile.getByText('Request more data from your grid company').waitFor({ timeout: 15_000 });
  await profile.getByRole('button', { name: new RegExp(ROW) }).click();
  await page.getByTestId('poa-details-screen').waitFor();
  return phone;
}

async function reachDocumentPage(page) {
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByText('We compile your data').waitFor();
  // The clock starts only once the test has seen the compile page, which is somewhat after the
  // page appeared. The measured span is therefore shorter than the real one, and the limit below
  // leaves 500 ms for that: a stay of 3,000 ms noticed 300 ms late measures 2,700 and passes.
  const shownAt = Date.now();
  await page.getByText('Your document is ready to be signed').waitFor({ timeout: 15_000 });
  // The compile page stays at least three seconds.
  assert.ok(Date.now() - shownAt >= 2_500, 'the compile page left too early');
}

test('sign: profile row, details, compile, signing page, thanks; the row then shows processing', async () => {
  const { page, problems } = await openFlowFromProfile();
  // A locator that matches several elements makes waitFor throw, so first() lets the heading occur
  // more than once.
  await page.getByRole('heading', { name: 'How to see your hourly consumption' }).first().waitFor();
  await screenshotAtWidths(page, 'poa-details-sv');
  await reachDocumentPage(page);
  await screenshotAtWidths(page, 'poa-ready-sv');

  await page.getByRole('button', { name: 'Open the document' }).click();
  // The frame is found by its title, which is the app's own text, so a change of that wording
  // breaks this locator. It is resolved anew at each use, so it can be made before the frame has
  // loaded; the click's timeout covers the loading.
  const frame = page.frameLocator('iframe[title="Your document is ready to be signed"]');
  await frame.getByRole('button', { name: 'Signera med BankID' }).click({ timeout: 15_000 });

  await page.getByText('Thanks for signing!').waitFor({ timeout: 15_000 });
  await screenshotAtWidths(page, 'poa-thanks-sv');
  // Read only after the thanks page shows, so that the requests made on the way there are in the
  // log. Index 0 picks the log that holds the power-of-attorney paths.
  const requests = (await standInRequests())[0];
  assert.ok(
    requests.some(
      (r) => r.method === 'GET' && r.path === '/power-of-attorney/premises/735999100000000033',
    ),
    'the status was not read again after signing',
  );

  await page.getByRole('button', { name: 'Done' }).click();
  const profile = page.getByTestId('profile-screen');
  // The row's text has changed from the request for more data, which openFlowFromProfile waited
  // for, to the processing one.
  await profile.getByText('Your grid company handles your request').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});

test('cancel on the signing page: back on the failure face, whose cancel asks before leaving', async () => {
  const { page, problems } = await openFlowFromProfile();
  await reachDocumentPage(page);
  await page.getByRole('button', { name: 'Open the document' }).click();
  const frame = page.frameLocator('iframe[title="Your document is ready to be signed"]');
  await frame.getByRole('button', { name: 'Avbryt' }).click({ timeout: 15_000 });

  await page.getByText('Something went wrong').waitFor({ timeout: 15_000 });
  // Without exact, the name would match any button whose name contains "cancel" in any case, such
  // as "Yes, cancel" in the dialog that this click opens.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to cancel?' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Yes, cancel' }).click();
  // The row is back in the state it had before the flow, so a cancelled signing leaves the request
  // open to be started again.
  await page
    .getByTestId('profile-screen')
    .getByText('Request more data from your grid company')
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});

test("after signing, the browser's Back leaves the flow at once: the frame's pages are not steps of the app", async () => {
  const { page, problems } = await openFlowFromProfile();
  // Taken on the details page, before the signing frame exists. The comparison after signing shows
  // that the flow's own pages and the frame leave the app's pathname as it was.
  const flowAddress = new URL(page.url()).pathname;
  await reachDocumentPage(page);
  await page.getByRole('button', { name: 'Open the document' }).click();
  const frame = page.frameLocator('iframe[title="Your document is ready to be signed"]');
  await frame.getByRole('button', { name: 'Signera med BankID' }).click({ timeout: 15_000 });
  await page.getByText('Thanks for signing!').waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).pathname, flowAddress);

  // One press of Back: the profile, not a step inside the closed frame.
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ timeout: 5_000 });
  // The null fills the place of the function's argument. Without it the options object would be
  // passed to the function in the page and the timeout would not apply.
  await page.waitForFunction(() => location.pathname === '/profile', null, { timeout: 5_000 });
  assert.deepEqual(problems, []);
});

// Any non-empty value of E2E_SCREENSHOTS turns this test on, even "0", since environment values
// are strings. The pictures are for looking at: no image is compared, and the test fails only when
// a wait, a click or the compile page's minimum time does.
test(
  'screenshots of the pages on a narrow phone',
  { skip: !process.env.E2E_SCREENSHOTS },
  async () => {
    // openPhone spreads these options over the phone defaults, so this viewport replaces the
    // default one as a whole while the other phone settings stay.
    const { page } = await openFlowFromProfile({ viewport: { width: 320, height: 640 } });
    // After the pager's scroll has settled.
    const shot = async (name) => {
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/output/${name}-narrow.png` });
    };
    await shot('poa-details-sv');
    await reachDocumentPage(page);
    // Adds to the 800 ms inside shot, so the picture is taken at least 2.3 seconds after the
    // document page appeared.
    await page.waitForTimeout(1500);
    await shot('poa-ready-sv');
    await page.getByRole('button', { name: 'Open the document' }).click();
    const frame = page.frameLocator('iframe[title="Your document is ready to be signed"]');
    // Waits for the button without pressing it, so the frame's content is there for the picture
    // and the signing page stays open. The cancel after the shot then leads to the failure page
    // for the last one.
    await frame.getByRole('button', { name: 'Signera med BankID' }).waitFor({ timeout: 15_000 });
    await shot('poa-signing-sv');
    await frame.getByRole('button', { name: 'Avbryt' }).click();
    await page.getByText('Something went wrong').waitFor({ timeout: 15_000 });
    await shot('poa-failure-sv');
  },
);
