import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { BackgroundMessageHandler, ForegroundMessageHandler, PushMessage } from './types';

export type { BackgroundMessageHandler, ForegroundMessageHandler, PushMessage } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { messageId: request.identifier, data };
}

let backgroundHandler: BackgroundMessageHandler | null = null;

/**
 * Installs the handler for messages that arrive while the app is in the background. Only the
 * handler is kept here; the background delivery itself is wired up by the push layer.
 */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

/** The installed background handler, for the code that receives background deliveries. */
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

// Topic subscriptions exist on Android's push service only.
export async function subscribeToTopic(topic: string): Promise<void> {
  if (Platform.OS === 'android') await Notifications.subscribeToTopicAsync(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  if (Platform.OS === 'android') await Notifications.unsubscribeFromTopicAsync(topic);
}

export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function hasPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}
