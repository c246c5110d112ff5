/*
 * Checks the demo customer's records directly, without a client or schemas, under both flavours.
 * The flavour is a flag that the mocked country module reads at each call, and the clock is faked,
 * so a test sets either one first and only then asks for a record.
 */
import { mockContract, mockProfile, mockProfileSummary } from './customerRecords';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The flag is read inside the arrow function, so it is initialised by the
 * time a record is asked for.
 */
const mockFlavour = { fi: false };
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppFi: () => mockFlavour.fi,
}));

type Summary = {
  name: string;
  premises: {
    id: string;
    city: string;
    premiseResolution: { consumptionResolutionsHistory: { resolution: string; endDate: string }[] };
  }[];
};
const summary = () => mockProfileSummary().data as Summary;
const endDates = () =>
  summary().premises[0].premiseResolution.consumptionResolutionsHistory.map((e) => e.endDate);

beforeEach(() => {
  mockFlavour.fi = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('profile summary', () => {
  it('ends every history at yesterday, also just after midnight', () => {
    jest.setSystemTime(new Date(2024, 2, 31, 23, 59));
    // Five entries, one for each resolution from yearly to hourly.
    expect(endDates()).toEqual(Array(5).fill('2024-03-30'));
    // Two minutes later the date is 1 April, so yesterday becomes 31 March. The second call must
    // overwrite the date that the first one wrote into the kept record.
    jest.setSystemTime(new Date(2024, 3, 1, 0, 1));
    expect(endDates()).toEqual(Array(5).fill('2024-03-31'));
  });

  it.each([
    ['Swedish', false, 'Demo User', 'STOCKHOLM'],
    ['Finnish', true, 'Demokäyttäjä', 'HELSINKI'],
  ])('%s variant: one hourly-price premise of the demo customer', (_name, fi, name, city) => {
    mockFlavour.fi = fi;
    expect(summary().name).toBe(name);
    expect(summary().premises).toEqual([
      expect.objectContaining({
        id: 'FAKE10000000000000001',
        city,
        contractType: 'HourlySpotPrice',
      }),
    ]);
  });
});

describe('contract', () => {
  it('names the Swedish metering point, not the premise of the summary', () => {
    const [contract] = mockContract().data as { premiseId: string }[];
    expect(contract.premiseId).toMatch(/^FMD\d{18}$/);
    expect(contract.premiseId).not.toBe(summary().premises[0].id);
  });

  it.each([
    ['Swedish', false, 'PrivateVariableRate', true],
    ['Finnish', true, 'PrivateSpotPrice', false],
  ])('%s variant is a %s contract', (_name, fi, subType, changeable) => {
    mockFlavour.fi = fi;
    expect(mockContract().data).toEqual([
      expect.objectContaining({ contractSubType: subType, isChangeable: changeable }),
    ]);
  });
});

it.each([
  ['Swedish', false, 'Demo', 'User'],
  ['Finnish', true, 'Demokäyttäjä', ''],
])('the %s profile names the demo customer', (_name, fi, firstName, lastName) => {
  mockFlavour.fi = fi;
  expect(mockProfile().data).toMatchObject({ firstName, lastName, customerType: 'Consumer' });
});
