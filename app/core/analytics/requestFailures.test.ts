/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per test come from require() inside jest.isolateModules */
import type { analyticsSdkFake as SdkFake } from '@/platform/analyticsSdk/fake';

type Loaded = {
  tracking: typeof import('./tracking');
  recorder: typeof import('@/core/api/failureRecorder');
  sdk: typeof SdkFake;
};

/**
 * All three modules come out of one isolated registry, so the recorder, the tracker and the fake
 * SDK share the same instances. A fake imported at the top of the file would be another copy and
 * would record nothing.
 */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      tracking: require('./tracking'),
      recorder: require('@/core/api/failureRecorder'),
      sdk: require('@/platform/analyticsSdk').analyticsSdkFake,
    };
  });
  return loaded!;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('tracks the request layer\'s "api_error" through the tracker, held until consent is granted', async () => {
  const { tracking, recorder, sdk } = load();
  recorder.recordRequestFailure('/profile', 'Request failed with status code 500', '500');
  await settle();
  // The consent is still "unset", so the event waits in the tracker's queue and not even `init` is
  // called.
  expect(sdk.calls).toEqual([]);

  tracking.runConsentStep({
    storedConsent: 'granted',
    storedConsentIsLoading: false,
    isLoggedIn: false,
    profile: null,
  });
  await settle();
  // Index 0 holds because events are flushed in arrival order: the step's own "toggle_analytics"
  // joined the queue after this one. Dimension 44 is merged in from the general dimensions.
  expect(sdk.callsOf('trackCustomEvent')[0]).toMatchObject({
    category: 'system',
    action: 'reject',
    options: {
      name: 'api_error',
      customDimensions: {
        21: 'Request failed with status code 500',
        26: '500',
        68: '/profile',
        44: 'debug',
      },
    },
  });
});
