/**
 * @jest-environment node
 */
import { parse, safeParse } from 'valibot';
import {
  contractInfoSchemas,
  invoiceSchemas,
  profileSchema,
  profileSummarySchema,
  renewableSchemas,
} from '@/core/customer/schemas';
import { consumptionSchemas, costSchemas } from '@/core/series/schemas';
import { invoiceSettingsSchema } from '@/profile/invoiceSettingsSchemas';
import type { RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { loadFixtures } from './fixtures';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { httpRequest } from './testing/httpRequest';

/**
 * The sole key the server accepts. The wrong key tried below has the same 32 characters in length,
 * so its refusal comes from the value.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const ORIGIN = 'http://127.0.0.1:8080';
// 12:00 UTC on 15 May 2024: "yesterday" is 14 May in both time zones.
const NOW = Date.UTC(2024, 4, 15, 12);

// Tokens in these tests are "token-<customer number>"; the real verifier is exercised end to end.
const verifyIdToken: IdTokenVerifier = async (token) => {
  // The digits become the customer number that the handlers look up in the fixtures:
  // "token-1000001" gives "1000001", while "forged" does not match and throws, which the caller
  // must see as a 401.
  const match = /^token-(\d+)$/.exec(token);
  if (!match) throw new Error('bad token');
  return { customerNumber: match[1] };
};

/**
 * One server serves the whole file, so faults, the clock shift and power-of-attorney statuses
 * would carry over from test to test without the reset in afterEach.
 */
let server: RunningServer;

beforeAll(async () => {
  const { app } = createCustomerApi({
    fixtures: loadFixtures(),
    subscriptionKeys: [KEY],
    allowedOrigins: [ORIGIN],
    verifyIdToken,
    // A frozen clock makes exact dates testable. A POST to /__clock adds a shift on top of it, and
    // a reset brings the server back to this instant.
    now: () => NOW,
  });
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // server.url once this has resolved.
  server = await listen(app, 0);
});

afterAll(() => server.stop());

// Several tests leave a fault, a moved clock or a signing session behind and rely on this.
// Returning the promise makes Jest wait, so the next test cannot start on the old state.
afterEach(() => call('/__reset', { method: 'POST' }));

type CallInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  customer?: string;
  /**
   * Null leaves the header out, while undefined falls back to KEY, because a destructuring default
   * applies to undefined alone.
   */
  key?: string | null;
};

function call(path: string, init: CallInit = {}) {
  const { customer, key = KEY, ...rest } = init;
  // A test's own headers may replace Accept, but the key, customer and body lines below overwrite
  // what the test passed. A test that sends its own Authorization must therefore leave customer
  // out, as the forged-token cases do.
  const headers: Record<string, string> = { Accept: 'application/json', ...rest.headers };
  if (key) headers['Ocp-Apim-Subscription-Key'] = key;
  if (customer) headers.Authorization = `Bearer token-${customer}`;
  if (rest.body) headers['Content-Type'] = 'application/json';
  return httpRequest(server.url + path, { ...rest, headers });
}

/**
 * The status is checked before the body is parsed, so an error answer shows up as a wrong status
 * and not as a confusing schema failure further on. Use call directly where another status is
 * expected.
 */
async function json(path: string, customer = '1000001') {
  const response = await call(path, { customer });
  expect(response.status).toBe(200);
  return response.json() as any;
}

/**
 * The response is handed back unchecked because one test expects a refusal. A mistyped fault
 * elsewhere would thus show only through the assertions that follow it.
 */
function setFault(fault: Record<string, unknown>) {
  return call('/__faults', { method: 'POST', body: JSON.stringify(fault) });
}

