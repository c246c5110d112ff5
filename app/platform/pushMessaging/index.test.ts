/*
 * Checks that topic calls reach expo-notifications on Android and reject on iOS, with both native
 * modules mocked.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { subscribeToTopic, unsubscribeFromTopic } from './index';

jest.mock('expo-notifications', () => ({
  subscribeToTopicAsync: jest.fn(async () => null),
  unsubscribeFromTopicAsync: jest.fn(async () => null),
}));
// Loading `./index` calls `defineTask` at once, so the stub must exist before any test runs; Jest
// hoists these mocks above the imports.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const originalOS = Platform.OS;
afterEach(() => {
  // `Platform` is shared by all cases here, so a changed OS would leak into the next one.
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('push topics on the phone', () => {
  it.each([
    ['joins', subscribeToTopic, Notifications.subscribeToTopicAsync],
    ['leaves', unsubscribeFromTopic, Notifications.unsubscribeFromTopicAsync],
  ] as const)('%s a topic on Android', async (_label, call, native) => {
    Platform.OS = 'android';
    await call('1000001');
    expect(native).toHaveBeenCalledWith('1000001');
  });

  it.each([subscribeToTopic, unsubscribeFromTopic])(
    'fails on iOS instead of reporting a topic it never joined or left',
    async (call) => {
      Platform.OS = 'ios';
      await expect(call('1000001')).rejects.toThrow(/not available on iOS/);
    },
  );
});
