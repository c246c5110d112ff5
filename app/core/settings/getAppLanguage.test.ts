/*
 * Runs getAppLanguage against a fake secure store holding raw JSON text, from the default language
 * through stored codes to the two ways it rejects. Store and table are put back before each test,
 * since both outlive a single test.
 */
import { secureStoreFake } from '@/platform/secureStore/fake';

import { getAppLanguage } from './getAppLanguage';
import { setLanguage } from './strings';

jest.mock('@/platform/deviceLocale', () => ({ preferredLanguageTags: () => ['sv-SE'] }));

beforeEach(() => {
  secureStoreFake.reset();
  setLanguage('sv');
});

describe('the app language outside the view tree', () => {
  it.each([
    ['nothing stored', undefined, 'sv'],
    ['"unset" stored', '"unset"', 'sv'],
    ['"en" stored', '"en"', 'en'],
    ['"fi" stored', '"fi"', 'fi'],
    ['another code stored', '"de"', 'de'],
  ])('with %s is %j', async (_case, stored, expected) => {
    if (stored !== undefined) secureStoreFake.seed({ LANGUAGE: stored });
    await expect(getAppLanguage()).resolves.toBe(expected);
  });

  it('fails when the stored text is not JSON', async () => {
    // Without inner quotes the text sv is not JSON, unlike the seeds above, so JSON.parse throws
    // and the promise rejects.
    secureStoreFake.seed({ LANGUAGE: 'sv' });
    await expect(getAppLanguage()).rejects.toThrow(SyntaxError);
  });

  it('fails when the store cannot be read', async () => {
    secureStoreFake.failNext('get', new Error('locked'));
    await expect(getAppLanguage()).rejects.toThrow('locked');
  });
});
