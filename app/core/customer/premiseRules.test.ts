/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per flavour come from require() inside jest.isolateModules */
import { AxiosError, AxiosHeaders } from 'axios';

import { RequestError } from '@/core/api/errors';
import { failedCheck } from '@/core/api/validation';

import {
  KESTRELUND_GRID_OWNER,
  buildContractTypeTable,
  hasMicroProducer,
  isEligible,
  premisesServed,
  qualifiesForGridTopic,
} from './premiseRules';
import { makeCustomerPremise, makePremise, makeSummary } from './testing/records';

/**
 * The module under test builds its table once while loading, so changing the country afterwards
 * has no effect. Each call therefore loads a fresh copy in an isolated registry and returns that
 * copy's table.
 */
function tableOfFlavour(COUNTRY: 'SV' | 'FI'): typeof import('./premiseRules').contractTypeTable {
  // The assertion mark is needed because TypeScript can't tell that isolateModules runs its
  // callback synchronously, before the return below.
  let table!: typeof import('./premiseRules').contractTypeTable;
  jest.isolateModules(() => {
    // Must come before the next require, which reads the country as it loads. Requiring the fake
    // inside the callback sets the country in the same registry that premiseRules then loads from.
    require('@/platform/buildConfig/fake').buildConfigFake.set({ ENVIRONMENT: 'debug', COUNTRY });
    table = require('./premiseRules').contractTypeTable;
  });
  return table;
}

/**
 * Puts the status on a response, as axios does when a server answers; the lost connection case
 * below builds its error without one.
 */
function httpFailure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: String(status),
    data: {},
    headers: {},
    config,
  });
}

describe('contract kinds', () => {
  // Only TariffPrice differs between the flavours. The 'constructor' row guards the use of a Map:
  // a lookup in a plain object would find the inherited member instead of undefined.
  it.each([
    ['FixedPrice', 'fixed', 'fixed'],
    ['HourlySpotPrice', 'hourly', 'hourly'],
    ['SpotPrice', 'monthly', 'monthly'],
    ['TariffPrice', 'monthly', 'fixed'],
    ['Glacemoor', 'fixed', 'fixed'],
    ['FlatRate', 'fixed', 'fixed'],
    ['Heat', undefined, undefined],
    ['', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%p is %p in the Swedish flavour and %p in the Finnish one', (contractType, swedish, finnish) => {
    expect(tableOfFlavour('SV').get(contractType)).toBe(swedish);
    expect(tableOfFlavour('FI').get(contractType)).toBe(finnish);
  });
});

describe('premisesServed', () => {
  // Heat carries a served contract type and grid does too, so their service group alone is enough
  // to drop them.
  const heat = makePremise({ id: 'heat', serviceGroup: 'Heat', contractType: 'FixedPrice' });
  const micro = makePremise({ id: 'micro', isMicroProducer: true });
  const noContract = makePremise({ id: 'none', contractType: '' });
  const unknown = makePremise({ id: 'unknown', contractType: 'Wholesale' });
  const grid = makePremise({ id: 'grid', serviceGroup: 'Grid', contractType: 'SpotPrice' });
  const tariff = makePremise({ id: 'tariff', contractType: 'TariffPrice' });
  const spot = makePremise({ id: 'spot', contractType: 'HourlySpotPrice' });

  // The flavour goes straight into buildContractTypeTable, so these cases need no module reload.
  it.each([
    [false, 'monthly'],
    [true, 'fixed'],
  ])('lists only served electricity premises in order (Finnish flavour %p)', (finnish, tariffKind) => {
    // The two served premises stand among dropped ones, which shows that filtering keeps the
    // summary's order: tariff, then spot.
    const summary = makeSummary([heat, tariff, micro, noContract, unknown, grid, spot]);
    const served = premisesServed(summary, buildContractTypeTable(finnish));
    expect(served.map((premise) => [premise.id, premise.highLevelContractType])).toEqual([
      ['tariff', tariffKind],
      ['spot', 'hourly'],
    ]);
    // Copies: the summary's records stay as they came.
    expect(served[0]).not.toBe(summary.premises[1]);
    // Guards against writing the kind onto the server's record instead of the copy.
    expect(summary.premises[1]).not.toHaveProperty('highLevelContractType');
  });

  it('lists nothing without a summary', () => {
    expect(premisesServed(undefined)).toEqual([]);
    expect(premisesServed(null)).toEqual([]);
  });

  // The list and the flag read the same summary differently: micro is filtered out of the first
  // but still makes the second true.
  it('counts a micro producer that is not listed', () => {
    const summary = makeSummary([heat, micro]);
    expect(premisesServed(summary)).toEqual([]);
    expect(hasMicroProducer(summary)).toBe(true);
    expect(hasMicroProducer(makeSummary([heat, spot]))).toBe(false);
    expect(hasMicroProducer(undefined)).toBe(false);
  });
});

describe('isEligible', () => {
  // Passed separately from the summary, so a row can set the active contract count to 0 while a
  // premise stays listed and test that condition alone.
  const listed = [makeCustomerPremise()];
  // A present summary decides by itself. Without one, only status 404 gives false, whether it
  // comes from axios or a RequestError; 500, failed validation and a lost connection keep true.
  it.each([
    ['an active contract and a listed premise', makeSummary([makePremise()]), listed, null, true],
    ['no active electricity contract', makeSummary([makePremise()], { numberOfActiveElectricityContracts: 0 }), listed, null, false],
    ['an active contract but nothing listed', makeSummary([makePremise({ serviceGroup: 'Heat' })]), [], null, false],
    ['no summary yet', undefined, [], null, true],
    ['a 404 of the summary', undefined, [], httpFailure(404), false],
    ['a 500 of the summary', undefined, [], httpFailure(500), true],
    ['a one-shot 404', undefined, [], new RequestError('Not found', 404), false],
    ['a failed validation', undefined, [], failedCheck('Invalid input'), true],
    ['a lost connection', undefined, [], new AxiosError('Network Error', 'ERR_NETWORK'), true],
  ] as const)('with %s: %p', (_case, summary, premises, error, expected) => {
    expect(isEligible(summary, premises, error)).toBe(expected);
  });
});

describe('qualifiesForGridTopic', () => {
  const own = KESTRELUND_GRID_OWNER;
  // Contract kind and grid owner are checked by separate searches, so premise a can supply the
  // grid and premise b the fixed contract. The owner must match exactly: one trailing space gives
  // false.
  it.each([
    ['a fixed premise in the own grid', [makeCustomerPremise({ gridOwner: own }, 'fixed')], true],
    ['a monthly premise in the own grid', [makeCustomerPremise({ gridOwner: own }, 'monthly')], true],
    ['an hourly premise in the own grid', [makeCustomerPremise({ gridOwner: own }, 'hourly')], false],
    ['a fixed premise elsewhere', [makeCustomerPremise({ gridOwner: 'Roslagsnät AB' }, 'fixed')], false],
    [
      'an hourly premise in the own grid and a fixed one elsewhere',
      [makeCustomerPremise({ id: 'a', gridOwner: own }, 'hourly'), makeCustomerPremise({ id: 'b', gridOwner: 'Västnät AB' }, 'fixed')],
      true,
    ],
    ['a grid owner that only resembles the own one', [makeCustomerPremise({ gridOwner: `${own} ` }, 'fixed')], false],
    ['no premises', [], false],
  ])('%s: %p', (_case, premises, expected) => {
    expect(qualifiesForGridTopic(premises)).toBe(expected);
  });
});
