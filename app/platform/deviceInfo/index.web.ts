import Constants from 'expo-constants';

import type { AccessibilityReaders, DeviceInfo } from './types';
import { readUserAgent } from './userAgent';

export type {
  AccessibilityReaders,
  AccessibilitySetting,
  DeviceInfo,
  DevicePlatform,
} from './types';

// A browser has no installed binary: name and version come from the app configuration, the
// build number is the one configured for the iOS binary, and the system is what the browser's
// user agent says.
export function getDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const system = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return {
    applicationName: config?.name ?? '',
    version: config?.version ?? '',
    buildNumber: config?.ios?.buildNumber ?? '',
    systemName: system.osName || 'web',
    systemVersion: system.osVersion,
    deviceModel: system.model,
    platform: 'web',
  };
}

/** Browsers scale text by zoom, not by a system setting the page can read. */
export function getFontScale(): number {
  return 1;
}

/**
 * A page cannot read the phone settings these stand for (a browser's reduced-motion preference is
 * not the system's setting), so the web reports none of them.
 */
export function getAccessibilityReaders(): AccessibilityReaders {
  return {};
}
