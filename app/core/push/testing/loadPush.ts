/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per test come from require() inside jest.isolateModules */
import type { FakeNetwork } from '@/core/api/testing/fakeAdapter';
import type { crashReportingFake as CrashFake } from '@/platform/crashReporting/fake';
import type { keyValueFake as KeyValueFake } from '@/platform/keyValue/fake';
import type { localNotificationsFake as NotificationsFake } from '@/platform/localNotifications/fake';
import type { pushMessagingFake as PushFake } from '@/platform/pushMessaging/fake';
import type { secureStoreFake as SecureStoreFake } from '@/platform/secureStore/fake';

export type LoadedPush = {
  copies: typeof import('../notificationCopies');
  receipt: typeof import('../receipt');
  handlers: typeof import('../messageHandlers');
  permission: typeof import('../permission');
  topics: typeof import('../topics');
  tracking: typeof import('@/core/analytics/tracking');
  network: FakeNetwork;
  crash: typeof CrashFake;
  notifications: typeof NotificationsFake;
  push: typeof PushFake;
  pushPlatform: typeof import('@/platform/pushMessaging/fake');
  secureStore: typeof SecureStoreFake;
  keyValue: typeof KeyValueFake;
};

/**
 * A fresh copy of the push modules with their module-level state (the cached copies request),
 * the fakes they use, and a scripted steering API, standing in for a process started for one
 * delivery. `language` is the stored app language ("!" followed by a raw stored text stores that
 * text as it is).
 */
export function loadPush({ language = 'sv' }: { language?: string | null } = {}): LoadedPush {
  // The stored language is a JSON text; anything else here is stored as it is (unreadable).
  const storedLanguage =
    language === null
      ? null
      : language.startsWith('!')
        ? language.slice(1)
        : JSON.stringify(language);
  let loaded: LoadedPush | undefined;
  jest.isolateModules(() => {
    const secureStore = require('@/platform/secureStore').secureStoreFake as typeof SecureStoreFake;
    if (storedLanguage !== null) secureStore.seed({ LANGUAGE: storedLanguage });
    const { installFakeNetwork } = require('@/core/api/testing/fakeAdapter');
    const { steeringAPIClient } = require('@/core/api/clients');
    loaded = {
      copies: require('../notificationCopies'),
      receipt: require('../receipt'),
      handlers: require('../messageHandlers'),
      permission: require('../permission'),
      topics: require('../topics'),
      tracking: require('@/core/analytics/tracking'),
      network: installFakeNetwork(steeringAPIClient),
      crash: require('@/platform/crashReporting').crashReportingFake,
      notifications: require('@/platform/localNotifications').localNotificationsFake,
      push: require('@/platform/pushMessaging').pushMessagingFake,
      pushPlatform: require('@/platform/pushMessaging'),
      secureStore,
      keyValue: require('@/platform/keyValue').keyValueFake,
    };
  });
  return loaded!;
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** The texts of the non-fatal errors recorded so far. */
export function recordedMessages(crash: typeof CrashFake): string[] {
  return crash.recordedErrors().map(({ error }) => (error as Error).message);
}

export const sampleCopies = {
  chargingDone: {
    title: { en: '{0} is charged', sv: '{0} är laddad' },
    message: { en: 'Charged to {0} % by {1}.', sv: 'Laddad till {0} % klockan {1}.' },
  },
  plain: {
    title: { en: 'Hello', sv: 'Hej' },
    message: { en: 'No values here.', sv: 'Inga värden här.' },
  },
  englishOnly: {
    title: { en: 'Only English' },
    message: { en: 'Only English text' },
  },
};
