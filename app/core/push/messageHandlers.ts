import { display } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { AnalyticsAction, AnalyticsCategory } from '@/core/analytics/types';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';

import { DEFAULT_CHANNEL_ID } from './channel';
import {
  getNotificationCopys,
  getTitleMessageForNotification,
  getTitleMessageForSnackbar,
} from './notificationCopies';
import { confirmNotification } from './receipt';

function trackArrival(): void {
  trackEventNonHook({
    name: 'notification_sent',
    category: AnalyticsCategory.ELECTRICAL_VEHICLE,
    action: AnalyticsAction.GENERAL_INTERACTION,
  });
}

const isText = (value: string | null): value is string => typeof value === 'string' && value !== '';

async function showLocalNotification(message: PushMessage): Promise<void> {
  try {
    const { data } = message;
    const copies = await getNotificationCopys();
    if (!data || !copies.data) return;
    const { title, message: body } = await getTitleMessageForNotification(data, copies.data);
    if (!isText(title) || !isText(body)) return;
    await display({
      title,
      body,
      channelId: DEFAULT_CHANNEL_ID,
      sound: 'default',
      importance: 'high',
    });
  } catch (error) {
    console.info('[push] no notification shown:', error);
  }
}

/**
 * The handler of messages that arrive while the app is not in the foreground, installed by
 * start-up. It may run in a process without any view, so it uses module-level state only. The
 * notification is built after the handler has returned.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  trackArrival();
  confirmNotification(message);
  void showLocalNotification(message);
}

async function showSnackbarFor(message: PushMessage): Promise<void> {
  try {
    const { data } = message;
    const copies = await getNotificationCopys();
    if (!data || !copies.data) return;
    const { title, message: text } = await getTitleMessageForSnackbar(data, copies.data);
    // Only a message with both texts is shown, as for the notification.
    if (!isText(text) || !isText(title)) return;
    showInfoSnackbar(text, title);
  } catch (error) {
    console.info('[push] no snackbar shown:', error);
  }
}

/**
 * A message that arrives while the app is open: the same event and receipt as in the
 * background, and its title and message as an info snackbar.
 */
export function handleForegroundMessage(message: PushMessage): void {
  trackArrival();
  confirmNotification(message);
  void showSnackbarFor(message);
}
