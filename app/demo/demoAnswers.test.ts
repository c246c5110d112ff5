/*
 * Sends requests through a real axios client whose mock interceptors answer from the demo data,
 * and checks that each answer fits the schema of its path. The first block runs one table of paths
 * under both flavours through makeRequest; the second calls the client directly to see which
 * answer a path is given. A fake network stands behind the client and records what gets through,
 * so an empty record shows that the answer was local. Clock, demo mode and random seed are set
 * before the first test and undone after the last.
 */
import { create } from 'axios';
import {
  array,
  boolean,
  literal,
  minLength,
  optional,
  pipe,
  string,
  type GenericSchema,
} from 'valibot';

import { makeRequest } from '@/core/api/makeRequest';
import { installMockInterceptors } from '@/core/api/mockInterceptors';
import { customerPaths } from '@/core/api/paths';
import { finiteNumber, looseObject, object, safeInt } from '@/core/api/schemaParts';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import {
  contractInfoSchemas,
  invoiceSchemas,
  profileSchema,
  profileSummarySchema,
  renewableSchemas,
} from '@/core/customer/schemas';
import { setDemoMode } from '@/core/demo/demoMode';
import { seedDemoRandom } from '@/core/demo/demoRandom';
import { poaStatusSchema } from '@/core/poa/usePOA';
import { electricitySchemas } from '@/core/series/electricitySchema';
import { consumptionSchemas, costSchemas } from '@/core/series/schemas';

/**
 * The name must start with "mock" for Jest to allow it inside the lifted factory. Both country
 * checks read this one flag, so they cannot contradict each other.
 */
const mockFlavour = { fi: false };
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppFi: () => mockFlavour.fi,
  isOrvoAppSE: () => !mockFlavour.fi,
}));

// Records the app does not validate yet, written down as the customer API documents them, so the
// demo answers already hold to them.
const rowTime = {
  year: optional(safeInt()),
  month: optional(safeInt()),
  day: optional(safeInt()),
  hour: optional(safeInt()),
};
/**
 * At least one row is required, because an empty list would satisfy the array schema without any
 * row being checked.
 */
const temperatureShape = pipe(
  array(
    looseObject({
      ...rowTime,
      temperature: object({ unit: optional(string()), value: optional(finiteNumber()) }),
    }),
  ),
  minLength(1),
);
/**
 * The four address fields and the delivery method may be absent, as may the country; the interval,
 * the flags and the yearly count may not.
 */
const invoiceSettingsShape = object({
  allowedInvoiceIntervals: array(object({ invoiceIntervalId: string(), name: string() })),
  careOfAddress: optional(string()),
  country: optional(string()),
  invoiceDeliveryMethod: optional(string()),
  invoiceIntervalId: string(),
  isAllowedInvoiceAddressUpdate: boolean(),
  isAutogiroActive: boolean(),
  isInvoiceAddressReadOnly: boolean(),
  isMainAddress: boolean(),
  isPaymentTypeReadOnly: boolean(),
  noOfInvoicePerYear: finiteNumber(),
  postalCode: optional(string()),
  postalTown: optional(string()),
  streetName: optional(string()),
});
const invoicePdfShape = looseObject({
  fileContent: string(),
  fileName: string(),
  contentType: literal('application/pdf'),
});

/**
 * Must equal the id of the demo customer's premise in demoIds.
 */
const PREMISE = 'FAKE10000000000000001';
/**
 * The whole of May, while the clock below stands at 15 May, so the requested series reach past the
 * present day.
 */
const period = { fromDate: '2024-05-01', toDate: '2024-05-31' };
const series = (resolution: string) => ({ ...period, resolution });

/**
 * The fake network goes onto the same client that the interceptors are installed on. The wait is
 * replaced by one that ends at once, so no answer hangs on a faked timer.
 */
const client = create({ baseURL: 'http://127.0.0.1:4010' });
const network = installFakeNetwork(client);
// The real demo data, loaded on the first local answer.
installMockInterceptors(client, { answersLocally: () => true, wait: async () => {} });

beforeAll(() => {
  // nextTick and setImmediate stay real, since asynchronous work that relies on them would
  // otherwise stand still until a test advanced the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Months count from 0, so 4 is May: 15 May 2024, 13:30 local time.
  jest.setSystemTime(new Date(2024, 4, 15, 13, 30));
  setDemoMode('demoMode');
  // A fixed seed makes the generated figures repeatable from run to run.
  seedDemoRandom(7);
});
afterAll(() => {
  setDemoMode('off');
  seedDemoRandom(null);
  jest.useRealTimers();
});

/**
 * The table is built while the file loads, before beforeAll sets the clock, so its dates are
 * written out and not derived from the current day.
 */
