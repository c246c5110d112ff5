/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case come from require() inside jest.isolateModules */
import type { BuildConfig, Settings } from '@/platform/buildConfig';

import type * as DeveloperModeModule from './developerMode';
import type * as EnvironmentsModule from './environments';

/**
 * What a start of the app finds: the build's own settings and the two values an earlier run may
 * have stored. A stored value left undefined means its key is absent, which is not the same as
 * false or "".
 */
type Seed = BuildConfig & {
  developerModeEnabled?: boolean;
  overridenEnvironment?: string;
  settings?: Partial<Settings>;
};

/**
 * The modules of one simulated start, with the key-value fake they were loaded over, so a test can
 * dump what they stored.
 */
type Loaded = {
  environments: typeof EnvironmentsModule;
  developerMode: typeof DeveloperModeModule;
  keyValue: ReturnType<typeof require>;
};

// The environment and developer-mode modules decide once, when they load, from the build
// settings and the fast store; so every case loads fresh copies over freshly seeded fakes.
function load(seed: Seed): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { buildConfigFake } = require('@/platform/buildConfig/fake');
    const keyValue = require('@/platform/keyValue/fake');
    // Build settings and store are both filled before the modules are required, because a value
    // set afterwards would no longer change the record or the mode.
    buildConfigFake.set({
      ENVIRONMENT: seed.ENVIRONMENT,
      COUNTRY: seed.COUNTRY,
      settings: seed.settings,
    });
    const stored: Record<string, string | boolean> = {};
    // Compared with undefined and not tested for truth, so that a stored false really reaches the
    // store.
    if (seed.developerModeEnabled !== undefined)
      stored.developerModeEnabled = seed.developerModeEnabled;
    // The same comparison lets an empty override through; the table has a row in which "" is
    // stored and treated as an unknown name.
    if (seed.overridenEnvironment !== undefined)
      stored.overridenEnvironment = seed.overridenEnvironment;
    keyValue.keyValueFake.seed(stored);
    // Both modules come from the same registry and so share one seeded store and one build
    // configuration.
    loaded = {
      environments: require('./environments'),
      developerMode: require('./developerMode'),
      keyValue,
    };
  });
  return loaded!;
}

/**
 * Names of the exported records, used to look up the expected one. The BankID record exists for
 * Sweden only, which is why a Finnish build that asks for it changes country.
 */
type RecordName =
  | 'debugEnvironmentSV'
  | 'debugBankIDEnvironmentSV'
  | 'betaEnvironmentSV'
  | 'impersonationEnvironmentSV'
  | 'releaseEnvironmentSV'
  | 'debugEnvironmentFI'
  | 'betaEnvironmentFI'
  | 'impersonationEnvironmentFI'
  | 'releaseEnvironmentFI';

