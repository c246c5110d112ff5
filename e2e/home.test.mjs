// The Home tab in the browser: the dated title, the premise line and its picker, and the profile.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  englishHomeTitle,
  homeContentGapBelowHeader,
  homePremiseLine,
  logIn,
  loginScreen,
  markOnboarded,
  secureStore,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Home: the dated title, the premise picker (kept after a reload) and the profile', async () => {
  const { page, problems } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.astrid);
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  await screenshotAtWidths(page, 'premise-setup-sv');
  await chooseDefaultPremise(page, 'Sjövägen 12');

  const home = page.getByTestId('home-screen');
  await home.waitFor({ timeout: 15_000 });
  const title = await englishHomeTitle(page);
  await page.getByRole('heading', { name: title }).waitFor();
  assert.equal(await homePremiseLine(page), 'Sjövägen 12');
  await screenshotAtWidths(page, 'home-sv');
  // The premise line with its picker's chevron: the cards start below the header at the
  // narrowest and the widest phone.
  for (const [width, gap] of Object.entries(await homeContentGapBelowHeader(page)))
    assert.ok(gap >= -0.01, `at ${width} points the header covers ${-gap} points of the cards`);
  // Scrolled (on a short screen: the empty card area is shorter than a tall one), the large title
  // shrinks to the small title's size and rises into the bar beside the profile button.
  const size = page.viewportSize();
  await page.setViewportSize({ ...size, height: 560 });
  const scroller = page.getByTestId('dashboard');
  const fontSize = () =>
    page.getByRole('heading', { name: title }).evaluate((node) => getComputedStyle(node).fontSize);
  assert.equal(await fontSize(), '34px');
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (node) => node.textContent === name && getComputedStyle(node).fontSize === '18px',
      ),
    title,
    { timeout: 5_000 },
  );
  await screenshotAtWidths(page, 'home-collapsed-sv', { height: 560 });
  await page.mouse.wheel(0, -400);
  await page.setViewportSize(size);

  // Two served premises and a micro producer: the sheet lists both and the My pages notice.
  await page.getByRole('button', { name: 'Sjövägen 12', exact: true }).click();
  await page.getByRole('heading', { name: 'Your premises' }).waitFor();
  const rows = page.getByRole('radio');
  assert.equal(await rows.count(), 2);
  assert.equal(
    await page.getByRole('radio', { name: /Sjövägen 12/ }).getAttribute('aria-checked'),
    'true',
  );
  assert.ok(await page.getByText('To Mina sidor', { exact: true }).isVisible());
  await page.waitForTimeout(500);
  await screenshotAtWidths(page, 'premise-sheet-sv');

  await page.getByRole('radio', { name: /Kvarngatan 7 lgh 1102/ }).click();
  await page.getByRole('heading', { name: 'Your premises' }).waitFor({ state: 'detached' });
  assert.equal(await homePremiseLine(page), 'Kvarngatan 7 lgh 1102');
  // The stored premise (sealed in the browser's storage: read through the app's own key).
  for (let waited = 0; waited < 10_000; waited += 250) {
    if (((await secureStore(page)).premise ?? '').includes('735999100000000033')) break;
    await page.waitForTimeout(250);
  }
  assert.match((await secureStore(page)).premise, /Kvarngatan 7 lgh 1102/);

  await page.reload();
  await home.waitFor({ timeout: 30_000 });
  await page
    .getByRole('button', { name: 'Kvarngatan 7 lgh 1102', exact: true })
    .waitFor({ timeout: 15_000 });

  // The profile opens over Home, names the premise and goes back.
  await page.getByRole('button', { name: 'My account' }).click();
  const profile = page.getByTestId('profile-screen');
  await profile.waitFor();
  await profile.getByRole('heading', { name: 'My account' }).waitFor();
  await profile.getByText('Kvarngatan 7 lgh 1102').waitFor();
  await profile.getByRole('button', { name: 'Log out' }).waitFor();
  await screenshotAtWidths(page, 'profile-sv');
  await profile.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('heading', { name: title }).waitFor();

  assert.deepEqual(problems, []);
});
