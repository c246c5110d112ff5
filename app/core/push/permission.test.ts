/*
 * Checks the permission requests, the status queries and the topic calls against one shared push
 * fake that records the calls made to it. The modules are imported once for all tests, so the fake
 * must be reset before each of them. Failures are provoked with failNext, and the functions are
 * expected to resolve all the same.
 */
import { AuthorizationStatus } from '@/platform/pushMessaging';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';

import { deviceInfoFake } from '@/platform/deviceInfo/fake';

import {
  asksNotificationConsentOnOnboarding,
  getPermissionStatus,
  hasPermission,
  requestUserPermission,
} from './permission';
import {
  subscribeToCustomerTopic,
  subscribeToMontlyFixedKLGrid,
  unsubscribeFromCustomerTopic,
  unsubscribeFromMontlyFixedKLGrid,
} from './topics';

beforeEach(() => {
  pushMessagingFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the recorded calls in call order, so a test can check both which requests were made and
 * their sequence.
 */
const asked = () => pushMessagingFake.calls.map((call) => call.op);

describe('requestUserPermission', () => {
  // Level 33 is the lowest that gets the extra Android request and 32 just misses it; null skips
  // it too. That request is started first but not awaited.
  it.each([
    [
      'Android 13 (API level 33)',
      33,
      ['requestAndroidNotificationPermission', 'requestAuthorization'],
    ],
    ['Android 14', 34, ['requestAndroidNotificationPermission', 'requestAuthorization']],
    ['Android 12L (API level 32)', 32, ['requestAuthorization']],
    ['iOS or the web', null, ['requestAuthorization']],
  ])('on %s asks %j', async (_label, level, expected) => {
    pushMessagingFake.setAndroidApiLevel(level);
    pushMessagingFake.setAuthorizationStatus(
      AuthorizationStatus.NOT_DETERMINED,
      AuthorizationStatus.AUTHORIZED,
    );
    await expect(requestUserPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    expect(asked()).toEqual(expected);
  });

  it('resolves nothing when the request fails', async () => {
    pushMessagingFake.failNext('requestAuthorization');
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });
});

describe('hasPermission', () => {
  // Any answer counts, so DENIED gives true: the result says that the question was answered, not
  // that notifications are allowed.
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.DENIED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('is %s → %s: true once the user has answered either way', async (status, expected) => {
    pushMessagingFake.setAuthorizationStatus(status);
    await expect(hasPermission()).resolves.toBe(expected);
    await expect(getPermissionStatus()).resolves.toBe(status);
  });
});

describe('topics', () => {
  it('subscribes and unsubscribes the customer and grid topics', async () => {
    await subscribeToCustomerTopic('1234567');
    await subscribeToMontlyFixedKLGrid();
    expect(pushMessagingFake.topics()).toEqual(['1234567', 'monthlyFixedKLGrid']);
    await unsubscribeFromCustomerTopic('1234567');
    await unsubscribeFromMontlyFixedKLGrid();
    expect(pushMessagingFake.topics()).toEqual([]);
  });

  it('ignores a failed topic call', async () => {
    pushMessagingFake.failNext('subscribeToTopic');
    await expect(subscribeToCustomerTopic('1234567')).resolves.toBeUndefined();
    expect(pushMessagingFake.topics()).toEqual([]);
  });

  it.each([
    ['subscribeToTopic', () => subscribeToCustomerTopic('1234567')],
    ['unsubscribeFromTopic', () => unsubscribeFromCustomerTopic('1234567')],
  ] as const)('keeps the customer number out of the console when %s fails', async (op, call) => {
    pushMessagingFake.failNext(op);
    await call();
    // String joins the arguments of a call into text, so an Error shows its message;
    // JSON.stringify alone would write it as {} and hide a number inside.
    const written = JSON.stringify((console.info as jest.Mock).mock.calls.map(String));
    // Without a logged line the next check would pass on empty output.
    expect(console.info).toHaveBeenCalled();
    expect(written).not.toContain('1234567');
  });
});

describe('asksNotificationConsentOnOnboarding', () => {
  // The outer beforeEach resets the push fake but not the device one.
  afterEach(() => deviceInfoFake.reset());

  // iOS gives true although its level is null, because the platform is looked at before the level.
  it.each([
    ['iOS', 'ios', null, true],
    ['Android 13', 'android', 33, true],
    ['Android 12L', 'android', 32, false],
    ['the web', 'web', null, false],
  ] as const)('%s: %s', (_name, platform, apiLevel, asks) => {
    deviceInfoFake.set({ platform });
    pushMessagingFake.setAndroidApiLevel(apiLevel);
    expect(asksNotificationConsentOnOnboarding()).toBe(asks);
  });
});
