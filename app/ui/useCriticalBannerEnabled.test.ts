/*
 * Runs the banner hook against the remote config fake, checking its value before and after the
 * fetch settles. Each case arranges the fake before the hook mounts, since mounting starts the
 * fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { useCriticalBannerEnabled } from './useCriticalBannerEnabled';

beforeEach(() => remoteConfigFake.reset());

describe('useCriticalBannerEnabled', () => {
  it.each<[string, () => void, boolean]>([
    ['on', () => remoteConfigFake.setRemoteValues({ critical_error_banner_enabled: true }), true],
    [
      'off',
      () => remoteConfigFake.setRemoteValues({ critical_error_banner_enabled: false }),
      false,
    ],
    ['without the key', () => {}, false],
    [
      'after a failed fetch',
      () => {
        // With the flag set to true, a final false can only come from the failed fetch.
        remoteConfigFake.setRemoteValues({ critical_error_banner_enabled: true });
        remoteConfigFake.failNextFetch();
      },
      false,
    ],
  ])('remote flag %s: %s', async (_case, arrange, expected) => {
    arrange();
    const { result } = renderHook(() => useCriticalBannerEnabled());
    // The flag is read in a promise callback, so even "on" starts as false; the empty async act
    // below lets that callback run.
    expect(result.current).toBe(false);
    await act(async () => {});
    expect(result.current).toBe(expected);
  });
});
