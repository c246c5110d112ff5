import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type BackgroundMessageHandler,
  type ForegroundMessageHandler,
  type PushMessage,
} from './types';

export type {
  AuthorizationStatusValue,
  BackgroundMessageHandler,
  ForegroundMessageHandler,
  PushMessage,
} from './types';
export { AuthorizationStatus } from './types';

function textFields(record: Record<string, unknown> | null | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  return {
    messageId: request.identifier,
    data: textFields(request.content.data),
    notification: { title: request.content.title, body: request.content.body },
    sentTime: notification.date,
  };
}

// A background delivery: the data fields come as one JSON text (Android) or as the payload's
// own fields (iOS).
function fromTaskPayload(payload: Record<string, unknown>): PushMessage {
  const data = (payload.data ?? {}) as Record<string, unknown>;
  let fields: Record<string, unknown> = data;
  if (typeof data.dataString === 'string') {
    try {
      fields = JSON.parse(data.dataString) as Record<string, unknown>;
    } catch {
      fields = {};
    }
  }
  const notification = payload.notification as Record<string, unknown> | null | undefined;
  const messageId = data.messageId ?? data['google.message_id'] ?? notification?.request;
  return {
    messageId: typeof messageId === 'string' ? messageId : null,
    data: textFields(fields),
    ...(notification ? { notification: textFields(notification) } : {}),
  };
}

const BACKGROUND_TASK = 'kestrelund-background-push';
let backgroundHandler: BackgroundMessageHandler | null = null;

// Defined when this module loads, as the task manager requires: a process started for a
// background delivery runs the task without any view.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_TASK,
  async ({ data, error }) => {
    if (error || !backgroundHandler || 'actionIdentifier' in data) return;
    // While the app is open the foreground listeners handle the message.
    if (AppState.currentState === 'active') return;
    await backgroundHandler(fromTaskPayload(data as unknown as Record<string, unknown>));
  },
);

/** Installs the handler for messages that arrive while the app is not in the foreground. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch((failure: unknown) => {
    console.warn('Could not register the background push task', failure);
  });
}

/** The installed background handler. */
export function getBackgroundMessageHandler(): BackgroundMessageHandler | null {
  return backgroundHandler;
}

/** Messages that arrive while the app is in the foreground; returns the function that stops. */
export function onMessage(handler: ForegroundMessageHandler): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    handler(toMessage(notification)),
  );
  return () => subscription.remove();
}

/** What a topic call rejects with on iOS. */
export const IOS_TOPICS_UNAVAILABLE =
  'Push topics are not available on iOS: this build has no native topic messaging library';

// expo-notifications joins and leaves topics through Android's push service only; on iOS the
// push service's own native SDK would be needed, which this build does not carry. So the call
// fails there instead of pretending to have joined.
export async function subscribeToTopic(topic: string): Promise<void> {
  if (Platform.OS !== 'android') throw new Error(IOS_TOPICS_UNAVAILABLE);
  await Notifications.subscribeToTopicAsync(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  if (Platform.OS !== 'android') throw new Error(IOS_TOPICS_UNAVAILABLE);
  await Notifications.unsubscribeFromTopicAsync(topic);
}

export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function hasPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

function toAuthorizationStatus(
  status: Notifications.NotificationPermissionsStatus,
): AuthorizationStatusValue {
  if (Platform.OS === 'ios' && status.ios) {
    switch (status.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return AuthorizationStatus.AUTHORIZED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return AuthorizationStatus.PROVISIONAL;
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return AuthorizationStatus.EPHEMERAL;
      case Notifications.IosAuthorizationStatus.DENIED:
        return AuthorizationStatus.DENIED;
      default:
        return AuthorizationStatus.NOT_DETERMINED;
    }
  }
  if (status.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (status.status === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

/** Asks the user (when not asked before) and resolves the resulting status. */
export async function requestAuthorization(): Promise<AuthorizationStatusValue> {
  return toAuthorizationStatus(await Notifications.requestPermissionsAsync());
}

export async function getAuthorizationStatus(): Promise<AuthorizationStatusValue> {
  return toAuthorizationStatus(await Notifications.getPermissionsAsync());
}

/** Android's system API level; null on other systems. */
export function getAndroidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : null;
}

/** Android 13 and later: the runtime permission POST_NOTIFICATIONS. Resolves the answer. */
export async function requestAndroidNotificationPermission(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
