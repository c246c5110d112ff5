/*
 * Sets a platform, a version and remote values in the fakes, mounts the provider and looks at
 * whether `Probe` draws the retirement screen or the plain app text. The check runs in an effect
 * after each drawing, so `start` waits for it to settle. The clock is faked because the age of the
 * last fetch decides whether the remote-config layer fetches again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { MINIMUM_FETCH_INTERVAL_MS, remoteConfigFake } from '@/platform/remoteConfig/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { RetirementProvider, useRetirementContext } from './RetirementProvider';
import { RetirementScreen } from './RetirementScreen';

/**
 * A full set of keys for one platform. Each text ends in the suffix, so a value read from the
 * other platform's keys shows up in the assertions.
 */
function keysOf(suffix: '_android' | '_ios', minVersion: string, enabled: boolean | string = true) {
  return {
    [`retirement_enabled${suffix}`]: enabled,
    [`retirement_min_version${suffix}`]: minVersion,
    [`retirement_title${suffix}`]: `Update needed${suffix}`,
    [`retirement_message${suffix}`]: `This version no longer works${suffix}`,
    [`retirement_button_text${suffix}`]: `Open the store${suffix}`,
    [`retirement_button_url${suffix}`]: `https://store.kestrelund.example/app${suffix}`,
  };
}

function Probe() {
  const { isRetired } = useRetirementContext();
  return isRetired ? <RetirementScreen /> : <Text>app</Text>;
}

async function start() {
  const view = render(
    <RetirementProvider>
      <Probe />
    </RetirementProvider>,
  );
  // Let the fetch and the check after it settle.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

beforeEach(() => {
  remoteConfigFake.reset();
  deviceInfoFake.reset();
  urlOpeningFake.reset();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['android', '_android'],
  ['ios', '_ios'],
] as const)('on %s', (platform, suffix) => {
  // 2.9.0 is below 2.10.0 because 9 is less than 10 as a number; compared as text it would come
  // after. An empty minimum is no version and retires nothing.
  it.each([
    ['2.4.9', '2.5.0', true],
    ['2.5.0', '2.5.0', false],
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    ['2.9.0', '', false],
  ])('version %s with the minimum %p is retired: %p', async (version, minimum, retired) => {
    deviceInfoFake.set({ platform, version });
    remoteConfigFake.setRemoteValues(keysOf(suffix, minimum));
    await start();
    expect(screen.queryByTestId('retirement-screen') !== null).toBe(retired);
  });

  it("shows the platform's texts and opens its address", async () => {
    deviceInfoFake.set({ platform, version: '1.0.0' });
    // Both platforms' keys are present and both would retire 1.0.0, so only the suffix tells which
    // set was read.
    remoteConfigFake.setRemoteValues({ ...keysOf('_android', '2.0.0'), ...keysOf('_ios', '2.0.0') });
    await start();
    expect(screen.getByText(`Update needed${suffix}`)).toBeTruthy();
    expect(screen.getByText(`This version no longer works${suffix}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Open the store${suffix}` }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(urlOpeningFake.opened).toEqual([`https://store.kestrelund.example/app${suffix}`]);
  });

  it('retires nothing while the check is off', async () => {
    deviceInfoFake.set({ platform, version: '1.0.0' });
    // The minimum alone would retire 1.0.0; the switched-off `enabled` key is what prevents it.
    remoteConfigFake.setRemoteValues(keysOf(suffix, '9.0.0', false));
    await start();
    expect(screen.getByText('app')).toBeTruthy();
  });
});

it("never retires an Android device on the iOS keys, nor the web on either platform's", async () => {
  remoteConfigFake.setRemoteValues(keysOf('_ios', '9.0.0'));
  deviceInfoFake.set({ platform: 'android', version: '1.0.0' });
  const android = await start();
  expect(screen.getByText('app')).toBeTruthy();
  android.unmount();

  remoteConfigFake.reset();
  remoteConfigFake.setRemoteValues({ ...keysOf('_android', '9.0.0'), ...keysOf('_ios', '9.0.0') });
  // No version is given: the web is turned away before any key or version is compared.
  deviceInfoFake.set({ platform: 'web' });
  await start();
  expect(screen.getByText('app')).toBeTruthy();
});

it('changes nothing when the service cannot be reached', async () => {
  remoteConfigFake.setRemoteValues(keysOf('_ios', '9.0.0'));
  // The check rejects before it reads a key, and the provider swallows the rejection, leaving the
  // not-retired record in place.
  remoteConfigFake.failNextFetch();
  deviceInfoFake.set({ platform: 'ios', version: '1.0.0' });
  await start();
  expect(screen.getByText('app')).toBeTruthy();
});

it('keeps a retirement for the run and stops asking once the drawings settle', async () => {
  deviceInfoFake.set({ platform: 'ios', version: '1.0.0' });
  remoteConfigFake.setRemoteValues(keysOf('_ios', '2.0.0'));
  const view = await start();
  expect(screen.getByTestId('retirement-screen')).toBeTruthy();
  // The found retirement draws once more, which checks once more (answered by the throttle).
  expect(remoteConfigFake.fetchCount()).toBe(1);

  // The service withdraws it; a later drawing fetches that, and the block stays.
  remoteConfigFake.setRemoteValues(keysOf('_ios', '2.0.0', false));
  // Moves the clock a full interval on, so the throttle lets the next check fetch.
  jest.setSystemTime(Date.now() + MINIMUM_FETCH_INTERVAL_MS);
  // Nothing polls: a new drawing is what starts another check.
  view.rerender(
    <RetirementProvider>
      <Probe />
    </RetirementProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  // The second fetch proves that the withdrawal did arrive. The check then finds nothing, and the
  // provider sets state only for a found retirement, so the earlier record stays.
  expect(remoteConfigFake.fetchCount()).toBe(2);
  expect(screen.getByTestId('retirement-screen')).toBeTruthy();
});

it('fails loudly outside its provider', () => {
  // React logs errors thrown while drawing; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<RetirementScreen />)).toThrow('within a RetirementProvider');
});
