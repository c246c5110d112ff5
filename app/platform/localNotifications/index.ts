/*
 * Puts expo-notifications behind the app's own notification types. Showing, badge and permission
 * functions translate their arguments or results and keep nothing, while taps depend on module
 * state: one library listener serves whichever handler is current, and the launching tap is
 * tracked apart from it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissions,
  TapHandler,
  TappedNotification,
} from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissions,
  TapHandler,
  TappedNotification,
} from './types';

// Android's importance levels to expo-notifications' own enumeration (which is offset).
const importanceLevels: Record<NotificationChannel['importance'], Notifications.AndroidImportance> =
  {
    1: Notifications.AndroidImportance.MIN,
    2: Notifications.AndroidImportance.LOW,
    3: Notifications.AndroidImportance.DEFAULT,
    4: Notifications.AndroidImportance.HIGH,
    5: Notifications.AndroidImportance.MAX,
  };

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Removes every shown notification and cancels every scheduled one. */
export async function cancelAll(): Promise<void> {
  // Both start together; if either rejects, the caller gets the error while the other still runs
  // on.
  await Promise.all([
    Notifications.dismissAllNotificationsAsync(),
    Notifications.cancelAllScheduledNotificationsAsync(),
  ]);
}

/** Creates (or updates) an Android channel; does nothing on other systems. */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    sound: channel.sound,
    importance: importanceLevels[channel.importance],
    enableVibrate: channel.vibration,
  });
}

function toPermissions(
  status: Notifications.NotificationPermissionsStatus,
): NotificationPermissions {
  // iOS lets a user allow notifications but turn alerts off, so the alert setting decides there,
  // not the overall grant. It can be null, which the comparison with true turns into false.
  if (Platform.OS === 'ios' && status.ios) {
    return { alert: status.ios.allowsAlert === true };
  }
  return { alert: status.granted };
}

export async function getPermissions(): Promise<NotificationPermissions> {
  return toPermissions(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<NotificationPermissions> {
  return toPermissions(await Notifications.requestPermissionsAsync());
}

export async function display(notification: LocalNotification): Promise<void> {
  // Neither trigger holds a time, so the notification is shown at once; the channel form only says
  // which Android channel it belongs to. Sound and priority are left out altogether when not asked
  // for.
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      ...(notification.sound ? { sound: notification.sound } : {}),
      ...(notification.importance === 'high'
        ? { priority: Notifications.AndroidNotificationPriority.HIGH }
        : {}),
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}

function toTapped(response: Notifications.NotificationResponse): TappedNotification {
  const { request } = response.notification;
  return {
    id: request.identifier,
    title: request.content.title,
    body: request.content.body,
    data: (request.content.data ?? {}) as Record<string, unknown>,
  };
}

let tapHandler: TapHandler | null = null;
let tapSubscription: { remove(): void } | null = null;
let launchTapDelivered = false;

/**
 * Sets the handler of notification taps, replacing the previous one (null removes it). The tap
 * that launched the app is handed to the first handler set, once per run.
 */
export function setTapHandler(handler: TapHandler | null): void {
  tapHandler = handler;
  if (!handler) {
    // Clearing the field as well as removing the listener lets the next handler subscribe again
    // through ??= below. launchTapDelivered stays set, so that handler is not given the launching
    // tap again.
    tapSubscription?.remove();
    tapSubscription = null;
    return;
  }
  // Subscribes only when no listener is held, since a second one would deliver each tap twice. The
  // callback reads tapHandler when the tap comes, so a replaced handler takes effect without
  // subscribing anew.
  tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    // A tap on the notification itself has the default identifier; presses of action buttons carry
    // others and are ignored.
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      tapHandler?.(toTapped(response));
    }
  });
  if (!launchTapDelivered) {
    // Set even when no launching tap is found: the last response may later be a tap made while the
    // app runs, which the listener has already delivered.
    launchTapDelivered = true;
    const launch = Notifications.getLastNotificationResponse();
    if (launch && launch.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      handler(toTapped(launch));
    }
  }
}
