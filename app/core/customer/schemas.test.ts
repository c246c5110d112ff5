/*
 * Pins what the customer schemas accept, fill in, drop and reject in server responses. One valid
 * sample per record type is the base, and tests derive their variants from copies, so the samples
 * stay intact for the tests that follow. A generic block runs each sample through its schema and
 * then nulls its leaves one by one; the blocks around it cover defaults, extra keys and single
 * malformed fields. Most checks use safeParse, which reports failure in its result where parse
 * would throw.
 */
import { parse, safeParse } from 'valibot';
import {
  contractInfoSchemas,
  invoiceSchemas,
  premiseSchema,
  priceElementSchema,
  profileSchema,
  profileSummarySchema,
  renewableSchemas,
} from './schemas';

/**
 * Holds every key of premiseSchema, the optional ones and a history entry with a period included.
 * The null checks below reach only keys present in a sample, so a key added to the schema is
 * covered once it is added here too.
 */
const premise = {
  id: 'P1',
  name: 'Storgatan 1',
  zipCode: '111 22',
  city: 'Stockholm',
  serviceGroup: 'Electricity',
  isMicroProducer: true,
  premiseType: '7',
  contractType: 'HourlySpotPrice',
  contractAccount: '500000001',
  energyArea: 'SN3',
  gridOwner: 'Nätbolaget',
  premiseResolution: {
    consumptionResolutions: ['Hourly', 'Daily'],
    costResolutions: ['Monthly'],
    consumptionResolutionsHistory: [
      {
        resolution: 'Hourly',
        startDate: '2023-01-01',
        endDate: '2024-05-01',
        unavailablePeriods: [{ fromDate: '2023-03-01', toDate: '2023-03-04' }],
      },
    ],
  },
  premisePosition: { latitude: 59.3, longitude: 18.1 },
  electricityStartDate: '2020-02-01',
};

/**
 * Embeds the premise, so its leaves are also tested through the summary, under paths such as
 * premises.0.id.
 */
const summary = {
  name: 'Astrid Lindqvist',
  customerType: 'Consumer',
  numberOfPremises: 1,
  numberOfActiveElectricityContracts: 1,
  numberOfActiveHeatContracts: 0,
  numberOfActiveGridContracts: 0,
  numberOfFutureElectricityContracts: 0,
  numberOfFutureHeatContracts: 0,
  numberOfFutureGridContracts: 0,
  numberOfActiveHourlySpotPriceContracts: 1,
  premises: [premise],
};

const profile = {
  firstName: 'Astrid',
  lastName: 'Lindqvist',
  email: 'astrid@kestrelund.example',
  customerNumber: '1000001',
  customerType: 'Consumer',
  country: 'SE',
};

/**
 * The start date is in seconds: 1704067200 is 2024-01-01 00:00 UTC. The price element under
 * products takes the null checks down into a nested list.
 */
const contract = {
  contractName: 'Timpris',
  contractStartDate: 1704067200,
  contractState: 'Active',
  contractType: 'HourlySpotPrice',
  energyArea: 'SN3',
  invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: 12 },
  isChangeable: true,
  isRenewable: false,
  premiseId: 'P1',
  premiseSiteName: 'Storgatan 1',
  rightToChange: true,
  products: [{ productPartId: 1, priceIncludingVat: { unit: 'SWEDISH_ORE/KWH', value: 12.5 } }],
};

const invoice = {
  address: 'Storgatan 1',
  amount: 812.5,
  archiveDocumentId: 'DOC-1',
  contractAccount: '500000001',
  dueDate: '2024-05-31',
  invoiceNumber: '123456789012',
  ocrNumber: '12345678901245',
  product: 'Electricity',
  status: 'Unpaid',
};

/**
 * Puts a valid premise before the changed one, so a failure shows that one bad element fails the
 * whole summary. The change is spread shallowly: a premiseResolution given here replaces the
 * complete object, so it must bring its own required lists.
 */
function withPremise(change: Record<string, unknown>) {
  return { ...summary, premises: [premise, { ...premise, id: 'P2', ...change }] };
}

/**
 * Deletes from a shallow copy, which leaves the shared sample whole and lets calls be nested to
 * remove several keys.
 */
