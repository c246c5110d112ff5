// What a logout leaves in the browser (Swedish flavour): two customers log in one after the other
// in the same browser profile, and after each logout every store the page can reach (local and
// session storage, the secure store opened with the app's key, IndexedDB, Cache Storage, cookies)
// holds no key name and no value of a customer who used it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import { openEvTab } from './evTabRoad.mjs';
import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  logIn,
  loginScreen,
  logOutFromProfile,
  markOnboarded,
  secureStore,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

const customers = JSON.parse(
  readFileSync(new URL('../server/fixtures/customers.json', import.meta.url), 'utf8'),
).customers;
const steering = JSON.parse(
  readFileSync(new URL('../server/fixtures/steering.json', import.meta.url), 'utf8'),
).customers;

/** The texts that name the customer: numbers, ids, names, addresses, contact details, cars. */
function traitsOf(customerNumber) {
  const record = Object.values(customers).find(
    (c) => c.profile.customerNumber === customerNumber,
  );
  const { profile } = record;
  const vehicles = steering[customerNumber]?.vehicles ?? [];
  return [
    profile.customerNumber,
    profile.firstName,
    profile.lastName,
    profile.email,
    profile.mobile,
    profile.streetName,
    ...record.premises.flatMap((p) => [p.id, p.name, p.contractAccount]),
    steering[customerNumber]?.userId,
    ...vehicles.flatMap((v) => [v.id, v.information?.vin, v.information?.displayName]),
  ].filter((text) => typeof text === 'string' && text !== '');
}

/** Every entry of every store of the page's origin, as [store, key, value] texts. */
async function storesOf(page) {
  const raw = await page.evaluate(async () => {
    const rows = [];
    for (const [name, area] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i);
        rows.push([name, key, area.getItem(key)]);
      }
    }
    const request = (req) =>
      new Promise((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name));
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName).objectStore(storeName);
        const keys = await request(store.getAllKeys());
        const values = await request(store.getAll());
        keys.forEach((key, index) => {
          const value = values[index];
          const text =
            value instanceof CryptoKey ? `CryptoKey(${value.algorithm.name})` : JSON.stringify(value);
          rows.push([`indexedDB ${name}/${storeName}`, String(key), text]);
        });
      }
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const entry of await cache.keys()) rows.push([`caches ${cacheName}`, entry.url, '']);
    }
    return rows;
  });
  const opened = Object.entries(await secureStore(page)).map(([key, value]) => [
    'secure store (opened)',
    key,
    value,
  ]);
  const cookies = (await page.context().cookies()).map((c) => ['cookie', c.name, c.value]);
  return [...raw, ...opened, ...cookies];
}

/** The entries whose key or value holds a trait of the customers. */
function tracesOf(rows, traits) {
  return rows.filter(([, key, value]) =>
    traits.some((trait) => key.includes(trait) || (value ?? '').includes(trait)),
  );
}

/** Logs in, uses Home, the power-of-attorney banner and the EV tab, logs out. */
async function sessionOf(page, account, premise) {
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, account);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) await chooseDefaultPremise(page, premise);
  await home.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => localStorage.getItem('kestrelund.kv.CUSTOMER_ID') !== null);
  // Closing the banner stores a flag under the premise id.
  const banner = page.getByTestId('poa-banner');
  if (await banner.waitFor({ timeout: 10_000 }).then(() => true, () => false)) {
    await banner.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('alert-dialog').getByRole('button').last().click();
    await banner.waitFor({ state: 'detached' });
  }
  await openEvTab(page);
  await page.getByRole('heading', { name: /Electric Car|Start smart charging/ }).first().waitFor({
    timeout: 15_000,
  });
  await page.getByTestId('tab-bar-row').getByTestId('1').click();
  await home.waitFor();
  const during = await storesOf(page);
  await logOutFromProfile(page);
  await loginScreen(page).waitFor({ timeout: 15_000 });
  return during;
}

/** The stores once the logout's clean-up has ended (it runs on after the login screen shows). */
async function storesAfterLogout(page, traits) {
  let rows = await storesOf(page);
  const end = Date.now() + 15_000;
  while (tracesOf(rows, traits).length > 0 && Date.now() < end) {
    await page.waitForTimeout(100);
    rows = await storesOf(page);
  }
  return rows;
}

beforeEach(() => control('/__reset', { method: 'POST' }));

test('after each of two logouts no store holds a key or value of either customer', async () => {
  const { page, problems } = await openPhone('/', { beforeLoad: markOnboarded });
  const astrid = traitsOf('1000001');
  const bengt = traitsOf('1000002');

  const duringAstrid = await sessionOf(page, ACCOUNTS.astrid, 'Kvarngatan 7');
  // The walk stored something of hers, so an empty result below means something.
  assert.ok(tracesOf(duringAstrid, astrid).length > 0, 'nothing of the customer was stored');
  assert.deepEqual(tracesOf(await storesAfterLogout(page, astrid), astrid), []);

  await sessionOf(page, ACCOUNTS.bengt, 'Ekbacken 2');
  const both = [...astrid, ...bengt];
  const after = await storesAfterLogout(page, both);
  assert.deepEqual(tracesOf(after, both), []);
  // The device's own settings outlive the logouts.
  assert.ok(after.some(([, key]) => key.endsWith('HAS_ONBOARDED')), 'onboarding flag kept');
  assert.deepEqual(problems, []);
});
