/*
 * Gives the browser the same push messaging functions as the phone, although only the permission
 * part has an effect. The permission functions ask or read the browser's `Notification` object and
 * first check that it exists, since some browsers and server rendering lack it.
 */
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type BackgroundMessageHandler,
  type ForegroundMessageHandler,
} from './types';

export type {
  AuthorizationStatusValue,
  BackgroundMessageHandler,
  ForegroundMessageHandler,
  PushMessage,
} from './types';
export { AuthorizationStatus } from './types';

// The web build has no push service: handlers are kept but never called, topics are no-ops,
// and the permission is the browser's notification permission.
let backgroundHandler: BackgroundMessageHandler | null = null;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundMessageHandler | null {
  return backgroundHandler;
}

export function onMessage(_handler: ForegroundMessageHandler): () => void {
  // The handler is not kept, so there is nothing to undo; callers can still call the result as on
  // the phone.
  return () => {};
}

export async function subscribeToTopic(_topic: string): Promise<void> {}

export async function unsubscribeFromTopic(_topic: string): Promise<void> {}

export async function requestPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function hasPermission(): Promise<boolean> {
  // Reads the permission without prompting, unlike `requestPermission`.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function toAuthorizationStatus(permission: NotificationPermission): AuthorizationStatusValue {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  // The browser's remaining value, 'default', means that the user has not decided.
  return AuthorizationStatus.NOT_DETERMINED;
}

export async function requestAuthorization(): Promise<AuthorizationStatusValue> {
  // Without the API no prompt can ever appear, so the answer is a final DENIED rather than
  // NOT_DETERMINED, which would suggest that asking could help.
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  return toAuthorizationStatus(await Notification.requestPermission());
}

export async function getAuthorizationStatus(): Promise<AuthorizationStatusValue> {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  return toAuthorizationStatus(Notification.permission);
}

/** A browser is no Android system. */
export function getAndroidApiLevel(): number | null {
  return null;
}

export async function requestAndroidNotificationPermission(): Promise<string> {
  // Differs from 'granted', so a caller comparing with that text sees no permission.
  return 'unavailable';
}