// Each row is one start. The stored flag matters only in a release build: release with true and
// "beta" gives the beta record, while the same override with false or no flag gives the release
// record. In the other builds a stored false changes nothing, so debug, FI, false, "release" still
// follows the override and reports developer mode on.
describe('the active environment record', () => {
  // build ENVIRONMENT, build COUNTRY, stored developer flag, stored override → record, developer mode
  it.each<
    [
      BuildConfig['ENVIRONMENT'],
      BuildConfig['COUNTRY'],
      boolean | undefined,
      string | undefined,
      RecordName,
      boolean,
    ]
  >([
    // Release builds without developer mode never read the override.
    ['release', 'SV', undefined, undefined, 'releaseEnvironmentSV', false],
    ['release', 'FI', undefined, undefined, 'releaseEnvironmentFI', false],
    ['release', 'SV', undefined, 'beta', 'releaseEnvironmentSV', false],
    ['release', 'FI', undefined, 'debugBankID', 'releaseEnvironmentFI', false],
    ['release', 'SV', false, 'beta', 'releaseEnvironmentSV', false],
    // Release builds with developer mode stored on follow the override.
    ['release', 'SV', true, 'beta', 'betaEnvironmentSV', true],
    ['release', 'FI', true, 'beta', 'betaEnvironmentFI', true],
    ['release', 'FI', true, undefined, 'releaseEnvironmentFI', true],
    ['release', 'SV', true, 'impersonation', 'impersonationEnvironmentSV', true],
    ['release', 'FI', true, 'debugBankID', 'debugBankIDEnvironmentSV', true],
    // Other builds: developer mode is on whatever is stored; the override or the build picks.
    ['debug', 'SV', undefined, undefined, 'debugEnvironmentSV', true],
    ['debug', 'FI', undefined, undefined, 'debugEnvironmentFI', true],
    ['debug', 'SV', false, undefined, 'debugEnvironmentSV', true],
    ['debug', 'FI', false, 'release', 'releaseEnvironmentFI', true],
    ['debug', 'SV', undefined, 'debugBankID', 'debugBankIDEnvironmentSV', true],
    ['debug', 'SV', undefined, 'release', 'releaseEnvironmentSV', true],
    ['beta', 'SV', undefined, undefined, 'betaEnvironmentSV', true],
    ['beta', 'FI', undefined, undefined, 'betaEnvironmentFI', true],
    ['beta', 'FI', undefined, 'debug', 'debugEnvironmentFI', true],
    ['beta', 'SV', false, 'impersonation', 'impersonationEnvironmentSV', true],
    ['impersonation', 'SV', undefined, undefined, 'impersonationEnvironmentSV', true],
    ['impersonation', 'FI', undefined, undefined, 'impersonationEnvironmentFI', true],
    ['impersonation', 'FI', undefined, 'beta', 'betaEnvironmentFI', true],
    // A Finnish build reaches a Swedish record through "debugBankID" or an unknown name.
    ['debug', 'FI', undefined, 'debugBankID', 'debugBankIDEnvironmentSV', true],
    ['debug', 'FI', undefined, 'foo', 'debugEnvironmentSV', true],
    ['beta', 'FI', undefined, '', 'debugEnvironmentSV', true],
    ['release', 'FI', true, 'foo', 'debugEnvironmentSV', true],
  ])(
    '%s build, %s, developer flag %s, override %s → %s',
    (ENVIRONMENT, COUNTRY, stored, override, record, developerMode) => {
      const { environments, developerMode: mode } = load({
        ENVIRONMENT,
        COUNTRY,
        developerModeEnabled: stored,
        overridenEnvironment: override,
      });
      // Compared by identity: the active record has to be the exported object itself, so a record
      // with equal content under another name would not pass.
      expect(environments.activeEnvironment).toBe(environments[record]);
      expect(mode.developerModeEnabled).toBe(developerMode);
    },
  );

  it('takes every record from the settings, with the country and environment its name says', () => {
    const { environments } = load({ ENVIRONMENT: 'debug', COUNTRY: 'SV' });
    const { settings } = jest.requireActual('@/platform/buildConfig/fake') as {
      settings: Settings;
    };
    // Compared by content, because what counts here is that the values of the settings arrive
    // unchanged in the exported record.
    expect(environments.debugBankIDEnvironmentSV).toEqual(
      settings.environments.debugBankIDEnvironmentSV,
    );
    // Both are Swedish debug records, so country and environment cannot tell them apart; the
    // differing client id shows that they were not mixed up.
    expect(environments.debugBankIDEnvironmentSV?.CLIENT_ID).not.toBe(
      environments.debugEnvironmentSV?.CLIENT_ID,
    );
    expect(environments.impersonationEnvironmentFI).toMatchObject({
      COUNTRY: 'FI',
      ENVIRONMENT: 'impersonation',
    });
  });
});

describe("a release build with only its own country's records", () => {
  // What the build hands a release bundle of the settings file (config/buildSettings.js).
  const releaseSettings = (COUNTRY: BuildConfig['COUNTRY']): Partial<Settings> => {
    const { settingsForBuild } = jest.requireActual('../../../config/buildSettings') as {
      settingsForBuild: (s: Settings, b: { environment: string; country: string }) => Settings;
    };
    const { settings } = jest.requireActual('@/platform/buildConfig/fake') as {
      settings: Settings;
    };
    return settingsForBuild(settings, { environment: 'release', country: COUNTRY });
  };

  // The same choices as in the first table, but with fewer records to choose from. With the full
  // settings a Finnish release build in developer mode follows "debugBankID" or "foo" to a Swedish
  // record; here both end at debugEnvironmentFI. The Swedish build still has its BankID record and
  // gets it.
  it.each<[BuildConfig['COUNTRY'], boolean | undefined, string | undefined, RecordName]>([
    ['FI', undefined, undefined, 'releaseEnvironmentFI'],
    ['SV', undefined, 'beta', 'releaseEnvironmentSV'],
    ['FI', true, 'beta', 'betaEnvironmentFI'],
    // The Swedish records are not in a Finnish release bundle: its own test record instead.
    ['FI', true, 'debugBankID', 'debugEnvironmentFI'],
    ['FI', true, 'foo', 'debugEnvironmentFI'],
    ['SV', true, 'debugBankID', 'debugBankIDEnvironmentSV'],
  ])('%s, developer flag %s, override %s → %s', (COUNTRY, stored, override, record) => {
    const { environments } = load({
      ENVIRONMENT: 'release',
      COUNTRY,
      developerModeEnabled: stored,
      overridenEnvironment: override,
      settings: releaseSettings(COUNTRY),
    });
    // Needed before the identity check: if the chosen record were absent from the bundle, both
    // sides of that check could be undefined and it would pass.
    expect(environments.activeEnvironment).toBeDefined();
    expect(environments.activeEnvironment).toBe(environments[record]);
  });

  it('refuses settings without a record of its own country', () => {
    const fromFinnish = releaseSettings('FI');
    // The filtered Finnish settings hold no Swedish release record, so loading the modules throws,
    // and the error has to name the record that is absent.
    expect(() => load({ ENVIRONMENT: 'release', COUNTRY: 'SV', settings: fromFinnish })).toThrow(
      /releaseEnvironmentSV/,
    );
  });
});

