/**
 * @jest-environment node
 */
import { parse } from 'valibot';
import { customerPaths } from '@/core/api/paths';
import { electricitySchemas } from '@/core/series/electricitySchema';
import type { RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { loadFixtures } from './fixtures';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * A bearer token "token-2000001" stands for customer 2000001, so each request chooses its customer
 * by its token.
 */
const verifyIdToken: IdTokenVerifier = async (token) => ({
  customerNumber: token.replace(/^token-/, ''),
});

const SV_CUSTOMER = '1000001';
const SV_PREMISE = '735999100000000011';
const FI_CUSTOMER = '2000001';
const FI_PREMISE = '643007000000000022';

/**
 * The server's clock, shared by all tests in this file. Tests that depend on the time set it
 * themselves, since an earlier test may have left it elsewhere.
 */
let now = Date.UTC(2024, 4, 15, 8);
let server: RunningServer;

beforeAll(async () => {
  const { app } = createCustomerApi({
    fixtures: loadFixtures(),
    subscriptionKeys: [KEY],
    allowedOrigins: [],
    verifyIdToken,
    // A function that reads the variable at each call, so assigning to now in a test moves the
    // running server's clock.
    now: () => now,
  });
  server = await listen(app, 0);
});
afterAll(() => server.stop());

/**
 * Returns the status unchecked, so the error cases can use it as well; rows builds on it for
 * answers that must succeed.
 */
async function get(path: string, customer = SV_CUSTOMER) {
  const response = await httpRequest(server.url + path, {
    headers: {
      Accept: 'application/json',
      'Ocp-Apim-Subscription-Key': KEY,
      Authorization: `Bearer token-${customer}`,
    },
  });
  return { status: response.status, body: response.json() as unknown };
}

async function rows(path: string, customer = SV_CUSTOMER) {
  const { status, body } = await get(path, customer);
  expect(status).toBe(200);
  // parse throws when the body does not fit the schema, so each test using rows also checks the
  // shape.
  return parse(electricitySchemas, body) ?? [];
}

const hours = (list: { hour?: number }[]) => list.map((row) => row.hour);

describe('hourly spot prices', () => {
  it.each([
    [
      'customer prices',
      customerPaths.customerSpotPrices(SV_PREMISE, '2024-05-15', '2024-05-15'),
      SV_CUSTOMER,
      'SWEDISH_ORE/KWH',
    ],
    [
      'a Swedish price area',
      customerPaths.energyAreaSpotPrices('SN3', '2024-05-15', '2024-05-15'),
      SV_CUSTOMER,
      'SWEDISH_ORE/KWH',
    ],
    [
      'Finnish customer prices',
      customerPaths.customerSpotPrices(FI_PREMISE, '2024-05-15', '2024-05-15'),
      FI_CUSTOMER,
      'CENTS/KWH',
    ],
    [
      'the Finnish exchange',
      customerPaths.spotPrices('2024-05-15', '2024-05-15'),
      FI_CUSTOMER,
      'CENTS/KWH',
    ],
  ])('%s: 24 rows of the day in the flavour unit', async (_name, path, customer, unit) => {
    const day = await rows(path, customer);
    // Compares the whole list, so a missing, repeated or misplaced hour fails, not just a wrong
    // count.
    expect(hours(day)).toEqual(Array.from({ length: 24 }, (_v, hour) => hour));
    // A set with one member shows that no row carries another unit.
    expect(new Set(day.map((row) => row.price.unit))).toEqual(new Set([unit]));
    expect(day.every((row) => typeof row.price.value === 'number')).toBe(true);
  });

  it('a customer pays the exchange price of the premise area plus the surcharge', async () => {
    const exchange = await rows(
      customerPaths.energyAreaSpotPrices('SN3', '2024-05-15', '2024-05-15'),
    );
    const own = await rows(
      customerPaths.customerSpotPrices(SV_PREMISE, '2024-05-15', '2024-05-15'),
    );
    // Rows are paired by position, which works because both requests cover the same day in the
    // same hour order. The difference must be 6.9 in every hour; five decimals absorb
    // floating-point error.
    own.forEach((row, i) => {
      expect(row.price.value! - exchange[i].price.value!).toBeCloseTo(6.9, 5);
    });
  });

  it.each([
    // Stockholm repeats 02:00, Helsinki 03:00, when the clocks go back; both skip the hour forward.
    [
      'Stockholm, autumn',
      customerPaths.energyAreaSpotPrices('SN3', '2024-10-27', '2024-10-27'),
      SV_CUSTOMER,
      25,
      [2, 2],
    ],
    [
      'Helsinki, autumn',
      customerPaths.spotPrices('2024-10-27', '2024-10-27'),
      FI_CUSTOMER,
      25,
      [3, 3],
    ],
    [
      'Stockholm, spring',
      customerPaths.energyAreaSpotPrices('SN3', '2024-03-31', '2024-03-31'),
      SV_CUSTOMER,
      23,
      [1, 3],
    ],
    [
      'Helsinki, spring',
      customerPaths.spotPrices('2024-03-31', '2024-03-31'),
      FI_CUSTOMER,
      23,
      [2, 4],
    ],
  ])(
    '%s: the day of the clock change has its own count of hours',
    async (_name, path, customer, count, around) => {
      // 1 November is after all the days in the table, so their prices are already published and
      // the count depends on the clock change alone.
      now = Date.UTC(2024, 10, 1, 12);
      const day = hours(await rows(path, customer));
      expect(day).toHaveLength(count);
      // Takes the first row with the hour and the one after it. In autumn Stockholm gives 2, 2
      // because the hour repeats; in spring it gives 1, 3 because hour 2 does not exist.
      const at = day.indexOf(around[0]);
      expect(day.slice(at, at + 2)).toEqual(around);
    },
  );

  it('holds tomorrow from 14:00 local time on, and nothing later', async () => {
    // Asks for three days, so the answer shows where publishing stops: 24 rows are today alone, 48
    // are today and tomorrow. 17 May stays out even after 14:00.
    const path = customerPaths.energyAreaSpotPrices('SN3', '2024-05-15', '2024-05-17');
    now = Date.UTC(2024, 4, 15, 11, 59); // 13:59 in Stockholm
    expect(await rows(path)).toHaveLength(24);
    // One minute later it is 14:00 in Stockholm, two hours ahead of UTC in May; the limit itself
    // already counts as published.
    now = Date.UTC(2024, 4, 15, 12, 0);
    expect(await rows(path)).toHaveLength(48);
  });

  it('moves its clock by the development control, and back at a reset', async () => {
    const path = customerPaths.energyAreaSpotPrices('SN3', '2024-05-15', '2024-05-16');
    now = Date.UTC(2024, 4, 15, 6); // 08:00 in Stockholm: tomorrow not yet published
    const control = (method: string, route: string, body?: object) =>
      httpRequest(server.url + route, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect(await rows(path)).toHaveLength(24);
    // 12:00 UTC is 14:00 in Stockholm, so the moved clock alone brings in tomorrow's 24 rows while
    // now still says 08:00.
    expect((await control('POST', '/__clock', { time: '2024-05-15T12:00:00Z' })).status).toBe(201);
    expect(await rows(path)).toHaveLength(48);
    // The moved clock runs on with the real one.
    now += 60_000;
    // now has advanced by a minute to 06:01 UTC. The answer must still follow the moved clock, not
    // fall back to the underlying one.
    expect(await rows(path)).toHaveLength(48);
    // A text that is no time is refused with 400.
    expect((await control('POST', '/__clock', { time: 'soon' })).status).toBe(400);
    expect((await control('POST', '/__reset')).status).toBe(204);
    // After the reset the server follows now again, 08:01 in Stockholm, and tomorrow's prices are
    // gone.
    expect(await rows(path)).toHaveLength(24);
  });

  it('gives the same prices to repeated and overlapping requests', async () => {
    // Set later than the last day requested, so both answers are complete.
    now = Date.UTC(2024, 4, 20, 12);
    const month = await rows(customerPaths.energyAreaSpotPrices('SN3', '2024-05-01', '2024-05-15'));
    const day = await rows(customerPaths.energyAreaSpotPrices('SN3', '2024-05-15', '2024-05-15'));
    // The last 24 rows of 1 to 15 May are the hours of 15 May. They must equal the separate
    // request for that day, so a price may not depend on the range it was asked in.
    expect(month.slice(-24)).toEqual(day);
  });

  // Malformed or oversized ranges give 400, and things the customer cannot reach give 404. 1
  // January to 31 March 2024 is 31 + 29 + 31 = 91 days, over the limit of 62. The requests go out
  // as the Swedish customer, so the Finnish premise belongs to someone else and is answered like
  // an unknown area.
  it.each([
    ['a bad date', '/hourly-spot-prices/energy-area/SN3?fromDate=2024-5-1&toDate=2024-05-02', 400],
    ['no toDate', '/hourly-spot-prices/?fromDate=2024-05-01', 400],
    ['dates the wrong way round', customerPaths.spotPrices('2024-05-02', '2024-05-01'), 400],
    ['more than 62 days', customerPaths.spotPrices('2024-01-01', '2024-03-31'), 400],
    [
      'an unknown price area',
      customerPaths.energyAreaSpotPrices('SN9', '2024-05-01', '2024-05-01'),
      404,
    ],
    [
      'a premise of another customer',
      customerPaths.customerSpotPrices(FI_PREMISE, '2024-05-01', '2024-05-01'),
      404,
    ],
  ])('answers %s with its status', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
