/*
 * Checks what `settingsForBuild` carries over from a full settings object for a given environment
 * and country. The input is the local settings with a recognisable mock server block put in, so
 * each case can tell whether that block came through.
 */
import { settings as localSettings, type Settings } from './fake';

const { settingsForBuild } = jest.requireActual('../../../config/buildSettings') as {
  settingsForBuild: (s: Settings, b: { environment: string; country: string }) => Settings;
};

const mock = { HOST: 'http://127.0.0.1:4020', ACCESS_TOKEN: 'd3v-0nly-t0ken' };
/**
 * The spread makes a new top-level object, so the imported settings keep their own mock server
 * block.
 */
const file: Settings = { ...localSettings, developerMockServer: mock };
const countriesOf = (s: Settings) =>
  Object.values(s.environments).map((r) => (r as { COUNTRY: string }).COUNTRY);

describe('the settings a build carries', () => {
  it.each([
    ['release', 'SV', ['SV'], false],
    ['release', 'FI', ['FI'], false],
    ['release', 'NO', ['FI'], false],
    ['debug', 'SV', ['SV', 'FI'], true],
    ['beta', 'FI', ['SV', 'FI'], true],
    ['impersonation', 'SV', ['SV', 'FI'], true],
  ])('%s build, %s: records of %p, mock server %p', (environment, country, countries, hasMock) => {
    const carried = settingsForBuild(file, { environment, country });
    // Several records share a country, so the set reduces them to distinct values; both sides are
    // sorted because record order doesn't matter here.
    expect([...new Set(countriesOf(carried))].sort()).toEqual([...countries].sort());
    expect(carried.developerMockServer).toEqual(hasMock ? mock : { HOST: '', ACCESS_TOKEN: '' });
    // Searches the whole serialised result, so a release build also fails if the token survives
    // under some other key.
    expect(JSON.stringify(carried).includes(mock.ACCESS_TOKEN)).toBe(hasMock);
  });

  it('keeps every record of its own country and the other blocks', () => {
    const carried = settingsForBuild(file, { environment: 'release', country: 'FI' });
    expect(Object.keys(carried.environments).sort()).toEqual([
      'betaEnvironmentFI',
      'debugEnvironmentFI',
      'impersonationEnvironmentFI',
      'releaseEnvironmentFI',
    ]);
    expect(carried.remoteConfig).toEqual(localSettings.remoteConfig);
  });
});
