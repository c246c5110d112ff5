/*
 * Feeds `readExtra` hand-built `extra` values and checks the defaults, the fallbacks and the one
 * refusal. Wrongly typed or missing parts become empty values, while an unknown environment
 * throws.
 */
import { readExtra } from './read';

describe('reading the build configuration', () => {
  it('defaults to a Swedish debug build without mock server or launch key', () => {
    expect(readExtra(undefined)).toEqual({
      buildConfig: { ENVIRONMENT: 'debug', COUNTRY: 'SV' },
      settings: { environments: {}, developerMockServer: { HOST: '', ACCESS_TOKEN: '' } },
      webLaunchProps: { firebaseKey: '' },
    });
  });

  // Only the exact text "SV" gives the Swedish flavour: the comparison is case-sensitive, so "sv"
  // ends up as "FI" just as "NO" does.
  it.each([
    ['SV', 'SV'],
    ['FI', 'FI'],
    ['NO', 'FI'],
    ['sv', 'FI'],
  ])('treats COUNTRY %p as the %s flavour', (country, flavour) => {
    expect(readExtra({ buildConfig: { COUNTRY: country } }).buildConfig.COUNTRY).toBe(flavour);
  });

  it('refuses an unknown ENVIRONMENT', () => {
    // The pattern looks for the setting's name, so the message has to tell which build setting was
    // refused.
    expect(() => readExtra({ buildConfig: { ENVIRONMENT: 'prod' } })).toThrow(/ENVIRONMENT/);
  });

  it('passes the settings and launch key through', () => {
    const extra = readExtra({
      buildConfig: { ENVIRONMENT: 'beta', COUNTRY: 'FI' },
      settings: {
        environments: { betaEnvironmentFI: { COUNTRY: 'FI' } },
        developerMockServer: { HOST: 'http://127.0.0.1:4020/', ACCESS_TOKEN: 7 },
        other: true,
      },
      firebaseKey: 'web-key',
    });
    // The host loses its trailing slash, the numeric token 7 becomes "" because it isn't a string,
    // and the unknown key `other` is kept as it is.
    expect(extra.settings).toEqual({
      environments: { betaEnvironmentFI: { COUNTRY: 'FI' } },
      developerMockServer: { HOST: 'http://127.0.0.1:4020', ACCESS_TOKEN: '' },
      other: true,
    });
    expect(extra.webLaunchProps.firebaseKey).toBe('web-key');
  });

  it('gives a release build no developer mock server, whatever its settings say', () => {
    const mock = {
      HOST: 'http://127.0.0.1:4020',
      ACCESS_TOKEN: '00000000-0000-4000-8000-00000000000a',
    };
    const settingsOf = (ENVIRONMENT: string) =>
      readExtra({ buildConfig: { ENVIRONMENT }, settings: { developerMockServer: mock } }).settings;
    expect(settingsOf('release').developerMockServer).toEqual({ HOST: '', ACCESS_TOKEN: '' });
    // The same input under "beta" keeps the block, which shows that the environment alone empties
    // it for "release".
    expect(settingsOf('beta').developerMockServer).toEqual(mock);
  });
});
