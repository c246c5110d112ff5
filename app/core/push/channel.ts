import type { NotificationChannel } from '@/platform/localNotifications';

import { strings } from '@/core/settings/strings';

/** The Android channel every notification of the app is posted in. */
export const DEFAULT_CHANNEL_ID = 'default-channel-id';

/** The channel as start-up creates it, named in the language active at that moment. */
export function defaultNotificationChannel(): NotificationChannel {
  return {
    id: DEFAULT_CHANNEL_ID,
    name: strings.notifications.androidMainChannelTitle,
    sound: 'default',
    importance: 4,
    vibration: true,
  };
}