describe('environment settings checks', () => {
  // A valid record to start from, so each case spoils only what it needs. The loose value type
  // lets a case put in values that the Settings type would reject.
  const debugSV = () =>
    (jest.requireActual('../../../config/settings.local.json') as Settings).environments
      .debugEnvironmentSV as Record<string, unknown>;
  // Gives the local settings with one record replaced, or removed when the record is undefined.
  const withRecord = (name: string, record: unknown): Partial<Settings> => {
    // A copy, because requireActual may hand out the same cached object again; deleting or
    // assigning on it directly would carry one case's change into the next.
    const environments = {
      ...(jest.requireActual('../../../config/settings.local.json') as Settings).environments,
    };
    if (record === undefined) delete environments[name];
    else environments[name] = record;
    return { environments };
  };

  // Each row gives the case's name, the settings, the path the error must contain and a part of
  // its reason. For the missing record the reason is "", which any message contains, so there only
  // the path is checked. Plain http is refused for another machine even in a debug record, and in
  // a release record also for 127.0.0.1.
  it.each([
    [
      'a base URL with a trailing slash',
      withRecord('debugEnvironmentSV', {
        ...debugSV(),
        CUSTOMER_API_URL: 'https://api.kestrelund.example/',
      }),
      'debugEnvironmentSV.CUSTOMER_API_URL',
      'must not end with "/"',
    ],
    ['a missing record', withRecord('releaseEnvironmentFI', undefined), 'releaseEnvironmentFI', ''],
    [
      'a record of the wrong country',
      withRecord('betaEnvironmentSV', { ...debugSV(), ENVIRONMENT: 'beta', COUNTRY: 'FI' }),
      'betaEnvironmentSV.COUNTRY',
      'must be "SV"',
    ],
    [
      'a record of the wrong environment',
      withRecord('releaseEnvironmentSV', { ...debugSV() }),
      'releaseEnvironmentSV.ENVIRONMENT',
      'must be "release"',
    ],
    [
      'a subscription key that is not 32 hex digits',
      withRecord('debugEnvironmentSV', { ...debugSV(), CUSTOMER_API_SUBSCRIPTION_KEY: 'secret' }),
      'debugEnvironmentSV.CUSTOMER_API_SUBSCRIPTION_KEY',
      '32 lower-case hex digits',
    ],
    [
      'a plain-http signing origin in a release record',
      withRecord('releaseEnvironmentSV', {
        ...debugSV(),
        ENVIRONMENT: 'release',
        POA_SIGNING_ORIGINS: ['http://127.0.0.1:4010'],
      }),
      'releaseEnvironmentSV.POA_SIGNING_ORIGINS[0]',
      'must be https',
    ],
    [
      'a plain-http family-sharing address in a release record',
      withRecord('releaseEnvironmentSV', { ...debugSV(), ENVIRONMENT: 'release' }),
      'releaseEnvironmentSV.FAMILY_SHARING_URL',
      'must be https',
    ],
    [
      'a plain-http family-sharing address of another machine',
      withRecord('debugEnvironmentSV', {
        ...debugSV(),
        FAMILY_SHARING_URL: 'http://family.kestrelund.example/family-sharing',
      }),
      'debugEnvironmentSV.FAMILY_SHARING_URL',
      'must be https',
    ],
    [
      'a plain-http signing origin of another machine',
      withRecord('debugEnvironmentSV', {
        ...debugSV(),
        POA_SIGNING_ORIGINS: ['http://sign.kestrelund.example'],
      }),
      'debugEnvironmentSV.POA_SIGNING_ORIGINS[0]',
      'must be https',
    ],
    [
      'a signing origin with a path',
      withRecord('debugEnvironmentSV', {
        ...debugSV(),
        POA_SIGNING_ORIGINS: ['https://sign.kestrelund.example/poa'],
      }),
      'debugEnvironmentSV.POA_SIGNING_ORIGINS[0]',
      'must be an origin',
    ],
    [
      'a return address with a query',
      withRecord('debugEnvironmentSV', {
        ...debugSV(),
        POA_SIGNING_RETURN_URL: 'https://www.kestrelund.example/signed?x=1',
      }),
      'debugEnvironmentSV.POA_SIGNING_RETURN_URL',
      'without query',
    ],
  ])('refuses to start with %s', (_case, settings, path, message) => {
    // Caught by hand, since two separate texts are looked for in the same error. If nothing is
    // thrown, failure stays undefined and the instance check below fails.
    let failure: unknown;
    try {
      // The build is debug and Swedish in every case, yet some rows spoil a beta, release or
      // Finnish record: the check covers records this start would not use.
      load({ ENVIRONMENT: 'debug', COUNTRY: 'SV', settings });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(path);
    expect((failure as Error).message).toContain(message);
  });

  it('never repeats a refused value in its message', () => {
    // The value has to be one the check refuses, and distinctive enough to be recognised if it
    // turned up in the message.
    const settings = withRecord('debugEnvironmentSV', {
      ...debugSV(),
      CLIENT_SECRET: 'not a valid secret!',
    });
    // Shows that loading does throw and that the message names the field. The negated check below
    // needs this, because it would also pass if nothing were thrown.
    expect(() => load({ ENVIRONMENT: 'debug', COUNTRY: 'SV', settings })).toThrow(/CLIENT_SECRET/);
    expect(() => load({ ENVIRONMENT: 'debug', COUNTRY: 'SV', settings })).not.toThrow(
      /not a valid secret/,
    );
  });
});

describe('choosing another environment', () => {
  // The Finnish list has no "debugBankID", since no Finnish record belongs to that name. The order
  // of the names is compared as well.
  it.each<[BuildConfig['COUNTRY'], string[]]>([
    ['SV', ['debug', 'debugBankID', 'beta', 'impersonation', 'release']],
    ['FI', ['debug', 'beta', 'impersonation', 'release']],
  ])('offers the %s build only its own records', (COUNTRY, names) => {
    expect(load({ ENVIRONMENT: 'debug', COUNTRY }).environments.availableEnvironments).toEqual(
      names,
    );
  });

  it('stores the choice for the next start and keeps the running record', () => {
    const first = load({ ENVIRONMENT: 'debug', COUNTRY: 'SV' });
    first.environments.setEnvironment('beta');
    // The active record was picked at load, so storing a choice leaves it alone until the modules
    // load again.
    expect(first.environments.activeEnvironment).toBe(first.environments.debugEnvironmentSV);
    const stored = first.keyValue.keyValueFake.dump();
    // Compares the whole store, so a second key written along with the choice would fail the test.
    expect(stored).toEqual({ overridenEnvironment: 'beta' });

    // The second load stands for a restart. It gets a fresh, empty store, so the value stored by
    // the first run has to be handed over.
    const next = load({
      ENVIRONMENT: 'debug',
      COUNTRY: 'SV',
      overridenEnvironment: stored.overridenEnvironment,
    });
    expect(next.environments.activeEnvironment).toBe(next.environments.betaEnvironmentSV);
  });

  it('stores the developer flag for the next start and keeps the running mode', () => {
    // A release build, because in the other builds developer mode is on whatever is stored and the
    // flag's effect could not be seen.
    const first = load({ ENVIRONMENT: 'release', COUNTRY: 'FI' });
    first.developerMode.setDeveloperModeEnabled(true);
    // The exported constant was computed at load with nothing stored, which means off in a release
    // build; the setter writes the store without touching it.
    expect(first.developerMode.developerModeEnabled).toBe(false);
    const stored = first.keyValue.keyValueFake.dump();
    expect(stored).toEqual({ developerModeEnabled: true });

    // The next start finds the flag in the store and, being a release build, takes the mode
    // straight from it.
    const next = load({ ENVIRONMENT: 'release', COUNTRY: 'FI', developerModeEnabled: true });
    expect(next.developerMode.developerModeEnabled).toBe(true);
  });
});
