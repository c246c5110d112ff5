import { getDeviceInfo } from '@/platform/deviceInfo';
import {
  AuthorizationStatus,
  getAndroidApiLevel,
  getAuthorizationStatus,
  requestAndroidNotificationPermission,
  requestAuthorization,
  type AuthorizationStatusValue,
} from '@/platform/pushMessaging';

// Android asks for notifications as a runtime permission from system API level 33 (Android 13).
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/**
 * Asks the user for permission to show notifications. Resolves the push service's status, or
 * nothing when the request failed.
 */
export async function requestUserPermission(): Promise<AuthorizationStatusValue | undefined> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel !== null && apiLevel >= ANDROID_RUNTIME_PERMISSION_LEVEL) {
    // Asked side by side with the push service's own request; the answer is not awaited.
    requestAndroidNotificationPermission().catch((error: unknown) => {
      console.info('[push] POST_NOTIFICATIONS request failed:', error);
    });
  }
  try {
    return await requestAuthorization();
  } catch (error) {
    console.info('[push] permission request failed:', error);
    return undefined;
  }
}

/** The current status; compare with AuthorizationStatus.AUTHORIZED, DENIED and NOT_DETERMINED. */
export function getPermissionStatus(): Promise<AuthorizationStatusValue> {
  return getAuthorizationStatus();
}

/**
 * True once the user has answered the question either way, so callers open the system settings
 * instead of asking again; also true after a refusal.
 */
export async function hasPermission(): Promise<boolean> {
  return (await getAuthorizationStatus()) !== AuthorizationStatus.NOT_DETERMINED;
}

/**
 * Whether the onboarding asks for notifications: on iOS, and on Android from the API level at
 * which the system asks as a runtime permission. Older Android versions allow them from the
 * install; the web build receives no pushes.
 */
export function asksNotificationConsentOnOnboarding(): boolean {
  const { platform } = getDeviceInfo();
  if (platform === 'ios') return true;
  if (platform !== 'android') return false;
  const apiLevel = getAndroidApiLevel();
  return apiLevel !== null && apiLevel >= ANDROID_RUNTIME_PERMISSION_LEVEL;
}
