/**
 * @jest-environment node
 */
import { safeParse } from 'valibot';

import { temperatureSchemas } from '@/analyze/consumption/temperatureSchema';
import { consumptionSchemas, costSchemas } from '@/core/series/schemas';

import type { RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { loadFixtures, premisesOf } from './fixtures';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';

// Every period the consumption page asks for, for every premise of the fixtures, answered in the
// shapes the app validates. 12:00 UTC on 15 May 2024: "yesterday" is 14 May in both countries.
const KEY = '0123456789abcdef0123456789abcdef';
const NOW = Date.UTC(2024, 4, 15, 12);

/**
 * The token itself names the customer: "token-1000001" becomes customer 1000001, so a test chooses
 * whom it acts as through the bearer token alone.
 */
const verifyIdToken: IdTokenVerifier = async (token) => ({
  customerNumber: token.replace(/^token-/, ''),
});

/**
 * Loaded while the file is read, not in beforeAll, because the describe.each table below is built
 * from it before any hook runs.
 */
const fixtures = loadFixtures();
let server: RunningServer;

beforeAll(async () => {
  const { app } = createCustomerApi({
    fixtures,
    subscriptionKeys: [KEY],
    allowedOrigins: [],
    verifyIdToken,
    now: () => NOW,
  });
  server = await listen(app, 0);
});
afterAll(() => server.stop());

/**
 * Fetches a path as the given customer. The status is checked here, so a refused request fails on
 * its status and not later as a confusing schema mismatch.
 */
async function rows(customer: string, path: string): Promise<unknown> {
  const response = await httpRequest(server.url + path, {
    headers: {
      Accept: 'application/json',
      'Ocp-Apim-Subscription-Key': KEY,
      Authorization: `Bearer token-${customer}`,
    },
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * One entry per premise that premisesOf gives for each customer, so a premise added to the
 * fixtures is covered without touching the tests.
 */
const premises = Object.entries(fixtures.customers).flatMap(([number, customer]) =>
  premisesOf(fixtures, customer).map(
    (premise) => [number, customer.country, premise.id] as [string, string, string],
  ),
);

// The periods of the pager and their year-before versions: a day, a week, a month and a year.
const periods: [string, string, string, number][] = [
  ['a day', '2024-05-14', '2024-05-14', 24],
  ['the spring clock change', '2024-03-31', '2024-03-31', 23],
  ['the autumn clock change', '2024-10-27', '2024-10-27', 25],
  ['last year’s autumn clock change', '2023-10-29', '2023-10-29', 25],
  ['a leap day', '2024-02-29', '2024-02-29', 24],
  ['the leap day’s year before', '2023-02-28', '2023-02-28', 24],
].map(([name, from, to, count]) => [name as string, from as string, to as string, count as number]);

/**
 * The three series asked for with the same premise and query, each paired with the schema that
 * must accept it. Consumption, cost and temperature therefore have to agree on the number of rows
 * for a period.
 */
const seriesPaths = (premiseId: string, query: string) =>
  [
    [`/consumption/premises/${premiseId}${query}`, consumptionSchemas],
    [`/consumption/cost/premises/${premiseId}${query}`, costSchemas],
    [`/climate/temperature/premises/${premiseId}${query}`, temperatureSchemas],
  ] as const;

describe.each(premises)('customer %s (%s), premise %s', (customer, _country, premiseId) => {
  // The counts follow the local day: 23 rows when the clocks go forward, 25 when they go back. 27
  // October 2024 lies after NOW and must still give its 25 rows, so a period is answered in full
  // even where it is in the future.
  it.each(periods)('answers %s hour by hour', async (_name, from, to, count) => {
    for (const [path, schema] of seriesPaths(
      premiseId,
      `?fromDate=${from}&toDate=${to}&resolution=Hourly`,
    )) {
      const parsed = safeParse(schema, await rows(customer, path));
      expect(parsed.success).toBe(true);
      // The parsed output is counted, not the raw body, so a row lost in validation would fail
      // here too.
      expect(parsed.output).toHaveLength(count);
    }
  });

  // Both end dates count: 28 March to 3 April is four days in March plus three in April, 7 rows.
  // The lost hour on 31 March must not add or drop a day.
  it.each([
    ['a week over the spring change', '2024-03-28', '2024-04-03', 7],
    ['a leap February', '2024-02-01', '2024-02-29', 29],
    ['the February before it', '2023-02-01', '2023-02-28', 28],
    ['an October of 31 days', '2024-10-01', '2024-10-31', 31],
  ])('answers %s day by day', async (_name, from, to, count) => {
    for (const [path, schema] of seriesPaths(
      premiseId,
      `?fromDate=${from}&toDate=${to}&resolution=Daily`,
    )) {
      const parsed = safeParse(schema, await rows(customer, path));
      expect(parsed.success).toBe(true);
      expect(parsed.output).toHaveLength(count);
    }
  });

  // NOW is in May, yet the current year must also give 12 rows, the months to come included.
  it.each([
    ['this year', '2024-01-01', '2024-12-31'],
    ['last year', '2023-01-01', '2023-12-31'],
  ])('answers %s month by month', async (_name, from, to) => {
    for (const [path, schema] of seriesPaths(
      premiseId,
      `?fromDate=${from}&toDate=${to}&resolution=Monthly`,
    )) {
      const parsed = safeParse(schema, await rows(customer, path));
      expect(parsed.success).toBe(true);
      expect(parsed.output).toHaveLength(12);
    }
  });
});

describe('rows of the clock-change days', () => {
  // Both countries change at 01:00 UTC. Stockholm goes from 01:59 to 03:00, so hour 2 is missing;
  // Helsinki goes from 02:59 to 04:00, so hour 3 is missing.
  it.each([
    ['1000001', '735999100000000011', [0, 1, 3]],
    ['2000001', '643007000000000011', [0, 1, 2, 4]],
  ])('skip the hour the clocks jump for customer %s', async (customer, premiseId, firstHours) => {
    const day = (await rows(
      customer,
      `/consumption/premises/${premiseId}?fromDate=2024-03-31&toDate=2024-03-31&resolution=Hourly`,
    )) as { hour: number }[];
    expect(day.slice(0, firstHours.length).map((row) => row.hour)).toEqual(firstHours);
  });

  it.each([
    ['1000001', '735999100000000011', 2],
    ['2000001', '643007000000000011', 3],
  ])(
    'repeat the hour the clocks turn back for customer %s, with values',
    async (customer, premiseId, repeated) => {
      // The change of 2023 is used since it is well before NOW, so each of its hours can be
      // required to have a value.
      const day = (await rows(
        customer,
        `/consumption/premises/${premiseId}?fromDate=2023-10-29&toDate=2023-10-29&resolution=Hourly`,
      )) as { hour: number; consumption: { value?: number } }[];
      // The repeated hour keeps the same number in both rows, so hour alone does not identify a
      // row on this day.
      expect(day.filter((row) => row.hour === repeated)).toHaveLength(2);
      expect(day.every((row) => row.consumption.value !== undefined)).toBe(true);
    },
  );

  // Asks for the same day in two resolutions. A daily sum over a fixed 24 hours would leave out
  // the extra hour and differ from the hourly rows.
  it('sums a day of 25 hours into its daily row', async () => {
    const path = (resolution: string) =>
      `/consumption/premises/735999100000000011?fromDate=2023-10-29&toDate=2023-10-29&resolution=${resolution}`;
    const hours = (await rows('1000001', path('Hourly'))) as { consumption: { value: number } }[];
    const [daily] = (await rows('1000001', path('Daily'))) as { consumption: { value: number } }[];
    const sum = hours.reduce((total, row) => total + row.consumption.value, 0);
    // Two decimals leave room for rounding: the difference must stay below 0.005.
    expect(daily.consumption.value).toBeCloseTo(sum, 2);
  });
});
