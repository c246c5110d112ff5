// Steps shared by the end-to-end tests: logging in, the stores' entries, the local servers' controls.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const accounts = JSON.parse(
  readFileSync(new URL('../server/fixtures/accounts.json', import.meta.url), 'utf8'),
);

const settings = JSON.parse(
  readFileSync(
    process.env.KESTRELUND_SETTINGS ?? new URL('../config/settings.local.json', import.meta.url),
    'utf8',
  ),
);

/** The flavour the test file runs against: "FI" for *.fi.test.mjs files, else "SV". */
export const COUNTRY = process.env.E2E_COUNTRY === 'FI' ? 'FI' : 'SV';

/** The local back ends of a country's debug build (each country has its own). */
export function backEndsOf(country) {
  const record = settings.environments[`debugEnvironment${country}`];
  return { identity: record.OAUTH_URL, customerApi: record.CUSTOMER_API_URL };
}

/** The local identity service of the flavour under test. */
export const IDENTITY = backEndsOf(COUNTRY).identity;
const CUSTOMER_API = backEndsOf(COUNTRY).customerApi;
/**
 * The key prefix of the web secure store's entries in localStorage. Their values are sealed
 * (see app/platform/secureStore/index.web.ts); read them with secureStore(page). A plain text
 * written under the prefix (as markOnboarded does) is taken as a value of an earlier version and
 * sealed when the app first reads it.
 */
export const SECURE_PREFIX = 'kestrelund.secure.';
const FAST_PREFIX = 'kestrelund.kv.';

const byNumber = (customerNumber) => {
  const account = accounts.accounts.find((a) => a.customerNumber === customerNumber);
  return { email: account.email, password: account.password };
};

/** The test accounts of the local identity service, by first name. */
export const ACCOUNTS = {
  astrid: byNumber('1000001'),
  bengt: byNumber('1000002'),
  cecilia: byNumber('1000003'),
  gustav: byNumber('1000007'),
  aino: byNumber('2000001'),
};

/** Calls a development control of the flavour's local customer API (fault switch, reset). */
export async function control(path, init = {}) {
  const response = await fetch(`${CUSTOMER_API}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  assert.ok(response.ok, `${init.method ?? 'GET'} ${path} answered ${response.status}`);
}

/**
 * beforeLoad: an earlier start finished the onboarding and answered the first-run questions on
 * Home (what's new seen, analytics declined), so the login comes first and Home opens free.
 */
export async function markOnboarded(page) {
  await page.addInitScript(
    ({ secure, fast }) => {
      localStorage.setItem(`${secure}HAS_ONBOARDED`, 'true');
      // Only where nothing is stored: a test may answer them itself.
      if (localStorage.getItem(`${secure}ANALYTICS_CONSENT`) === null)
        localStorage.setItem(`${secure}ANALYTICS_CONSENT`, '"no"');
      if (localStorage.getItem(`${fast}WHATS_NEW_VERSION`) === null)
        localStorage.setItem(`${fast}WHATS_NEW_VERSION`, 'n:3');
    },
    { secure: SECURE_PREFIX, fast: FAST_PREFIX },
  );
}

/** The login screen: on its own route, or as the last page of the onboarding. */
export const loginScreen = (page) => page.getByTestId('login-screen');

/**
 * First start: goes through the onboarding pages with the next button up to the login page.
 * Resolves the titles of the introduction pages, in order.
 */
export async function passOnboarding(page) {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
  const titles = [];
  for (let index = 0; await page.getByTestId('onboarding-skip').isVisible(); index += 1) {
    // The pager scrolls to the page, then shows its title.
    await page.waitForFunction((i) => {
      const pager = document.querySelector('[data-testid="onboarding-screen"] > div');
      return Math.abs(pager.scrollLeft - i * pager.clientWidth) < 2;
    }, index);
    titles.push(
      await page
        .locator('[data-testid^="onboarding-page-"]')
        .nth(index)
        .getByRole('heading')
        .innerText(),
    );
    await page.getByTestId('onboarding-next').click();
  }
  await loginScreen(page).waitFor();
  return titles;
}

/** The default-premise setup: marks the premise of that name and confirms it. */
export async function chooseDefaultPremise(page, name) {
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name: new RegExp(name) }).click();
  await page.getByTestId('premise-select-default').click();
  await page.getByTestId('premise-continue').click();
}

/** Home's first-run modals: skips what's new, then answers the consent question. */
export async function answerFirstRunModals(page, consent = 'consent-deny') {
  await page.getByTestId('whats-new-modal').waitFor({ timeout: 15_000 });
  // One page has no skip, only its OK button.
  const skip = page.getByTestId('whats-new-skip');
  await ((await skip.isVisible()) ? skip : page.getByTestId('whats-new-ok')).click();
  await page.getByTestId('consent-modal').waitFor({ timeout: 15_000 });
  await page.getByTestId(consent).click();
  await page.getByTestId('consent-modal').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Presses the login button and fills the identity service's page in the popup it opens. */
export async function logIn(page, credentials) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  await popup.waitForURL(`${IDENTITY}/interaction/**`);
  await popup.getByLabel('E-mail address').fill(credentials.email);
  await popup.getByLabel('Password').fill(credentials.password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await popup.waitForEvent('close', { timeout: 15_000 });
}

/**
 * A login the identity service refuses: its page stays open with its message, the address kept
 * and the password field empty. Resolves with the popup, still open.
 */
export async function logInRefused(page, credentials) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  await popup.waitForURL(`${IDENTITY}/interaction/**`);
  await popup.getByLabel('E-mail address').fill(credentials.email);
  await popup.getByLabel('Password').fill(credentials.password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await popup.getByRole('alert').filter({ hasText: 'Wrong e-mail address or password.' }).waitFor();
  if ((await popup.getByLabel('E-mail address').inputValue()) !== credentials.email) {
    throw new Error('the refused page lost the typed address');
  }
  if ((await popup.getByLabel('Password').inputValue()) !== '') {
    throw new Error('the refused page kept the password');
  }
  return popup;
}

async function entries(page, prefix) {
  return page.evaluate((p) => {
    const out = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key.startsWith(p)) out[key.slice(p.length)] = localStorage.getItem(key);
    }
    return out;
  }, prefix);
}

