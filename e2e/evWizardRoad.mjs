// The smart-charging setup wizard and the car's settings in the browser: reaching them from the
// Electric Car overview, the slider under a mouse, and what the steering stand-in received.
import { linkFrame, openEvTab } from './evTabRoad.mjs';

const STEERING = 'http://127.0.0.1:4011';

/**
 * Moves the app to one of its web addresses as the browser's history would (the address bar is
 * a new document; this keeps the one that has drawn the overview).
 */
export async function goToAddress(page, address) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** Opens the overview of the Electric Car tab and waits for the selected car's title. */
export async function openOverview(page, carTitle) {
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
  await page.getByText(carTitle).first().waitFor({ state: 'attached', timeout: 20_000 });
}

/**
 * From the first page of the introduction to linking a car, through the link page, linking a
 * Kia; waits until its name is in the page.
 */
export async function linkKiaFromIntroduction(page) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'I understand' }).click();
  const frame = linkFrame(page);
  await frame.getByRole('button', { name: 'Koppla' }).waitFor({ timeout: 15_000 });
  await frame.getByLabel('Bilmärke').selectOption('Kia');
  await frame.getByRole('button', { name: 'Koppla' }).click();
  await page.getByText('Kia EV6').first().waitFor({ state: 'attached', timeout: 20_000 });
}

/** Links a Kia on the stand-in's link page, through the introduction, and waits for its overview. */
export async function linkKia(page) {
  await openEvTab(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('heading', { name: 'Set up smart charging' }).waitFor();
  await linkKiaFromIntroduction(page);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor();
}

/** The setup wizard, opened from the overview the page shows. */
export async function openWizard(page) {
  await openByAddress(page, '/electric-car/smart-charging', 'smart-charging-onboarding');
}

// A move that comes while a screen change still runs (a closing modal) can be dropped by the
// navigator: the address is given again until the screen shows.
async function openByAddress(page, address, testId) {
  const screen = page.getByTestId(testId);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await goToAddress(page, address);
    try {
      await screen.waitFor({ timeout: 7_000 });
      return;
    } catch {
      // Given again below.
    }
  }
  await screen.waitFor({ timeout: 1_000 });
}

/** The car's settings, opened from the overview the page shows. */
export async function openSettings(page) {
  await openByAddress(page, '/electric-car/settings', 'ev-settings-screen');
}

/** The shown page's heading of the wizard (the header's title left out). */
export async function wizardPageTitle(page) {
  const visible = page
    .getByTestId('smart-charging-onboarding')
    .getByRole('heading')
    .filter({ hasNotText: /^Smart charging$/ });
  return (await visible.first().textContent())?.trim();
}

/**
 * Drags the adjustable element to x (window points) with the mouse, in steps; returns the slider's
 * value afterwards.
 */
export async function dragSlider(page, slider, toX, { steps = 12 } = {}) {
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  const handleX = box.x + 4;
  await page.mouse.move(handleX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps });
  await page.mouse.up();
  return Number(await slider.getAttribute('aria-valuenow'));
}

/** The requests the steering stand-in received since the last clearing, as "METHOD path". */
export async function steeringRequests() {
  const received = await (await fetch(`${STEERING}/__requests`)).json();
  return received.map((request) => `${request.method} ${request.path}`);
}

export const clearSteeringRequests = () => fetch(`${STEERING}/__requests`, { method: 'DELETE' });
