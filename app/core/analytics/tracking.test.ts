/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per test come from require() inside jest.isolateModules */
import type { analyticsSdkFake as SdkFake } from '@/platform/analyticsSdk/fake';
import type { crashReportingFake as CrashFake } from '@/platform/crashReporting/fake';

type Tracking = typeof import('./tracking');
type Loaded = { tracking: Tracking; sdk: typeof SdkFake; crash: typeof CrashFake };

// The tracker's state lives for the run, so every test loads a fresh copy of it (and of the
// fakes and configuration it reads at load).
function load({ enabled = true, release = false } = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The overrides must be in place before './tracking' is required below, because the tracker
    // reads the analytics switch once, at load. Setting them later would change nothing.
    const { buildConfigFake, settings } = require('@/platform/buildConfig');
    if (release) buildConfigFake.set({ ENVIRONMENT: 'release' });
    if (!enabled) {
      // The JSON round trip makes a deep copy, so the flag is changed without touching
      // `settings.environments` itself. Switching it off in every record makes the result
      // independent of which environment is active.
      const environments = JSON.parse(JSON.stringify(settings.environments));
      for (const record of Object.values(environments)) {
        (record as { PIWIK_PRO_ENABLED: boolean }).PIWIK_PRO_ENABLED = false;
      }
      buildConfigFake.set({ settings: { environments } });
    }
    loaded = {
      tracking: require('./tracking'),
      sdk: require('@/platform/analyticsSdk').analyticsSdkFake,
      crash: require('@/platform/crashReporting').crashReportingFake,
    };
  });
  // isolateModules runs its callback synchronously, so `loaded` is set by now; the compiler cannot
  // see that assignment, hence the assertion.
  return loaded!;
}

