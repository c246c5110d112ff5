/*
 * Opens the app in a browser and checks that it starts: from the root address, from a deep link,
 * on a wide window and with font requests aborted. Each test gets its page from the shared
 * openPhone and takes the onboarding screen becoming visible as the sign that the app is up.
 * Anything that must act before the app's own scripts, such as a recorder or a request route, goes
 * in through beforeLoad. Two of the tests also require the list of collected problems to be empty
 * at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withPhone } from './phone.mjs';

const openPhone = withPhone();

// The overlay may show for only a few frames, so record from the first script on whether it
// was ever put on the page.
async function watchForLoadingScreen(page) {
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before the page is opened.
  await page.addInitScript(() => {
    window.__sawLoadingScreen = false;
    // It watches the document itself, because the body may not exist yet this early. The flag is
    // never set back, so it outlives the overlay.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-screen"]'))
        window.__sawLoadingScreen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

test('the app shows the loading screen, then its first screen in the typeface', async () => {
  const { page, problems } = await openPhone('/', { beforeLoad: watchForLoadingScreen });

  const root = page.getByTestId('onboarding-screen');
  await root.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(
    await page.evaluate(() => window.__sawLoadingScreen),
    true,
    'loading screen never shown',
  );
  // Detached, not merely hidden: the overlay must leave the page.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 10_000 });

  const title = page.getByText('Understand your consumption habits');
  await title.waitFor({ state: 'visible' });
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /KestrelundHall/);
  // The computed style names the family whether or not its file arrived, so the loaded state is
  // asked for separately. The first name of the list is used, without its quotes: '"A", serif'
  // becomes A.
  assert.equal(
    await page.evaluate(
      (f) => document.fonts.check(`16px "${f}"`),
      family.split(',')[0].replace(/"/g, '').trim(),
    ),
    true,
    'the typeface is not loaded',
  );

  assert.deepEqual(problems, []);
});

test('a deep link such as /authcallback loads the app too', async () => {
  const { page, problems } = await openPhone('/authcallback');
  await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(problems, []);
});

test('on a wide window the app is a centred phone column', async () => {
  // These options replace the phone's screen and touch settings for this test.
  const { page } = await openPhone('/', {
    contextOptions: {
      viewport: { width: 1280, height: 900 },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: false,
    },
  });
  const root = page.getByTestId('onboarding-screen');
  await root.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await root.boundingBox();
  assert.ok(box.width <= 430, `column is ${box.width} points wide`);
  // The middle of the 1280-point window is 640. A column 430 wide starting at 425 gives 425 + 215
  // = 640; one point of rounding is allowed.
  assert.ok(
    Math.abs(box.x + box.width / 2 - 640) <= 1,
    `column is not centred: ${JSON.stringify(box)}`,
  );
});

test('when the typeface cannot be loaded the app still starts, in the system face', async () => {
  const { page } = await openPhone('/', {
    beforeLoad: (p) => p.route('**/*.ttf', (route) => route.abort()),
  });
  // The wait is itself the check: it throws if the screen is not visible within 30 seconds.
  await page.getByTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
});
