/*
 * Pins how a selected premise carries over to a changed list and how it is written to and read
 * back from the secure store. The lookups run on plain records, while the storage tests share one
 * faked store, which is reset before each test. Storing keeps the whole record but loading gives
 * back an id alone, which storedPremiseIn then turns into a listed premise again.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { loadSelectedPremise, selectionForList, storeSelectedPremise, storedPremiseIn } from './premiseSelection';
import { makeCustomerPremise } from './testing/records';

const a = makeCustomerPremise({ id: 'a', name: 'A' });
const b = makeCustomerPremise({ id: 'b', name: 'B' });
/**
 * Same id as a but another object and name, so toBe can tell the newly listed record from the old
 * selection.
 */
const freshA = makeCustomerPremise({ id: 'a', name: 'A renamed' });

beforeEach(() => secureStoreFake.reset());

describe('selectionForList', () => {
  it.each([
    ['an empty list', [], a, undefined],
    ['one premise, nothing selected', [a], undefined, a],
    ['one premise, another selected', [b], a, b],
    ['several, the selected one listed anew', [freshA, b], a, freshA],
    ['several, the selected one gone', [b, makeCustomerPremise({ id: 'c' })], a, undefined],
    ['several, nothing selected', [a, b], undefined, undefined],
  ])('%s', (_case, premises, selected, expected) => {
    expect(selectionForList(premises, selected)).toBe(expected);
  });
});

it('finds the stored premise by id only', () => {
  expect(storedPremiseIn([a, b], { id: 'b' })).toBe(b);
  expect(storedPremiseIn([a, b], { id: 'gone' })).toBeUndefined();
  expect(storedPremiseIn([a, b], undefined)).toBeUndefined();
});

describe('the stored selection', () => {
  it('stores the whole record and reads back its id', async () => {
    storeSelectedPremise(a);
    // storeSelectedPremise returns no promise to wait for, so one microtask turn passes before the
    // store is examined.
    await Promise.resolve();
    expect(JSON.parse(secureStoreFake.dump().premise)).toEqual(a);
    await expect(loadSelectedPremise()).resolves.toEqual({ id: 'a' });
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"id": '],
    ['JSON without an id', '{"name":"A"}'],
    ['a number id', '{"id":7}'],
    ['JSON null', 'null'],
  ])('restores nothing from %s', async (_case, stored) => {
    if (stored !== undefined) secureStoreFake.seed({ premise: stored });
    await expect(loadSelectedPremise()).resolves.toBeUndefined();
  });

  it('restores nothing when the store cannot be read, and ignores a failed write', async () => {
    secureStoreFake.failNext('get');
    await expect(loadSelectedPremise()).resolves.toBeUndefined();
    secureStoreFake.failNext('set');
    // Covers a synchronous throw; a rejected write is swallowed by the catch inside
    // storeSelectedPremise.
    expect(() => storeSelectedPremise(a)).not.toThrow();
    await Promise.resolve();
    expect(secureStoreFake.dump().premise).toBeUndefined();
  });
});
