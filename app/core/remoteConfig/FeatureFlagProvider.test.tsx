/*
 * Drives the provider through the remote-config fake and reads the result from `flags`, which
 * `Probe` refreshes after its drawings. Remote values and failures have to be arranged before
 * `start`, because the provider registers its default, reads, fetches and reads again only once
 * per mount.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { isOrvoAppFi } from '@/core/environment/country';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { FeatureFlagProvider, useFeatureFlagContext, type FeatureFlagContext } from './FeatureFlagProvider';

// Only the flavour check is replaced; the rest of the module stays real.
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppFi: jest.fn(() => false),
}));

let flags: FeatureFlagContext;
function Probe() {
  const value = useFeatureFlagContext();
  // No dependency list, so `flags` also follows a change made through one of its own setters.
  useEffect(() => {
    flags = value;
  });
  return null;
}

async function start() {
  render(
    <FeatureFlagProvider>
      <Probe />
    </FeatureFlagProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  remoteConfigFake.reset();
  jest.mocked(isOrvoAppFi).mockReturnValue(false);
});

it('offers the EV tab and no power of attorney before any value is read', async () => {
  // Both values are the opposite of the start state. The provider awaits `setDefaults` before its
  // first reading, so even values that are already active must not show yet.
  remoteConfigFake.activateFromEarlierRun({ power_of_attorney_enabled: true, ev_enabled: false });
  render(
    <FeatureFlagProvider>
      <Probe />
    </FeatureFlagProvider>,
  );
  expect(flags).toMatchObject({ isPoaEnabled: false, evFeatureAvailable: true, evDevMode: false });
  // Lets the pending readings finish inside `act`, before the test ends.
  await act(async () => {
    await Promise.resolve();
  });
});

it('reads the fetched flags', async () => {
  remoteConfigFake.setRemoteValues({ power_of_attorney_enabled: true, ev_enabled: false });
  await start();
  expect(flags).toMatchObject({ isPoaEnabled: true, evFeatureAvailable: false });
});

it('uses the defaults on a first start without network', async () => {
  remoteConfigFake.setRemoteValues({ power_of_attorney_enabled: true, ev_enabled: false });
  // Only the first reading happens: the EV flag comes from the registered default, and power of
  // attorney, which has none, reads as false.
  remoteConfigFake.failNextFetch();
  await start();
  expect(flags).toMatchObject({ isPoaEnabled: false, evFeatureAvailable: true });
});

it("keeps an earlier run's values when this run's fetch fails", async () => {
  remoteConfigFake.activateFromEarlierRun({ power_of_attorney_enabled: true, ev_enabled: false });
  remoteConfigFake.failNextFetch();
  await start();
  expect(flags).toMatchObject({ isPoaEnabled: true, evFeatureAvailable: false });
});

it('keeps the start values when the default cannot be registered', async () => {
  remoteConfigFake.activateFromEarlierRun({ power_of_attorney_enabled: true, ev_enabled: false });
  remoteConfigFake.failNextSetDefaults();
  await start();
  expect(flags).toMatchObject({ isPoaEnabled: false, evFeatureAvailable: true });
  // A failed registration ends the sequence before the first reading, so no fetch follows either.
  expect(remoteConfigFake.fetchCount()).toBe(0);
});

it('never offers the EV tab in the Finnish flavour', async () => {
  // Set before the first drawing, since the provider's memo does not recompute when the flavour
  // answer changes.
  jest.mocked(isOrvoAppFi).mockReturnValue(true);
  remoteConfigFake.setRemoteValues({ ev_enabled: true });
  await start();
  expect(flags.evFeatureAvailable).toBe(false);
});

// The two are joined by "or": the switch can add the feature, but switched off it does not hide
// one the remote flag grants.
it.each([
  [false, true, true],
  [false, false, false],
  [true, false, true],
])('with the remote flag %p and the developer switch %p, power of attorney is %p', async (remoteFlag, devSwitch, expected) => {
  remoteConfigFake.setRemoteValues({ power_of_attorney_enabled: remoteFlag });
  await start();
  act(() => flags.setIsPoaEnabledByDev(devSwitch));
  expect(flags.isPoaEnabled).toBe(expected);
});

it('switches the EV developer panels', async () => {
  await start();
  act(() => flags.setEvDevMode(true));
  expect(flags.evDevMode).toBe(true);
  act(() => flags.setEvDevMode(false));
  expect(flags.evDevMode).toBe(false);
});
