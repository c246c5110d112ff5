/*
 * Checks the secure store wrappers over the fake: a round trip, the refusal of values that are not
 * texts, and the passing on of store failures.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { deleteFromSecureStore, getFromSecureStore, saveToSecureStore } from './secureStore';

beforeEach(() => secureStoreFake.reset());

describe('the secure store wrappers', () => {
  it('read back what was written, and null for a key never written', async () => {
    await saveToSecureStore('deviceId', '4c1f0d9e-0000-4000-8000-000000000000');
    expect(await getFromSecureStore('deviceId')).toBe('4c1f0d9e-0000-4000-8000-000000000000');
    expect(await getFromSecureStore('idToken')).toBeNull();
    await deleteFromSecureStore('deviceId');
    expect(await getFromSecureStore('deviceId')).toBeNull();
  });

  // The cast gets these values past the type checker, so the check at run time is what refuses
  // them.
  it.each([42, true, null, undefined, { a: 1 }])('refuse to store %p', async (value) => {
    await expect(saveToSecureStore('premise', value as unknown as string)).rejects.toThrow(
      /must be texts/,
    );
    // The refusal comes before the store is called, so nothing is written.
    expect(secureStoreFake.dump()).toEqual({});
  });

  it('pass on failures of the store', async () => {
    // Each failure is armed just before the call it is meant for.
    secureStoreFake.failNext('get', new Error('locked'));
    await expect(getFromSecureStore('idToken')).rejects.toThrow('locked');
    secureStoreFake.failNext('set', new Error('full'));
    await expect(saveToSecureStore('idToken', 'x')).rejects.toThrow('full');
  });
});
