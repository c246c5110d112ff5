// Steps of the profile's end-to-end tests: the addresses the app hands to the browser.
import { IDENTITY } from './navigationRoad.mjs';

/**
 * beforeLoad: every address the app opens in a new browsing context (web pages, the dialler) is
 * kept in `window.__opened`; web pages still open, answered by `context.route` in the test, the
 * dialler's addresses go nowhere (a browser without a phone has nothing to dial with).
 */
export async function recordOpenedAddresses(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      window.__opened.push(String(url));
      return /^https?:/.test(String(url)) ? open(url, ...rest) : null;
    };
  });
}

/** The addresses opened so far, but the login's page. */
export function openedAddresses(page) {
  return page.evaluate(
    (identity) => window.__opened.filter((url) => !url.startsWith(identity)),
    IDENTITY,
  );
}

/** Waits until `count` addresses (the login's page aside) have been opened. */
export function waitForOpened(page, count) {
  return page.waitForFunction(
    ([identity, n]) => window.__opened.filter((url) => !url.startsWith(identity)).length >= n,
    [IDENTITY, count],
    { timeout: 10_000 },
  );
}

/** Answers the made-up web sites' pages with a plain page, so that nothing leaves the machine. */
export async function answerWebPages(context) {
  await context.route(
    (url) => url.hostname.endsWith('.example'),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
  );
}

/** The menu rows' names (their accessible labels) in order. */
export function menuRows(page) {
  return page
    .getByTestId('profile-menu')
    .getByTestId('menu-cell')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}