/**
 * Native promise jobs are not held back by the fake timers, so this works under the fixed clock.
 * It lets a chain of up to about 20 awaits finish; work that waits on a timer or a held SDK call
 * stays pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const loggedOut = { isLoggedIn: false, profile: null, storedConsentIsLoading: false };

function consent(
  tracking: Tracking,
  storedConsent: string,
  extra: Partial<Parameters<Tracking['runConsentStep']>[0]> = {},
) {
  // `extra` is spread last so that a test can override the logged-out defaults. The step returns
  // before initialisation and flushing have finished, so tests settle before they look at the SDK.
  tracking.runConsentStep({ ...loggedOut, storedConsent, ...extra });
}

/** What reached the service, as short texts: "screen:home", "event:toggle_analytics:on", "outlink:…". */
function sent(sdk: typeof SdkFake): string[] {
  // Calls that are not hits, such as `init` or `setUserId`, map to an empty list and vanish.
  // `calls` also contains attempts that failed, unlike `sdk.hits`, so this shows what was tried.
  return sdk.calls.flatMap((call) => {
    if (call.op === 'trackScreen') return [`screen:${call.path}`];
    if (call.op === 'trackCustomEvent') {
      const toggle =
        call.options.name === 'toggle_analytics' ? `:${call.options.customDimensions[26]}` : '';
      return [`event:${call.options.name}${toggle}`];
    }
    if (call.op === 'trackOutlink') return [`outlink:${call.url}`];
    return [];
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The log writes local time, so the expected "2024-03-05 08:09:10" further down requires a run
  // whose time zone is at UTC+1 on this date.
  jest.setSystemTime(new Date('2024-03-05T08:09:10+01:00'));
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('holding and sending a new hit', () => {
  type Row = [
    string,
    { consent: string | null; enabled: boolean; ready: boolean },
    'held' | 'sent' | 'dropped',
  ];
  const rows: Row[] = [
    ['unset, switch on', { consent: null, enabled: true, ready: false }, 'held'],
    ['unset, switch off', { consent: null, enabled: false, ready: false }, 'held'],
    [
      'granted, switch on, service not ready',
      { consent: 'granted', enabled: true, ready: false },
      'held',
    ],
    [
      'granted, switch on, service ready',
      { consent: 'granted', enabled: true, ready: true },
      'sent',
    ],
    ['granted, switch off', { consent: 'granted', enabled: false, ready: false }, 'dropped'],
    ['no, switch on', { consent: 'no', enabled: true, ready: false }, 'dropped'],
    ['no, switch off', { consent: 'no', enabled: false, ready: false }, 'dropped'],
    ['another text', { consent: 'maybe', enabled: true, ready: false }, 'dropped'],
  ];

  it.each(rows)(
    '%s: the hit is %s',
    async (_label, { consent: stored, enabled, ready }, outcome) => {
      const { tracking, sdk, crash } = load({ enabled });
      // Holding `init` keeps the service from becoming ready. It must come before the consent
      // step, which starts the initialisation; the release function is not kept, so the hold lasts
      // for the whole test.
      if (stored === 'granted' && enabled && !ready) sdk.holdNext('init');
      // With null no step runs at all, which leaves the tracker at its initial "unset".
      if (stored !== null) consent(tracking, stored);
      await settle();

      tracking.trackScreenNonHook({ path: 'home' });
      tracking.trackEventNonHook({ name: 'tap', category: 'home', action: 'general_interaction' });
      await settle();

      // The breadcrumb is written after the check for holding but before the check for sending. A
      // dropped hit therefore still leaves one, while a held hit leaves none until it is flushed.
      const breadcrumbs = crash
        .logs()
        .filter((text) => text === 'screen: home' || text === 'event: tap');
      // The consent step tracks its own event, which would otherwise show up in the "sent" row.
      const hits = sent(sdk).filter((hit) => !hit.startsWith('event:toggle_analytics'));
      if (outcome === 'held') {
        expect(breadcrumbs).toEqual([]);
        expect(hits).toEqual([]);
      } else {
        expect(breadcrumbs).toEqual(['screen: home', 'event: tap']);
        expect(hits).toEqual(
          outcome === 'sent' ? ['screen:mitt_kestrelund_home', 'event:tap'] : [],
        );
      }
    },
  );
});

describe('consent transitions', () => {
  // The consents stored one after another, the toggles the service receives, and the fate of a hit
  // tracked afterwards.
  type Row = [string[], string[], 'held' | 'sent' | 'dropped'];
  // A toggle to "off" is tracked under the previous consent. After "granted" it is sent; from the
  // initial "unset" it is only queued, so a lone "no" sends nothing. In "no", "unset" the first
  // "off" stays queued and the second is dropped, because the consent is "no" when it is tracked.
  const rows: Row[] = [
    [['granted'], ['event:toggle_analytics:on'], 'sent'],
    [['no'], [], 'dropped'],
    [['granted', 'no'], ['event:toggle_analytics:on', 'event:toggle_analytics:off'], 'dropped'],
    // The "off" held since the start goes out first, once consent is granted.
    [['no', 'granted'], ['event:toggle_analytics:off', 'event:toggle_analytics:on'], 'sent'],
    [['granted', 'unset'], ['event:toggle_analytics:on', 'event:toggle_analytics:off'], 'held'],
    [['no', 'unset'], [], 'held'],
  ];

  it.each(rows)('stored %j sends %j; a later hit is %s', async (steps, toggles, later) => {
    const { tracking, sdk, crash } = load();
    for (const stored of steps) {
      consent(tracking, stored);
      // Settling between steps lets the service become ready. Without it, the "off" after
      // "granted" would be queued instead of sent.
      await settle();
    }
    expect(sent(sdk)).toEqual(toggles);

    tracking.trackScreenNonHook({ path: 'later' });
    await settle();
    expect(sent(sdk).includes('screen:mitt_kestrelund_later')).toBe(later === 'sent');
    expect(crash.logs().includes('screen: later')).toBe(later !== 'held');
  });

  it('tracks one "toggle_analytics" per start, however many views run the step', async () => {
    const { tracking, sdk } = load();
    // The first call copies "granted" synchronously, so the other four see no change and track
    // nothing. All five ask for initialisation before it has finished and share one promise; the
    // call after settling finds the service ready.
    for (let view = 0; view < 5; view += 1) consent(tracking, 'granted');
    await settle();
    consent(tracking, 'granted');
    await settle();
    expect(sent(sdk)).toEqual(['event:toggle_analytics:on']);
    // Overlapping initialisations are joined.
    expect(sdk.callsOf('init')).toHaveLength(1);
  });

  it('does nothing while the stored consent is loading or empty', async () => {
    const { tracking, sdk } = load();
    // Both steps return before the consent is copied, so it stays "unset" and the screen tracked
    // below is held rather than dropped.
    consent(tracking, 'granted', { storedConsentIsLoading: true });
    consent(tracking, '');
    await settle();
    expect(sdk.calls).toEqual([]);
    tracking.trackScreenNonHook({ path: 'home' });
    consent(tracking, 'granted');
    await settle();
    expect(sent(sdk)).toEqual(['screen:mitt_kestrelund_home', 'event:toggle_analytics:on']);
  });
});

describe('initialisation and flushing', () => {
  it('initialises, then flushes the held screen views, events and outlinks in that order', async () => {
    const { tracking, sdk } = load();
    // The second screen is tracked after the event and the outlink, so the expected order shows
    // that flushing goes by kind first and by arrival only within a kind.
    tracking.trackScreenNonHook({ path: 'first' });
    tracking.trackEventNonHook({ name: 'early_event', category: 'home', action: 'begin' });
    tracking.trackOutlinksNonHook({ url: 'https://www.kestrelund.example/a' });
    tracking.trackScreenNonHook({ path: 'second' });
    consent(tracking, 'granted');
    await settle();

    expect(sdk.calls.slice(0, 2)).toEqual([
      {
        op: 'init',
        siteUrl: 'http://127.0.0.1:4013',
        siteKey: '00000000-0000-4000-8000-000000000001',
      },
      { op: 'setAnonymizationState', anonymize: false },
    ]);
    // "early_event" comes before the toggle because it was already queued when the consent step
    // ran.
    expect(sent(sdk)).toEqual([
      'screen:mitt_kestrelund_first',
      'screen:mitt_kestrelund_second',
      'event:early_event',
      'event:toggle_analytics:on',
      'outlink:https://www.kestrelund.example/a',
    ]);
  });

  it.each(['init', 'setAnonymizationState'] as const)(
    'keeps hits held after a failed %s and tries again at the next consent step',
    async (op) => {
      const { tracking, sdk } = load();
      // A failure of either call leaves the service not ready and clears the shared promise, so
      // the next step starts over from `init`. That is why `init` is counted twice even when only
      // `setAnonymizationState` failed.
      sdk.failNext(op);
      tracking.trackScreenNonHook({ path: 'home' });
      consent(tracking, 'granted');
      await settle();
      expect(sent(sdk)).toEqual([]);

      consent(tracking, 'granted');
      await settle();
      expect(sdk.callsOf('init')).toHaveLength(2);
      // There is still one toggle: the first step had already copied "granted", so the second saw
      // no change.
      expect(sent(sdk)).toEqual(['screen:mitt_kestrelund_home', 'event:toggle_analytics:on']);
    },
  );

  it('holds and sends nothing where the environment disables analytics, but leaves breadcrumbs', async () => {
    const { tracking, sdk, crash } = load({ enabled: false });
    consent(tracking, 'granted');
    tracking.trackScreenNonHook({ path: 'home' });
    tracking.trackOutlinksNonHook({ url: 'https://www.kestrelund.example' });
    await settle();
    expect(sdk.calls).toEqual([]);
    // With the switch off, a granted consent no longer holds hits, so breadcrumbs are written at
    // once, but the service never becomes ready and nothing is sent. The outlink is missing
    // because outlinks leave no breadcrumb.
    expect(crash.logs()).toEqual(['event: toggle_analytics', 'screen: home']);
  });

  it('loses a hit whose send fails, and never throws towards the caller', async () => {
    const { tracking, sdk } = load();
    consent(tracking, 'granted');
    await settle();
    sdk.failNext('trackScreen');
    expect(() => tracking.trackScreenNonHook({ path: 'lost' })).not.toThrow();
    tracking.trackScreenNonHook({ path: 'kept' });
    await settle();
    // `hits` lists only the calls that succeeded, so the failed screen is absent; the first entry
    // is the toggle.
    expect(sdk.hits.map((hit) => (hit.op === 'trackScreen' ? hit.path : hit.op))).toEqual([
      'trackCustomEvent',
      'mitt_kestrelund_kept',
    ]);
    // Another step flushes the queues again. The count stays at 2, the failed call and the kept
    // one, which shows that the lost hit was not queued again.
    consent(tracking, 'granted');
    await settle();
    expect(sdk.callsOf('trackScreen')).toHaveLength(2);
  });
});

describe('what a hit carries', () => {
  it('prefixes screen paths for the service only, and leaves breadcrumbs for screens and events', async () => {
    const { tracking, sdk, crash } = load();
    consent(tracking, 'granted');
    await settle();
    tracking.trackScreenNonHook({ path: 'home', title: 'Home' });
    tracking.trackEventNonHook({
      name: 'tap',
      category: 'home',
      action: 'begin',
      path: 'home',
      value: 2,
    });
    tracking.trackOutlinksNonHook({ url: 'https://www.kestrelund.example' });
    await settle();

    expect(crash.logs()).toEqual(['event: toggle_analytics', 'screen: home', 'event: tap']);
    expect(sdk.callsOf('trackScreen')[0]).toMatchObject({
      path: 'mitt_kestrelund_home',
      options: { title: 'Home' },
    });
    // Index 0 is the toggle sent by the consent step.
    expect(sdk.callsOf('trackCustomEvent')[1]).toMatchObject({
      category: 'home',
      action: 'begin',
      options: { name: 'tap', action: 'begin', path: 'home', value: 2 },
    });
    // Read the log through `tracking` each time: every entry replaces the array, so a reference
    // saved earlier would go stale. These entries use the path without its prefix, and unlike
    // breadcrumbs they include outlinks.
    expect(tracking.loggedEvents.map(({ event, type }) => [type, event])).toEqual([
      ['event', 'toggle_analytics'],
      ['screen', 'home'],
      ['event', 'tap'],
      ['outlink', 'https://www.kestrelund.example'],
    ]);
  });

  it("sends the general value of a dimension over the hit's own value", async () => {
    const { tracking, sdk } = load();
    consent(tracking, 'granted');
    await settle();
    tracking.trackEventNonHook({
      name: 'tap',
      category: 'home',
      action: 'begin',
      customDimensions: { 1: 'own', 44: 'own' },
    });
    await settle();
    // The general map is spread over the hit's own: { 1: 'own', 44: 'own' } with { 44: 'debug' }
    // on top keeps 1 and replaces 44.
    expect(sdk.callsOf('trackCustomEvent')[1].options.customDimensions).toEqual({
      1: 'own',
      44: 'debug',
    });
  });
});

describe('the developer hit log', () => {
  it('stays empty outside developer mode', async () => {
    const { tracking, sdk } = load({ release: true });
    consent(tracking, 'granted');
    tracking.trackScreenNonHook({ path: 'home' });
    await settle();
    // The toggle and the screen both reach the service, so the empty log comes from the mode and
    // not from missing hits.
    expect(sent(sdk)).toHaveLength(2);
    expect(tracking.loggedEvents).toEqual([]);
  });

  it('logs accepted hits in the order the service completed them, and tells its listeners', async () => {
    const { tracking, sdk } = load();
    consent(tracking, 'granted');
    await settle();
    const listener = jest.fn();
    const unsubscribe = tracking.subscribeToLoggedEvents(listener);
    // Removes the toggle's entry, so that the log below holds just this test's hits. This is the
    // listener's first call.
    tracking.clearLoggedEvents();
    expect(listener).toHaveBeenLastCalledWith([]);

    // An entry is added when its send succeeds, not when it starts. The held screen is therefore
    // logged after the outlink that was tracked later, and the failed event is not logged.
    const release = sdk.holdNext('trackScreen');
    tracking.trackScreenNonHook({ path: 'slow' });
    sdk.failNext('trackCustomEvent');
    tracking.trackEventNonHook({ name: 'failed', category: 'home', action: 'begin' });
    tracking.trackOutlinksNonHook({ url: 'https://www.kestrelund.example' });
    await settle();
    release();
    await settle();

    // JSON.stringify leaves out undefined fields, so the unset custom variables do not appear,
    // while a missing title was already turned into an empty text.
    expect(tracking.loggedEvents).toEqual([
      {
        event: 'https://www.kestrelund.example',
        time: '2024-03-05 08:09:10',
        options: JSON.stringify({ customDimensions: { 44: 'debug' } }),
        type: 'outlink',
      },
      {
        event: 'slow',
        time: '2024-03-05 08:09:10',
        options: JSON.stringify({ title: '', customDimensions: { 44: 'debug' } }),
        type: 'screen',
      },
    ]);
    expect(listener).toHaveBeenLastCalledWith(tracking.loggedEvents);

    unsubscribe();
    tracking.clearLoggedEvents();
    expect(tracking.loggedEvents).toEqual([]);
    // The three calls are the first clear, the outlink and the slow screen; the clear after
    // unsubscribing adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('the user id', () => {
  const profile = (customerNumber: string) => ({ customerNumber });

  it('is set at each login and cleared at logout', async () => {
    const { tracking, sdk } = load();
    // Logged in without a loaded profile counts as no customer yet, so no user id is set.
    consent(tracking, 'granted', { isLoggedIn: true, profile: null });
    await settle();
    expect(sdk.callsOf('setUserId')).toEqual([]);

    consent(tracking, 'granted', { isLoggedIn: true, profile: profile('1001') });
    // The repeated step finds 1001 already being set and returns, so 1001 appears once in the list
    // at the end.
    consent(tracking, 'granted', { isLoggedIn: true, profile: profile('1001') });
    await settle();
    expect(sdk.userId).toBe('1001');

    consent(tracking, 'granted', { isLoggedIn: false, profile: null });
    await settle();
    expect(sdk.userId).toBeNull();

    consent(tracking, 'granted', { isLoggedIn: true, profile: profile('2002') });
    await settle();
    expect(sdk.userId).toBe('2002');
    expect(sdk.callsOf('setUserId').map((call) => call.userId)).toEqual(['1001', '2002']);
  });

  it('is tried again at the next step after a failure', async () => {
    const { tracking, sdk } = load();
    // After the failure 1001 is neither set nor in flight, so the next step with the same profile
    // calls the service again.
    sdk.failNext('setUserId');
    consent(tracking, 'granted', { isLoggedIn: true, profile: profile('1001') });
    await settle();
    expect(sdk.userId).toBeNull();
    consent(tracking, 'granted', { isLoggedIn: true, profile: profile('1001') });
    await settle();
    expect(sdk.userId).toBe('1001');
  });

  it('is not left behind by a logout while it is being set', async () => {
    const { tracking, sdk } = load();
    const release = sdk.holdNext('setUserId');
    consent(tracking, 'granted', { isLoggedIn: true, profile: profile('1001') });
    await settle();
    // No user id counts as set yet, so this logout step has nothing to clear. The pending call
    // notices after its release that no customer is current, and clears the id itself.
    consent(tracking, 'granted', { isLoggedIn: false, profile: null });
    release();
    await settle();
    expect(sdk.userId).toBeNull();
  });
});
