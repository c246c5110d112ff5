/*
 * Checks that the shared handle keeps a number's kind, sees the same entries as a second handle,
 * and reads missing or deleted keys as undefined.
 */
import { createKeyValueStore } from '@/platform/keyValue';
import { keyValueFake } from '@/platform/keyValue/fake';

import { mmkvStorage } from './mmkvStorage';

// The handle is created once per module load, so entries are cleared between cases.
beforeEach(() => keyValueFake.reset());

describe('mmkvStorage', () => {
  it('reads a number back as a number and shares entries with other handles', () => {
    mmkvStorage.set('WHATS_NEW_VERSION', 3);
    expect(mmkvStorage.getNumber('WHATS_NEW_VERSION')).toBe(3);
    expect(createKeyValueStore().getNumber('WHATS_NEW_VERSION')).toBe(3);
    // Reading with the getter of another kind gives undefined, not the text "3".
    expect(mmkvStorage.getString('WHATS_NEW_VERSION')).toBeUndefined();
  });

  it('reads a key never written as absent, whatever its kind', () => {
    expect(mmkvStorage.getString('CUSTOMER_ID')).toBeUndefined();
    expect(mmkvStorage.getBoolean('CUSTOMER_ID')).toBeUndefined();
    expect(mmkvStorage.getNumber('CUSTOMER_ID')).toBeUndefined();
  });

  it('deletes an entry', () => {
    mmkvStorage.set('CUSTOMER_ID', '1234567');
    mmkvStorage.delete('CUSTOMER_ID');
    expect(mmkvStorage.getString('CUSTOMER_ID')).toBeUndefined();
  });
});
