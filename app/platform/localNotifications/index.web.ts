/*
 * Shows notifications through the browser's Notification API and sends clicks to the current tap
 * handler, which is held in module state. Open notifications stay in a set until they close, so
 * that cancelAll can reach them. Without the API, display does nothing and permission reads as not
 * granted.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissions,
  TapHandler,
} from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissions,
  TapHandler,
  TappedNotification,
} from './types';

// Browser notifications: the Notification API where the browser has one, the app badge where
// the browser supports it; channels are an Android notion and do nothing here.
type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const shown = new Set<Notification>();
let tapHandler: TapHandler | null = null;
let counter = 0;

/**
 * Uses typeof because naming a global that does not exist would throw a ReferenceError.
 */
function api(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function setBadgeCount(count: number): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    BadgeNavigator | undefined;
  // Either badge method may be absent, and the optional calls then leave the badge alone.
  if (count === 0) await nav?.clearAppBadge?.();
  else await nav?.setAppBadge?.(count);
}

export async function cancelAll(): Promise<void> {
  // Close events that arrive after the clear delete entries already gone, which a Set ignores.
  for (const notification of shown) notification.close();
  shown.clear();
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function getPermissions(): Promise<NotificationPermissions> {
  // "default" (not yet asked) and "denied" both give false, so a caller cannot tell them apart
  // here.
  return { alert: api()?.permission === 'granted' };
}

export async function requestPermission(): Promise<NotificationPermissions> {
  const notifications = api();
  if (!notifications) return { alert: false };
  return { alert: (await notifications.requestPermission()) === 'granted' };
}

export async function display(notification: LocalNotification): Promise<void> {
  const notifications = api();
  if (!notifications || notifications.permission !== 'granted') return;
  // Ids count up within one page load, web-1 and then web-2; a reload starts again at web-1.
  const id = `web-${++counter}`;
  const shownNotification = new notifications(notification.title, { body: notification.body });
  shown.add(shownNotification);
  shownNotification.onclose = () => shown.delete(shownNotification);
  shownNotification.onclick = () => {
    // The handler is looked up at the click, so one set after the notification was shown still
    // gets it.
    tapHandler?.({
      id,
      title: notification.title,
      body: notification.body,
      data: notification.data ?? {},
    });
  };
}

/** A page cannot be launched by a notification, so there is no launching tap to deliver. */
export function setTapHandler(handler: TapHandler | null): void {
  tapHandler = handler;
}
