// The smart-charging card of the Electric Car overview in the browser: reaching it in demo mode
// and reading its price graph.
import { offlineDemo } from './demoRoad.mjs';
import { longPress } from './devMenuRoad.mjs';
import { openEvTab } from './evTabRoad.mjs';
import { linkKiaFromIntroduction } from './evWizardRoad.mjs';
import { loginScreen } from './navigationRoad.mjs';

/** The card's root in the page. */
export const planCard = (page) => page.getByTestId('plan-card-plan');

/**
 * Demo mode with every local stand-in refused, on the Electric Car tab; the page's clock starts
 * at `startTime` when given and runs on from there.
 */
export async function openDemoOverview(openPhone, contextOptions, startTime) {
  const refused = [];
  const offline = offlineDemo(refused);
  const beforeLoad = async (page) => {
    if (startTime) await page.clock.install({ time: startTime });
    await offline(page);
  };
  const opened = await openPhone('/', { beforeLoad, contextOptions });
  const { page } = opened;
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openEvTab(page);
  return { ...opened, refused };
}

/** Numbers of an SVG element's attributes, e.g. the x1 of a line. */
export async function attributes(locator, names) {
  return locator.evaluate(
    (element, wanted) => Object.fromEntries(wanted.map((n) => [n, element.getAttribute(n)])),
    names,
  );
}

/** Opens the developer menu with a long press on Home's tab and switches the EV panel on. */
export async function enableEvDevMode(page) {
  await longPress(page, page.getByTestId('1'));
  await page.getByTestId('developer-menu').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Enable dev mode', exact: true }).click();
  await page.goBack();
  await page.getByTestId('developer-menu').waitFor({ state: 'detached' });
}

/** From the Electric Car tab of an account without cars, through the introduction to the link page, linking a Kia. */
export async function linkKia(page) {
  await openEvTab(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await linkKiaFromIntroduction(page);
}