describe('what the real API checks', () => {
  it.each([
    ['no subscription key', { key: null, customer: '1000001' }],
    ['a wrong subscription key', { key: 'f'.repeat(32), customer: '1000001' }],
    ['no ID token', {}],
    ['a token the identity service did not sign', { headers: { Authorization: 'Bearer forged' } }],
    ['a token in the wrong scheme', { headers: { Authorization: 'Basic token-1000001' } }],
  ])('answers 401 to a request with %s', async (_name, init) => {
    // Each case breaks one thing and keeps the rest valid: the empty init still sends KEY, and
    // both key cases still carry a good token. A 401 can then be traced to the part under test.
    const response = await call('/profile/summary', init);
    expect(response.status).toBe(401);
  });

  it('answers CORS for the app origin only, also on preflight', async () => {
    // Browsers send a preflight without the key or the token, naming them only in
    // Access-Control-Request-Headers. It must be answered before those checks, or the app could
    // not make a single cross-origin call.
    const preflight = await call('/profile/summary', {
      method: 'OPTIONS',
      key: null,
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Headers': 'authorization,x-request-id,ocp-apim-subscription-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/X-Request-ID/);

    // A foreign origin is refused outright and also gets no allow-origin header, which is what
    // makes a browser block the real request.
    const other = await call('/profile/summary', {
      method: 'OPTIONS',
      key: null,
      headers: { Origin: 'http://evil.example' },
    });
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();

    // The header is needed on the real answer too: after a good preflight, a browser still
    // withholds a response that lacks it.
    const get = await call('/profile/summary', {
      customer: '1000001',
      headers: { Origin: ORIGIN },
    });
    expect(get.headers['access-control-allow-origin']).toBe(ORIGIN);
  });

  it('logs the headers it saw, without the token', async () => {
    await call('/profile', { customer: '1000002', headers: { 'X-Request-ID': 'abc' } });
    // The log is read without a subscription key, so the control route stands outside the key
    // check. Its newest entry is last, and the reading request has not yet been added behind it.
    const log = (await call('/__requests', { key: null })).json() as { path: string }[];
    expect(log.at(-1)).toMatchObject({
      path: '/profile',
      requestId: 'abc',
      hasAuthorization: true,
      hasSubscriptionKey: true,
    });
    // The whole log is searched as text, so a token stored under any field name would be found.
    expect(JSON.stringify(log)).not.toContain('token-1000002');
  });
});

describe('answers in the shapes the app validates', () => {
  it.each(['1000001', '1000002', '2000001', '1000004', '1000007'])(
    'profile summary and profile of %s',
    async (customer) => {
      // Customer 1000003 is missing from this list because the summary route answers 404 for that
      // customer, which json would reject.
      expect(
        safeParse(profileSummarySchema, await json('/profile/summary', customer)).success,
      ).toBe(true);
      expect(safeParse(profileSchema, await json('/profile', customer)).success).toBe(true);
    },
  );

  it('gives the customer with several premises a mix of contract types and services', async () => {
    const summary = parse(profileSummarySchema, await json('/profile/summary'));
    // The comparison covers order as well as content, so reordering this customer's premises in
    // the fixtures breaks it. The heat premise has an empty contract type, not a missing one.
    expect(summary.premises.map((p) => [p.serviceGroup, p.contractType])).toEqual([
      ['Electricity', 'HourlySpotPrice'],
      ['Electricity', 'FixedPrice'],
      ['Electricity', 'SpotPrice'],
      ['Heat', ''],
    ]);
    // Four premises give a count of three, since the heat premise is no electricity contract.
    expect(summary.numberOfActiveElectricityContracts).toBe(3);
    // The history ends yesterday by the server's clock: 15 May gives 14 May.
    expect(summary.premises[0].premiseResolution.consumptionResolutionsHistory?.[0].endDate).toBe(
      '2024-05-14',
    );
  });

  it('answers 404 on the summary of the customer who may not use the app', async () => {
    // The summary requires an eligible customer, while the profile requires only a known one, so
    // the same token gets 404 here and 200 on the next line.
    expect((await call('/profile/summary', { customer: '1000003' })).status).toBe(404);
    expect((await call('/profile', { customer: '1000003' })).status).toBe(200);
  });

  it.each([
    ['1000004', true],
    ['1000007', true],
    ['1000001', false],
  ])('tells whether %s is a guest', async (customer, isGuestUser) => {
    expect(await json('/users/role/guest', customer)).toEqual({ isGuestUser });
  });

  it('serves contracts, renewable premises and invoices', async () => {
    // The route wraps the premise's single contract in an array, hence the index.
    expect(
      parse(contractInfoSchemas, await json('/contracts/premises/735999100000000022'))[0]
        .contractType,
    ).toBe('FixedPrice');
    expect(
      parse(renewableSchemas, await json('/contract-change-flows/renewable-premises'))?.map(
        (p) => p.id,
      ),
    ).toEqual(['735999100000000022']);
    const invoices = parse(
      invoiceSchemas,
      await json('/invoices/premises/735999100000000011?fromDate=2024-01-01&toDate=2024-12-31'),
    );
    // Newest comes first. The window runs to December, yet the list stops at the invoice due on 31
    // May, because later ones have not been sent by the tests' day.
    expect(invoices.map((i) => i.dueDate)).toEqual([
      '2024-05-31',
      '2024-04-30',
      '2024-03-31',
      '2024-02-29',
      '2024-01-31',
    ]);
    // Sent on 5 May and due 16 days after the tests' day, so it is still open.
    expect(invoices[0]).toMatchObject({ status: 'Unpaid', invoiceDate: '2024-05-05' });
  });

  it.each([
    // Sent on 5 May, due 31 May: in a window that ends today, 15 May.
    ['735999100000000055', '1000002', '2023-05-15', ['2024-05-31', 'Unpaid']],
    // A new customer whose first invoice is still to come.
    ['735999100000000106', '1000005', '2021-05-15', undefined],
  ])('serves %s its invoices sent by the end of the window', async (id, customer, from, newest) => {
    // The window goes by the day an invoice was sent: with an end of 15 May, the invoice due on 31
    // May still belongs to it. Filtering by due date would drop it.
    const invoices = parse(
      invoiceSchemas,
      await json(`/invoices/premises/${id}?fromDate=${from}&toDate=2024-05-15`, customer),
    );
    // With no invoices the expression is undefined, which is what the new customer's row expects.
    // The empty list itself is checked two lines down.
    expect(invoices[0] && [invoices[0].dueDate, invoices[0].status]).toEqual(newest);
    if (newest) expect(invoices.length).toBeGreaterThanOrEqual(8);
    else expect(invoices).toEqual([]);
  });

  it.each([
    ['the tests’ day', null],
    ['late 2026', '2026-12-28T10:00:00Z'],
    ['2031', '2031-03-01T10:00:00Z'],
  ])('on %s every active contract and its prices are still running', async (_name, time) => {
    // Null keeps the frozen clock. The other rows move the server years ahead, which shows that
    // fixture dates follow the clock and do not run out.
    if (time) await call('/__clock', { method: 'POST', body: JSON.stringify({ time }) });
    const now = time ? Date.parse(time) : NOW;
    // The UTC date equals the local one in Sweden and Finland for all three instants, as they lie
    // at 10:00 or 12:00 UTC.
    const today = new Date(now).toISOString().slice(0, 10);
    for (const customer of ['1000001', '1000005']) {
      const summary = parse(profileSummarySchema, await json('/profile/summary', customer));
      for (const { id } of summary.premises) {
        const [contract] = parse(
          contractInfoSchemas,
          await json(`/contracts/premises/${id}`, customer),
        );
        // Contracts in another state may have ended or not yet begun, so the checks below would
        // not hold for them.
        if (contract.contractState !== 'Active') continue;
        if (contract.contractEndDate !== undefined) {
          // Contract dates are epoch seconds and now is in milliseconds, hence the factor of 1000.
          expect(contract.contractEndDate * 1000).toBeGreaterThan(now);
        }
        if (contract.contractStartDate !== undefined) {
          expect(contract.contractStartDate * 1000).toBeLessThan(now);
        }
        for (const product of contract.products ?? []) {
          // Dates in yyyy-MM-dd form sort correctly as text. A price that ends today still counts
          // as running.
          if (product.priceEndDate) expect(product.priceEndDate >= today).toBe(true);
        }
      }
    }
  });

  it('does not serve a premise of another customer', async () => {
    // The answer is 404, the same as for an unknown id, so it does not tell whether the premise
    // exists.
    expect(
      (await call('/contracts/premises/735999100000000011', { customer: '1000002' })).status,
    ).toBe(404);
    // The guest reads the one premise shared with them.
    expect(
      (await call('/contracts/premises/735999100000000011', { customer: '1000004' })).status,
    ).toBe(200);
    // Sharing is per premise: the guest gets ...011 but not ...022, though both belong to customer
    // 1000001.
    expect(
      (await call('/contracts/premises/735999100000000022', { customer: '1000004' })).status,
    ).toBe(404);
  });
});

describe('time series', () => {
  const premise = '735999100000000011';

  it.each([
    ['a normal day', '2024-05-10', 24],
    ['the spring clock change', '2024-03-31', 23],
    ['the autumn clock change', '2023-10-29', 25],
  ])('gives one hourly row per local hour on %s', async (_name, date, rows) => {
    // The same date at both ends means one whole day, since the range includes its end. Rows built
    // from UTC hours would number 24 in all three cases and fail the two clock changes.
    const body = await json(
      `/consumption/premises/${premise}?fromDate=${date}&toDate=${date}&resolution=Hourly`,
    );
    expect(parse(consumptionSchemas, body)).toHaveLength(rows);
  });

  it('leaves days after yesterday and unavailable days without a value', async () => {
    const rows = parse(
      consumptionSchemas,
      await json(
        `/consumption/premises/${premise}?fromDate=2024-05-13&toDate=2024-05-16&resolution=Daily`,
      ),
    );
    // By the clock it is 15 May: the 13th and 14th have values, today and tomorrow do not. The
    // rows themselves stay, so the list still covers every requested day.
    expect(rows.map((row) => row.consumption.value !== undefined)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const gap = parse(
      consumptionSchemas,
      await json(
        `/consumption/premises/${premise}?fromDate=2023-02-09&toDate=2023-02-13&resolution=Daily`,
      ),
    );
    // The range reaches one day past the gap on both sides, so a gap that is too long or shifted
    // by a day fails as well: 10 to 12 February are empty, the 9th and 13th are not.
    expect(gap.map((row) => row.consumption.value !== undefined)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('gives cost rows whose monthly totals equal the sum of their days', async () => {
    const monthly = parse(
      costSchemas,
      await json(
        `/consumption/cost/premises/${premise}?fromDate=2024-01-01&toDate=2024-01-31&resolution=Monthly`,
      ),
    );
    const daily = parse(
      costSchemas,
      await json(
        `/consumption/cost/premises/${premise}?fromDate=2024-01-01&toDate=2024-01-31&resolution=Daily`,
      ),
    );
    expect(monthly).toHaveLength(1);
    expect(monthly[0]).toMatchObject({
      year: 2024,
      month: 1,
      cost: { unit: 'SWEDISH_KRONA' },
      price: { unit: 'SWEDISH_ORE/KWH' },
    });
    // A day without a value adds zero, so that undefined does not turn the sum into NaN.
    const sum = daily.reduce((total, row) => total + (row.consumption.value ?? 0), 0);
    // One decimal of precision accepts a difference below 0.05, which leaves room for rounding in
    // the rows.
    expect(monthly[0].consumption.value).toBeCloseTo(sum, 1);
  });

  it('uses euros and cents for the Finnish customer and serves temperatures', async () => {
    const [row] = parse(
      costSchemas,
      await json(
        '/consumption/cost/premises/643007000000000022?fromDate=2024-05-01&toDate=2024-05-01&resolution=Daily',
        '2000001',
      ),
    );
    // The units follow the customer's country, not a request parameter. The Swedish counterpart is
    // checked in the monthly cost test above.
    expect(row).toMatchObject({ cost: { unit: 'EURO' }, price: { unit: 'CENTS/KWH' } });
    const temperatures = await json(
      `/climate/temperature/premises/${premise}?fromDate=2024-01-01&toDate=2024-12-31&resolution=Monthly`,
    );
    // All twelve months get a row although the clock stands in May.
    expect(temperatures).toHaveLength(12);
    const april = async (year: number) =>
      (
        await json(
          `/climate/temperature/premises/${premise}?fromDate=${year}-04-01&toDate=${year}-04-30&resolution=Daily`,
        )
      ).map((row: any) => row.temperature.value as number);
    // Both lists hold the 30 days of April, so the filter below can pair them by index. At least
    // half of the days must differ by one degree or more.
    const [thisYear, lastYear] = [await april(2024), await april(2023)];
    // Each year has weather of its own: the last-year line does not hide behind this year's.
    const apart = thisYear.filter(
      (value: number, day: number) => Math.abs(value - lastYear[day]) >= 1,
    );
    expect(apart.length).toBeGreaterThanOrEqual(15);
    expect(temperatures[0]).toMatchObject({
      year: 2024,
      month: 1,
      temperature: { unit: 'CELSIUS' },
    });
  });

  it.each([
    ['no resolution', '?fromDate=2024-01-01&toDate=2024-01-02'],
    ['an unknown resolution', '?fromDate=2024-01-01&toDate=2024-01-02&resolution=hourly'],
    ['an impossible date', '?fromDate=2024-02-30&toDate=2024-03-02&resolution=Daily'],
    ['an end before the start', '?fromDate=2024-02-03&toDate=2024-02-02&resolution=Daily'],
    ['a too long hourly period', '?fromDate=2023-01-01&toDate=2024-01-01&resolution=Hourly'],
  ])('answers 400 to %s', async (_name, query) => {
    // Each query fails in one way. Resolution names are case-sensitive, so "hourly" is unknown,
    // and 30 February is refused instead of rolling over into March.
    expect(
      (await call(`/consumption/premises/${premise}${query}`, { customer: '1000001' })).status,
    ).toBe(400);
  });
});

describe('power of attorney', () => {
  const path = '/power-of-attorney/premises/735999100000000011';

  it('moves an inactive premise to pending-signature with a signing address', async () => {
    // The exact match also proves that no signingUrl is sent before signing has begun.
    expect(await json(path)).toEqual({ status: 'inactive', premiseId: '735999100000000011' });
    const signing = (
      await call(`${path}?put=true`, { method: 'PUT', customer: '1000001' })
    ).json() as { signingUrl: string };
    expect(signing).toMatchObject({
      status: 'pending-signature',
      signingUrl: expect.stringMatching(/^https:\/\//),
    });
    // The address must be the one the PUT returned: asking for it again reuses the open session. A
    // second PUT would start a new session and change the address.
    expect(await json(`${path}?revalidateIfStale=true`)).toMatchObject({
      status: 'pending-signature',
      signingUrl: signing.signingUrl,
    });
    // The plain status request carries no address.
    expect(await json(path)).not.toHaveProperty('signingUrl');
  });

  it('leaves an active premise active', async () => {
    // A PUT starts signing only from "inactive" or "pending-signature". Here it returns the
    // current record, and toEqual would fail on an added signingUrl.
    const body = (
      await call('/power-of-attorney/premises/735999100000000022?put=true', {
        method: 'PUT',
        customer: '1000001',
      })
    ).json();
    expect(body).toEqual({ status: 'active', premiseId: '735999100000000022' });
  });
});

describe('fault switch', () => {
  it.each([
    [{ status: 500 }, 500],
    [{ status: 404 }, 404],
  ])(
    'answers %p with status %p while the request still needs its headers',
    async (fault, status) => {
      await setFault({ path: '/profile/summary', ...fault });
      expect((await call('/profile/summary', { customer: '1000001' })).status).toBe(status);
      // The login check comes before the fault, so a request without a token gets 401 even while a
      // fault is set for its path.
      expect((await call('/profile/summary', {})).status).toBe(401);
      // The fault is tied to its exact path: one on /profile/summary leaves /profile working.
      expect((await call('/profile', { customer: '1000001' })).status).toBe(200);
    },
  );

  it('sends a body that is no JSON', async () => {
    await setFault({ path: '/profile/summary', body: 'malformed' });
    // The call itself succeeds with 200, and the damage appears only when the body is parsed. A
    // client that looks at the status alone would miss it.
    const response = await call('/profile/summary', { customer: '1000001' });
    expect(response.status).toBe(200);
    expect(() => response.json()).toThrow();
  });

  it('sends the real body with one field null', async () => {
    await setFault({ path: '/profile/summary', body: 'null' });
    // The mode named "null" keeps the real body and status and empties a single field, which is
    // why json can be used here.
    const body = await json('/profile/summary');
    expect(body.name).toBeNull();
    expect(safeParse(profileSummarySchema, body).success).toBe(false);
  });

  it('cuts the connection', async () => {
    await setFault({ path: '/profile/summary', drop: true });
    // No response arrives at all, so the promise rejects and there is no status to read.
    await expect(call('/profile/summary', { customer: '1000001' })).rejects.toThrow();
  });

  it('delays an answer and ends after "times" requests; methods are kept apart', async () => {
    // The method is given in lower case and still matches a GET request. This fault and the next
    // one are active together, as setting the second does not replace the first.
    await setFault({ path: '/profile', method: 'get', status: 503, times: 1 });
    await setFault({ path: '/profile/summary', delayMs: 150 });
    const started = Date.now();
    await json('/profile/summary');
    // The limit is 10 ms under the delay, because timers and the millisecond clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await call('/profile', { customer: '1000001' })).status).toBe(503);
    // With times set to 1, the first request used the fault up and the second gets the real
    // answer.
    expect((await call('/profile', { customer: '1000001' })).status).toBe(200);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'profile', status: 500 }],
    [{ path: '/p', status: 99 }],
    [{ path: '/p', body: 'empty' }],
  ])('refuses the fault %p', async (fault) => {
    // The four refusals are a missing path, a path without its leading slash, a status below 100
    // and an unknown body mode.
    expect((await setFault(fault)).status).toBe(400);
  });
});

describe('invoice settings', () => {
  const path = (id: string) => `/customers/invoice-settings/premises/${id}`;

  it.each([
    ['735999100000000055', '1000002', 'Pappersfaktura', 'M', true],
    ['735999100000000011', '1000001', 'E-postfaktura', 'W', false],
    ['735999100000000022', '1000001', undefined, 'M', false],
    ['643007000000000011', '2000001', 'EInvoice', 'M', false],
  ])(
    'serves %s the settings the app validates',
    async (id, customer, method, interval, autogiro) => {
      // A premise without a delivery method must still pass the schema, as the undefined row
      // shows.
      const settings = parse(invoiceSettingsSchema, await json(path(id), customer));
      expect([
        settings.invoiceDeliveryMethod,
        settings.invoiceIntervalId,
        settings.isAutogiroActive,
      ]).toEqual([method, interval, autogiro]);
    },
  );

  it("does not serve another customer's premise, and the fault switch shapes its answers", async () => {
    expect((await call(path('735999100000000055'), { customer: '1000001' })).status).toBe(404);
    await setFault({ path: path('735999100000000055'), status: 500 });
    expect((await call(path('735999100000000055'), { customer: '1000002' })).status).toBe(500);
    // Removing the 500 first makes sure that it cannot answer in place of the null-field fault set
    // next on the same path.
    await call('/__faults', { method: 'DELETE' });
    await setFault({ path: path('735999100000000055'), body: 'null' });
    const body = await json(path('735999100000000055'), '1000002');
    expect(safeParse(invoiceSettingsSchema, body).success).toBe(false);
  });
});