/**
 * Writes one entry of the web secure store as the app does: sealed with the origin's key (a
 * plain entry counts as absent). The page must have started the app once, so the key exists.
 */
export function writeSecureEntry(page, key, value) {
  return page.evaluate(
    async ({ name, value }) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('kestrelund-secure-store', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const cryptoKey = await new Promise((resolve, reject) => {
        const read = db.transaction('keys').objectStore('keys').get('values');
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => reject(read.error);
      });
      db.close();
      if (!cryptoKey) throw new Error('the secure store has no key yet');
      const base64 = (bytes) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      localStorage.setItem(name, `aesgcm1:${base64(iv)}.${base64(sealed)}`);
    },
    { name: SECURE_PREFIX + key, value },
  );
}

/**
 * The web secure store's entries (texts), opened with the origin's key as the app opens them.
 * An entry that does not open is left out.
 */
export function secureStore(page) {
  return page.evaluate(async (prefix) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('kestrelund-secure-store', 1);
      // As the app makes it, so that a look before the app's first write breaks nothing.
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise((resolve, reject) => {
      const read = db.transaction('keys').objectStore('keys').get('values');
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    });
    db.close();
    const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const out = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      if (!name.startsWith(prefix)) continue;
      const text = localStorage.getItem(name);
      if (!text.startsWith('aesgcm1:')) {
        out[name.slice(prefix.length)] = text;
        continue;
      }
      if (!key) continue;
      const [iv, data] = text.slice('aesgcm1:'.length).split('.');
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
          key,
          bytes(data),
        );
        out[name.slice(prefix.length)] = new TextDecoder().decode(plain);
      } catch {
        // Sealed under another key: the app cannot open it either.
      }
    }
    return out;
  }, SECURE_PREFIX);
}

/** The secure store's raw localStorage texts, as a copy of the site's storage would hold them. */
export const sealedSecureStore = (page) => entries(page, SECURE_PREFIX);

/** The web fast store's entries, with their type tags ("s:" for texts). */
export const fastStore = (page) => entries(page, FAST_PREFIX);

/** The test ids of the tab buttons, left to right. */
export async function tabButtons(page) {
  const row = page.getByTestId('tab-bar-row');
  return row
    .locator(':scope > [data-testid]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
}

/**
 * From the next page load on, counts in window.__snackbarShown how often a text containing
 * `text` is put on the page.
 */
export async function snackbarCounter(page, text) {
  await page.addInitScript((needle) => {
    window.__snackbarShown = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.body?.innerText.includes(needle) ?? false;
      if (now && !shown) window.__snackbarShown += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The Home screen's title for today in the page's time zone, in English: "Today 4 June", "Today 20 Dec". */
export async function englishHomeTitle(page) {
  const { day, month } = await page.evaluate(() => {
    const now = new Date();
    return { day: now.getDate(), month: now.getMonth() };
  });
  const name = ENGLISH_MONTHS[month];
  return `Today ${day} ${name.length <= 4 ? name : name.slice(0, 3)}`;
}

/** The selected premise's name on the Home screen's premise line. */
export async function homePremiseLine(page) {
  return (
    await page.getByTestId('home-screen').getByTestId('current-premise-name').innerText()
  ).trim();
}

/** Opens the profile from the Home screen and logs out there, answering its question. */
export async function logOutFromProfile(page) {
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-screen').waitFor();
  // Another tab's page left open (a placeholder page) may have a logout button of its own.
  await page.getByTestId('profile-screen').getByTestId('logout-button').click();
  // The question's second answer logs out, in whichever language the app shows.
  await page.getByTestId('alert-dialog').getByRole('button').last().click();
}

/**
 * How far, in CSS pixels, the Home dashboard's content starts below the bottom of the expanded
 * header's white block at each of `widths` (negative: the header covers the top of the content).
 * Puts the viewport back afterwards.
 */
export async function homeContentGapBelowHeader(page, widths = [320, 430]) {
  const original = page.viewportSize();
  const gaps = {};
  for (const width of widths) {
    await page.setViewportSize({ width, height: original.height });
    await page.waitForTimeout(300);
    gaps[width] = await page.evaluate(() => {
      const home = document.querySelector('[data-testid="home-screen"]');
      const block = home.querySelector('[data-testid="top-navigation-large"]').firstElementChild;
      // The scroll view's content container: the content starts under its top padding.
      const content = home.querySelector('[data-testid="dashboard"]').firstElementChild;
      const contentTop =
        content.getBoundingClientRect().top + parseFloat(getComputedStyle(content).paddingTop);
      return contentTop - block.getBoundingClientRect().bottom;
    });
  }
  await page.setViewportSize(original);
  await page.waitForTimeout(200);
  return gaps;
}