function without<T extends object>(record: T, key: keyof T) {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe('premise defaults', () => {
  it('fills the six defaulted fields when they are missing', () => {
    // Each nested call removes one key, and the innermost runs first. The keys must be absent
    // rather than null, because a default steps in only for a missing value.
    const bare = without(
      without(
        without(
          without(without(without(premise, 'isMicroProducer'), 'premiseType'), 'contractType'),
          'energyArea',
        ),
        'gridOwner',
      ),
      'electricityStartDate',
    );
    expect(parse(premiseSchema, bare)).toMatchObject({
      isMicroProducer: false,
      premiseType: '',
      contractType: '',
      energyArea: '',
      gridOwner: '',
      electricityStartDate: '',
    });
  });

  it('accepts an empty electricity start date from the server', () => {
    // The empty text passes through the literal('') branch of the union, beside the date rule.
    expect(
      parse(premiseSchema, { ...premise, electricityStartDate: '' }).electricityStartDate,
    ).toBe('');
  });
});

describe('extra keys', () => {
  it('drops keys the profile summary does not list, at every level', () => {
    // Plants one unlisted key at each of three depths: the summary, a premise and its position.
    const parsed = parse(profileSummarySchema, {
      ...summary,
      personalIdentityNumber: '19800101-0000',
      premises: [
        { ...premise, meterId: 'M1', premisePosition: { latitude: 1, longitude: 2, altitude: 3 } },
      ],
    });
    expect(parsed).not.toHaveProperty('personalIdentityNumber');
    expect(parsed.premises[0]).not.toHaveProperty('meterId');
    expect(parsed.premises[0].premisePosition).toEqual({ latitude: 1, longitude: 2 });
  });

  it('keeps the keys an invoice carries beyond the listed ones', () => {
    const parsed = parse(invoiceSchemas, [
      { ...invoice, pdfAvailable: true, period: { from: '2024-04-01' } },
    ]);
    expect(parsed[0]).toMatchObject({ pdfAvailable: true, period: { from: '2024-04-01' } });
  });
});

describe.each([
  ['profile summary', profileSummarySchema, summary],
  ['profile', profileSchema, profile],
  ['contract list', contractInfoSchemas, [contract]],
  ['invoice list', invoiceSchemas, [invoice]],
  [
    'renewable list',
    renewableSchemas,
    [{ id: 'P1', name: 'Storgatan 1', premiseCampaignRemainingDays: { value: 3, unit: 'DAYS' } }],
  ],
])('%s', (_name, schema, valid) => {
  it('accepts the sample record', () => {
    expect(safeParse(schema, valid).success).toBe(true);
  });

  // Every leaf of the sample replaced by null, one at a time, must fail the whole response.
  const leaves: (string | number)[][] = [];
  // Collects the path to every value that is not an object, with array indexes as numbers, for
  // example ['premises', 0, 'premisePosition', 'latitude']. An empty list or object adds no path,
  // so a sample needs filled lists for their elements to be tested.
  const walk = (value: unknown, path: (string | number)[]) => {
    if (value !== null && typeof value === 'object') {
      for (const [key, child] of Object.entries(value))
        walk(child, [...path, Array.isArray(value) ? Number(key) : key]);
    } else leaves.push(path);
  };
  // Must run while the describe body executes, since it.each below reads the finished table when
  // the tests are registered.
  walk(valid, []);

  it.each(leaves.map((path) => [path.join('.'), path]))('rejects null at %s', (_label, path) => {
    // A deep copy is needed: with a shallow one, the null written into a nested record would stay
    // in the shared sample and fail later tests.
    const copy = structuredClone(valid) as Record<string | number, unknown>;
    let node = copy;
    // Stops at the parent of the leaf, because the null has to be assigned to a property of it.
    // For premises.0.id the loop ends at the first premise, and then its id is set to null.
    for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
    node[path[path.length - 1]] = null;
    expect(safeParse(schema, copy).success).toBe(false);
  });
});

describe('rejections', () => {
  it.each([
    [
      'an unknown resolution in one premise',
      withPremise({
        premiseResolution: { consumptionResolutions: ['Minutely'], costResolutions: [] },
      }),
    ],
    [
      'a history entry without endDate',
      withPremise({
        premiseResolution: {
          consumptionResolutions: [],
          costResolutions: [],
          consumptionResolutionsHistory: [{ resolution: 'Daily', startDate: '2024-01-01' }],
        },
      }),
    ],
    [
      'a lower-case resolution',
      withPremise({
        premiseResolution: { consumptionResolutions: ['hourly'], costResolutions: [] },
      }),
    ],
    [
      'a date that is not yyyy-MM-dd',
      withPremise({ electricityStartDate: '2020-02-01T00:00:00Z' }),
    ],
    ['a premise without an id', { ...summary, premises: [without(premise, 'id')] }],
    ['a count sent as text', { ...summary, numberOfPremises: '1' }],
  ])('a profile summary with %s fails', (_name, body) => {
    expect(safeParse(profileSummarySchema, body).success).toBe(false);
  });

  it('fails the profile for an e-mail address of null', () => {
    expect(safeParse(profileSchema, { ...profile, email: null }).success).toBe(false);
  });

  it('fails a contract whose invoicesPerYear lacks its value', () => {
    // Here both parts of the unit value are required, unlike in a price element, where the value
    // may be missing.
    expect(
      safeParse(contractInfoSchemas, [
        { ...contract, invoicesPerYear: { unit: 'INVOICES_PER_YEAR' } },
      ]).success,
    ).toBe(false);
  });

  it('fails an invoice list when one of its records lacks a due date', () => {
    // The first record is valid, so the failure comes from the second alone and no partial list is
    // returned.
    expect(safeParse(invoiceSchemas, [invoice, without(invoice, 'dueDate')]).success).toBe(false);
  });

  it.each([null, {}, 'text'])('fails a contract list of %p', (body) => {
    expect(safeParse(contractInfoSchemas, body).success).toBe(false);
  });
});

describe('acceptances', () => {
  it('accepts an empty contract list and an absent or empty renewable list', () => {
    expect(parse(contractInfoSchemas, [])).toEqual([]);
    // The optional list has no default, so an absent list stays undefined and is not turned into
    // an empty one.
    expect(parse(renewableSchemas, undefined)).toBeUndefined();
    expect(parse(renewableSchemas, [])).toEqual([]);
  });

  it('accepts a price element whose priceIncludingVat holds only a unit', () => {
    expect(
      parse(priceElementSchema, {
        productPartId: 3,
        priceIncludingVat: { unit: 'SWEDISH_KRONA/MONTH' },
      }),
    ).toEqual({
      productPartId: 3,
      priceIncludingVat: { unit: 'SWEDISH_KRONA/MONTH' },
    });
  });

  it('accepts a premise list that is empty and a profile with only its required fields', () => {
    expect(parse(profileSummarySchema, { ...summary, premises: [] }).premises).toEqual([]);
    expect(parse(profileSchema, profile)).toEqual(profile);
  });
});