const cases: [name: string, path: string, schema: GenericSchema][] = [
  ['profile', customerPaths.profile, profileSchema],
  ['profile summary', customerPaths.profileSummary, profileSummarySchema],
  ...['Hourly', 'Daily', 'Weekly', 'Monthly'].flatMap(
    (resolution): [string, string, GenericSchema][] => [
      [
        `consumption ${resolution}`,
        customerPaths.consumption(PREMISE, series(resolution)),
        consumptionSchemas,
      ],
      [`cost ${resolution}`, customerPaths.cost(PREMISE, series(resolution)), costSchemas],
    ],
  ),
  ['contract', customerPaths.contracts(PREMISE), contractInfoSchemas],
  ['invoices', customerPaths.invoices(PREMISE, '2020-01-01', '2024-05-15'), invoiceSchemas],
  ['renewable premises', customerPaths.renewablePremises, renewableSchemas],
  ['power of attorney', customerPaths.powerOfAttorney(PREMISE), poaStatusSchema],
  ['power of attorney details', customerPaths.powerOfAttorneyDetails(PREMISE), poaStatusSchema],
  ['power of attorney signing', customerPaths.powerOfAttorneySigning(PREMISE), poaStatusSchema],
  [
    'customer prices',
    customerPaths.customerSpotPrices(PREMISE, '2024-05-15', '2024-05-16'),
    electricitySchemas,
  ],
  [
    'exchange prices',
    customerPaths.energyAreaSpotPrices('SN3', '2024-05-15', '2024-05-16'),
    electricitySchemas,
  ],
  [
    'Finnish exchange prices',
    customerPaths.spotPrices('2024-05-15', '2024-05-16'),
    electricitySchemas,
  ],
  // Paths the app does not check yet.
  ['temperature', customerPaths.temperature(PREMISE, series('Daily')), temperatureShape],
  ['invoice settings', `customers/invoice-settings/premises/${PREMISE}`, invoiceSettingsShape],
  ['invoice document', '/invoices/DE0C0000000000000000000000000001', invoicePdfShape],
];

// The 22 paths run once for each flavour, 44 tests in all.
describe.each([
  ['Swedish', false],
  ['Finnish', true],
])('%s flavour', (_flavour, fi) => {
  beforeEach(() => {
    mockFlavour.fi = fi;
  });

  it.each(cases)('the %s answer passes the record of its path', async (_name, path, schema) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const result = await makeRequest({ client, path, schema });
    info.mockRestore();
    // makeRequest hands a failure back in the result, so both halves are checked: no error, and
    // data that is really there.
    expect(result.error).toBeNull();
    expect(result.data).not.toBeNull();
    expect(network.sent).toEqual([]);
  });
});

describe('routing over the demo data', () => {
  beforeEach(() => {
    mockFlavour.fi = false;
  });

  // Uses the client without a schema, so the tests see the answer as the interceptors give it. The
  // finally block restores console.info even when a request fails, so later tests are not left
  // silenced.
  const get = async (path: string) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    try {
      return await client.get(path);
    } finally {
      info.mockRestore();
    }
  };

  it('tells "/profile" from "/profile/summary" and gives a profile path with a query nothing', async () => {
    expect((await get('/profile')).data).toHaveProperty('firstName', 'Demo');
    expect((await get('/profile/summary')).data).toHaveProperty('premises');
    const other = await get('/profile?x=1');
    // The query keeps the path from matching either profile answer. The request still resolves,
    // but to an empty object with neither data nor status.
    expect(other).toEqual({});
    expect(other.status).toBeUndefined();
  });

  it('answers a cost path with cost rows, never with consumption rows', async () => {
    const { data } = await get(
      customerPaths.cost(PREMISE, {
        fromDate: '2024-05-01',
        toDate: '2024-05-02',
        resolution: 'Daily',
      }),
    );
    // Both ends of the period count: 1 and 2 May give two daily rows.
    expect(data).toHaveLength(2);
    expect(data[0]).toHaveProperty('cost');
  });

  it('gives every invoice document path the same document', async () => {
    const first = await get('/invoices/ABC');
    expect(first.data).toHaveProperty('contentType', 'application/pdf');
    expect((await get('/invoices/DE0C0000000000000000000000000002')).data).toEqual(first.data);
  });

  it('answers a power-of-attorney PUT as its GET', async () => {
    // This PUT does not go through the get helper, so it needs its own silencing of the log line.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const put = await client.put(customerPaths.powerOfAttorneySigning(PREMISE));
    info.mockRestore();
    expect(put.data).toEqual({ status: 'not-applicable' });
    expect(network.sent).toEqual([]);
  });
});
