// Steps shared by the Analyze tab's end-to-end tests in both flavours.
import { SECURE_PREFIX, markOnboarded } from './navigationRoad.mjs';

/**
 * beforeLoad: onboarded, analytics allowed and, when given, a period stored by an earlier start.
 * The debug build logs every analytics hit it has sent to the console; `screens` collects the
 * screen paths of those hits in the order they were logged.
 */
export function analyzeStart({ storedPeriod } = {}) {
  const screens = [];
  const beforeLoad = async (page) => {
    await markOnboarded(page);
    await page.addInitScript(
      ([prefix, period]) => {
        localStorage.setItem(`${prefix}ANALYTICS_CONSENT`, '"granted"');
        if (period) localStorage.setItem(`${prefix}SELECTED_PERIOD`, JSON.stringify(period));
      },
      [SECURE_PREFIX, storedPeriod],
    );
    page.on('console', (msg) => {
      if (msg.type() !== 'info' || !msg.text().startsWith('[analytics] hit')) return;
      const entry = msg.args()[2];
      // Read in order: each hit's screen path is pushed before the next is looked at.
      screens.push(
        entry.jsonValue().then((value) => (value?.type === 'screen' ? value.event : null)),
      );
    });
  };
  const screenPaths = async () => (await Promise.all(screens)).filter(Boolean);
  const clearScreens = () => {
    screens.length = 0;
  };
  return { beforeLoad, screenPaths, clearScreens };
}

/** Waits until the collected screen paths end with `paths` (later hits may still be on their way). */
export async function waitForScreens(screenPaths, paths, timeout = 5_000) {
  const until = Date.now() + timeout;
  let seen = [];
  while (Date.now() < until) {
    seen = await screenPaths();
    if (paths.every((path, i) => seen[seen.length - paths.length + i] === path)) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Screen paths ${JSON.stringify(seen)} do not end with ${JSON.stringify(paths)}`);
}

/** The label of the consumption page's date button: the period shown. */
export async function shownPeriod(page) {
  return page.getByTestId('consumption-date').getByRole('button').getAttribute('aria-label');
}
