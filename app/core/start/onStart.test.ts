/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case come from require() inside jest.isolateModules */
import type { BuildConfig } from '@/platform/buildConfig';

/**
 * What a case starts from: the two fields named here are seeded into the key-value store, the
 * others into the build configuration.
 */
type Seed = Partial<BuildConfig> & {
  developerModeEnabled?: boolean;
  overridenEnvironment?: string;
};

// onStart reads the active record, which is chosen when the environment module loads, so each
// case loads a fresh module tree over seeded fakes and hands back the fakes of that tree.
function loadStart(seed: Seed = {}) {
  let loaded: any;
  jest.isolateModules(() => {
    // Both fakes have to be seeded before './onStart' is required below, because the active record
    // is chosen during that load; seeding later would leave the case on another record.
    const { developerModeEnabled, overridenEnvironment, ...build } = seed;
    require('@/platform/buildConfig/fake').buildConfigFake.set(build);
    const stored: Record<string, string | boolean> = {};
    // A setting the case does not name is left out of the store, so the code meets a key never
    // written rather than a stored undefined.
    if (developerModeEnabled !== undefined) stored.developerModeEnabled = developerModeEnabled;
    if (overridenEnvironment !== undefined) stored.overridenEnvironment = overridenEnvironment;
    require('@/platform/keyValue/fake').keyValueFake.seed(stored);
    // Required inside the same isolated registry as onStart, so these are the very fakes it calls.
    // Copies imported at the top of the file would record nothing.
    loaded = {
      onStart: require('./onStart').onStart,
      strings: require('@/core/settings/strings').strings,
      appState: require('@/platform/appState/fake').appStateFake,
      notifications: require('@/platform/localNotifications/fake').localNotificationsFake,
      push: require('@/platform/pushMessaging/fake').pushMessagingFake,
      files: require('@/platform/fileSystem/fake').fileSystemFake,
    };
  });
  return loaded as {
    onStart: () => Promise<void>;
    strings: typeof import('@/core/settings/strings').strings;
    appState: typeof import('@/platform/appState/fake').appStateFake;
    notifications: typeof import('@/platform/localNotifications/fake').localNotificationsFake;
    push: typeof import('@/platform/pushMessaging/fake').pushMessagingFake;
    files: typeof import('@/platform/fileSystem/fake').fileSystemFake;
  };
}

const outputs = ['log', 'warn', 'error', 'info', 'debug', 'trace'] as const;
/**
 * The same object as the console, only typed for access by name. A call through it reaches
 * whatever function is installed at that moment, be it a spy or the silencing no-op.
 */
const output = console as unknown as Record<(typeof outputs)[number], (...args: unknown[]) => void>;
/**
 * Taken before any spy is installed. Fresh module trees still share one global console, so a
 * silenced case would otherwise mute the cases after it.
 */
const original = Object.fromEntries(outputs.map((name) => [name, output[name]]));
let spies: Record<(typeof outputs)[number], jest.Mock>;

beforeEach(() => {
  spies = Object.fromEntries(outputs.map((name) => [name, jest.fn()])) as typeof spies;
  Object.assign(console, spies);
});
afterEach(() => {
  Object.assign(console, original);
});

/**
 * Immediates run after the pending promise callbacks, which gives the steps onStart leaves
 * unawaited time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function writeToEveryOutput(): void {
  for (const name of outputs) output[name]('after start');
}

describe('onStart', () => {
  // The record in use decides, not the build: a debug build overridden to release is silenced,
  // while a release build in developer mode on beta keeps its output.
  it.each<[string, Seed, boolean]>([
    ['a release build', { ENVIRONMENT: 'release' }, true],
    [
      'a release build on the Finnish release record',
      { ENVIRONMENT: 'release', COUNTRY: 'FI' },
      true,
    ],
    [
      'a debug build overridden to the release record',
      { ENVIRONMENT: 'debug', overridenEnvironment: 'release' },
      true,
    ],
    [
      'a release build in developer mode on the beta record',
      { ENVIRONMENT: 'release', developerModeEnabled: true, overridenEnvironment: 'beta' },
      false,
    ],
    ['a debug build', { ENVIRONMENT: 'debug' }, false],
    ['a beta build', { ENVIRONMENT: 'beta' }, false],
    ['an impersonation build', { ENVIRONMENT: 'impersonation' }, false],
  ])('in %s silences the console: %p', async (_case, seed, silenced) => {
    const start = loadStart(seed);
    await start.onStart();
    writeToEveryOutput();
    for (const name of outputs) {
      // Counts only the text written by the helper, so output from the start itself cannot disturb
      // the result.
      const calls = spies[name].mock.calls.filter(([text]) => text === 'after start');
      // When silenced, the spies have been replaced and see 0 calls; otherwise each output sees
      // exactly 1.
      expect(calls).toHaveLength(silenced ? 0 : 1);
    }
  });

  it('clears the badge and all notifications every time the app becomes active', async () => {
    const start = loadStart();
    // Starting in the background rules out the clearing at start, so the clears counted below come
    // from the listener alone.
    start.appState.setCurrent('background');
    await start.onStart();
    const clears = () =>
      start.notifications.calls.filter(
        (call) => call.type === 'setBadgeCount' || call.type === 'cancelAll',
      );

    expect(clears()).toEqual([]);
    // Two of the four changes are to 'active', and each gives one badge reset and one cancel: 2 x
    // 2 = 4 calls.
    start.appState.emit('active');
    start.appState.emit('background');
    start.appState.emit('inactive');
    start.appState.emit('active');
    expect(clears()).toEqual([
      { type: 'setBadgeCount', count: 0 },
      { type: 'cancelAll' },
      { type: 'setBadgeCount', count: 0 },
      { type: 'cancelAll' },
    ]);
  });

  it('clears them at start when the app starts in the foreground', async () => {
    const start = loadStart();
    start.appState.setCurrent('active');
    await start.onStart();
    // No change is emitted here, so the single reset comes from the check of the current state.
    expect(start.notifications.calls.filter((call) => call.type === 'setBadgeCount')).toEqual([
      { type: 'setBadgeCount', count: 0 },
    ]);
  });

  it('creates the default channel named in the active language', async () => {
    const start = loadStart();
    start.strings.setLanguage('sv');
    await start.onStart();
    // The channel is created only after the language promise resolves, and onStart does not wait
    // for that.
    await flush();
    expect(start.notifications.channels).toEqual([
      {
        id: 'default-channel-id',
        name: start.strings.notifications.androidMainChannelTitle,
        sound: 'default',
        importance: 4,
        vibration: true,
      },
    ]);
    // Without this, the comparison above would also pass with an empty name on both sides.
    expect(start.notifications.channels[0].name).not.toBe('');
  });

  it('logs the start in developer mode and installs the background message handler', async () => {
    const start = loadStart({ ENVIRONMENT: 'debug' });
    await start.onStart();
    await flush();
    expect(Object.values(start.files.dump())).toEqual([expect.stringMatching(/ - App started\n$/)]);
    await expect(
      start.push.deliverBackground({ messageId: 'm1', data: {} }),
    ).resolves.toBeUndefined();
  });

  it('ignores failures of its steps', async () => {
    const start = loadStart({ ENVIRONMENT: 'debug' });
    start.notifications.failNext('createChannel');
    start.notifications.failNext('setBadgeCount');
    start.files.failNext('write');
    start.files.failNext('getSize');
    // A resolved onStart does not prove that its unawaited steps were caught; a missing catch
    // would show up here as an unhandled rejection.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(start.onStart()).resolves.toBeUndefined();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, so it has to be removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
